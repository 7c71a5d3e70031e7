// The cms feature's group of the text table (../texts.ts); imports nothing, so the table
// can take it in without a cycle.

/**
 * Texts of the CMS block renderer and landing pages. Most of their words come from the CMS
 * content and the shared texts.
 */
export const cmsTexts = {
  /** Name and hint of a card's forward arrow. */
  NEXT: 'next',
};
