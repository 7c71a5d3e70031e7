// Glyph names of the icon fonts, so that screens name a glyph through a table entry instead of
// spelling the font's own name.

/** Glyphs of the Ionicons font. The chevron names are also valid in Octicons. */
export const ION_ICONS = {
  CHEVRON_UP: 'chevron-up',
  CHEVRON_DOWN: 'chevron-down',
  CLOSE: 'close',
  CLOSE_OUTLINE: 'close-outline',
} as const;

/** Glyphs of the Entypo font. */
export const ENTYPO_ICONS = {
  CHEVRON_SMALL_DOWN: 'chevron-small-down',
  CHEVRON_SMALL_UP: 'chevron-small-up',
} as const;

/** Glyphs of the Fontisto font; the sheets' and toasts' close crosses. */
export const FONTISTO_ICONS = {
  CLOSE_A: 'close-a',
} as const;

/** Glyphs of the Octicons font. */
export const OCT_ICONS = {
  CHEVRON_SMALL_DOWN: 'chevron-down',
  CHEVRON_SMALL_UP: 'chevron-up',
} as const;
