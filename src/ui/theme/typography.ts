// Text sizes and the four font faces the app carries. Line heights, weights and letter spacing
// belong to the text variants, not to this scale.

/** Medium weight of the primary face. */
export const PRIMARY_FONT_MEDIUM = 'Urbanist-Medium';
/** Extra-bold weight of the primary face. */
export const PRIMARY_FONT_EXTRABOLD = 'Urbanist-ExtraBold';
/** Regular weight of the secondary face. */
export const SECONDARY_FONT_REGULAR = 'Inter-Regular';
/** Bold weight of the secondary face. */
export const SECONDARY_FONT_BOLD = 'Inter-Bold';

/** The size scale: a step is written as the number of points it stands for (no 22, none above 34). */
export const size = {
  0: 0,
  8: 8,
  10: 10,
  12: 12,
  14: 14,
  16: 16,
  18: 18,
  20: 20,
  24: 24,
  26: 26,
  28: 28,
  30: 30,
  32: 32,
  34: 34,
} as const;

/** A step of the size scale. */
export type SizeStep = keyof typeof size;

/** The four font faces by their role. */
export const family = {
  PRIMARY_FONT_MEDIUM,
  PRIMARY_FONT_EXTRABOLD,
  SECONDARY_FONT_REGULAR,
  SECONDARY_FONT_BOLD,
} as const;

/** Sizes and font faces of the theme. */
export const typography = { size, family } as const;

/** The theme's sizes and font faces: a number per step, a family name per face. */
export type Typography = {
  size: { [K in SizeStep]: number };
  family: { [K in keyof typeof family]: string };
};
