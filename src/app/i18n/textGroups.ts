// The feature groups of the text table by name: each feature's texts are one group (one module
// in features/), loaded as a whole. Imports nothing, so the first download can name the groups
// without carrying their texts.

/** Every feature group of the text table. */
export const TEXT_GROUPS = [
  'account',
  'cms',
  'home',
  'loyalty',
  'menu',
  'offers',
  'ordering',
  'orders',
  'stores',
  'wallet',
] as const;

/** The name of one feature group of the text table. */
export type TextGroup = (typeof TEXT_GROUPS)[number];

/** One group's texts in both registered tables. */
export type GroupTexts = { en: Record<string, unknown>; fr: Record<string, unknown> };
