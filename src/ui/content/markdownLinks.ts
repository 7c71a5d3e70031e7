import { isValidHttpUrl } from '@/app/utils/url';

const DOUBLE_LINE_BREAK = /\n\n/g;
const BLANK_LINE_KEEPER = '&nbsp;\n&nbsp;\n';

/**
 * The markdown text as drawn: every pair of consecutive line breaks, taken left to right without
 * overlap, becomes "&nbsp;\n&nbsp;\n", so a blank line shows as an empty line inside one block
 * instead of starting a new paragraph.
 */
export function keepBlankLines(markdownText: string): string {
  return markdownText.replace(DOUBLE_LINE_BREAK, BLANK_LINE_KEEPER);
}

/**
 * Decides what a press on a markdown link does. A web address (`isValidHttpUrl`) opens in the
 * app's web view through `openInApp`, and the renderer is told to do nothing more (false); any
 * other address is left to the renderer, which hands it to the system (true). The parser has
 * already refused script addresses, so none reaches this point.
 */
export function handleMarkdownLink(url: string, openInApp: (url: string) => void): boolean {
  if (isValidHttpUrl(url)) {
    openInApp(url);
    return false;
  }
  return true;
}
