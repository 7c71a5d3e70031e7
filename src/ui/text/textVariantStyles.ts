import { type TextStyle } from 'react-native';

import { colors, family, lazyStyleSheet, size } from '@/ui/theme';

// The primary face (headings, labels) is always drawn a little apart; the secondary face (body
// and captions) keeps its own spacing.
const PRIMARY_LETTER_SPACING = 0.4;

const medium = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: family.PRIMARY_FONT_MEDIUM,
  fontWeight: '500',
  fontSize,
  lineHeight,
  letterSpacing: PRIMARY_LETTER_SPACING,
});

const extraBold = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: family.PRIMARY_FONT_EXTRABOLD,
  fontWeight: '800',
  fontSize,
  lineHeight,
  letterSpacing: PRIMARY_LETTER_SPACING,
});

// Regular body and caption texts set no weight, so a caller's weight is the only one applied.
const regular = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: family.SECONDARY_FONT_REGULAR,
  fontSize,
  lineHeight,
});

const bold = (fontSize: number, lineHeight: number): TextStyle => ({
  fontFamily: family.SECONDARY_FONT_BOLD,
  fontWeight: 'bold',
  fontSize,
  lineHeight,
});

/**
 * The app's text variants, plus `base` (the default text colour). `CustomText` lays `base`, then
 * the named variant, then the caller's style; other components read entries as plain styles.
 * No variant sets a colour. Each entry is made on its first use.
 */
export const textVariantStyles = lazyStyleSheet({
  base: { color: colors.neutral.NEUTRAL_30 },
  R: medium(size[12], 18),
  L: extraBold(size[28], 32),
  M: extraBold(size[24], 28),
  L1: extraBold(size[16], 20),
  L2: extraBold(size[16], 24),
  H1: extraBold(size[18], 24),
  H2: extraBold(size[16], 20),
  H3: extraBold(size[14], 18),
  H4: extraBold(size[12], 16),
  H5: medium(size[14], 18),
  H6: extraBold(size[20], 26),
  B1: regular(size[16], 24),
  B2: regular(size[14], 20),
  B3: bold(size[14], 20),
  C1: regular(size[12], 16),
  C2: regular(size[10], 14),
  C3: regular(size[10], 12),
  C4: bold(size[12], 16),
  C5: bold(size[10], 12),
});

/** The name of a text variant (every entry of `textVariantStyles` but `base`). */
export type TextVariant = Exclude<keyof typeof textVariantStyles, 'base'>;

/** Every variant name, in the order of the table. */
export const TEXT_VARIANTS = Object.keys(textVariantStyles).filter(
  (name): name is TextVariant => name !== 'base',
);

/** The variant drawn when a text names none. */
export const DEFAULT_TEXT_VARIANT: TextVariant = 'H4';

/** The style of a variant name; nothing for a name that is not a variant (or is `base`). */
export function variantStyle(name: string | undefined): TextStyle | undefined {
  if (name === undefined || name === 'base') return undefined;
  return Object.prototype.hasOwnProperty.call(textVariantStyles, name)
    ? textVariantStyles[name as TextVariant]
    : undefined;
}
