// Merged into the app's text table (src/app/i18n/texts.ts); imports nothing, so the table
// can take it in without a cycle.

/**
 * Texts of the CMS block renderer and landing pages. Their words come from the CMS content and the
 * shared texts, so the group is empty for now.
 */
export const cmsTexts = {};
