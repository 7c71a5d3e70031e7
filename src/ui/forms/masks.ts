import { formatWithMask, type MaskArray } from 'react-native-mask-input';

/** A typing mask: each entry a fixed character or a pattern for one typed character. */
export type InputMask = MaskArray;

const DIGIT = /\d/;

/**
 * The US phone mask "(ddd) ddd-dddd", 14 characters. Any digit fills any digit place: the
 * number's groups are not checked here (the forms judge the whole number).
 */
export const US_PHONE_MASK: InputMask = [
  '(',
  DIGIT,
  DIGIT,
  DIGIT,
  ')',
  ' ',
  DIGIT,
  DIGIT,
  DIGIT,
  '-',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

/** The date mask "MM/DD/YYYY", 10 characters. */
export const DATE_MASK: InputMask = [
  DIGIT,
  DIGIT,
  '/',
  DIGIT,
  DIGIT,
  '/',
  DIGIT,
  DIGIT,
  DIGIT,
  DIGIT,
];

/**
 * Lays typed text into a mask: each digit fills the next digit place and the fixed characters
 * before it are inserted; characters that fit no place are dropped, and the text never grows
 * past the mask's length.
 */
export function applyMask(text: string | null | undefined, mask: InputMask): string {
  return formatWithMask({ text: text ?? '', mask }).masked;
}
