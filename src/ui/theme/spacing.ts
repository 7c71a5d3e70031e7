// The spacing scale: the steps the kit's paddings, margins and gaps are made of.

/**
 * Spacing steps in points, for paddings, margins and gaps. New code takes its spacing from the
 * theme (`theme.spacing.lg`, or the `spacing` argument of a `makeStyles` builder) instead of typing
 * a number; existing literal paddings are left as they are. `smPlus` (10) and `lgPlus` (20) are
 * there because the kit uses those two sizes nearly as often as its neighbours.
 */
export const spacing = {
  none: 0,
  xxs: 2,
  xs: 4,
  sm: 8,
  smPlus: 10,
  md: 12,
  lg: 16,
  lgPlus: 20,
  xl: 24,
  xxl: 32,
  xxxl: 48,
} as const;

/** A named step of the spacing scale. */
export type SpacingStep = keyof typeof spacing;

/** The theme's spacing: a number of points per step. */
export type Spacing = { [K in SpacingStep]: number };
