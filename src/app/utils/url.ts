// "." does not cross a line break, so the extension must sit on the same line as the scheme.
const IMAGE_URL = /https?:\/\/.*\.(?:png|jpg)/i;

const HTTP_URL = new RegExp(
  [
    '^(?:https?:\\/\\/)?',
    // host: dotted labels with a top-level part of letters, or a dotted IPv4 address
    '(?:(?:[a-z\\d](?:[a-z\\d-]*[a-z\\d])?\\.)+[a-z]{2,}|(?:\\d{1,3}\\.){3}\\d{1,3})',
    '(?::\\d+)?',
    '(?:\\/[-a-z\\d%_.~+]*)*',
    '(?:\\?[;&a-z\\d%_.~+=-]*)?',
    '(?:#[-a-z\\d_]*)?$',
  ].join(''),
  'i',
);

/**
 * True when the text holds a web address of a PNG or JPEG picture; product tiles draw their
 * placeholder otherwise.
 */
export function isValidImageUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && IMAGE_URL.test(url);
}

/**
 * True when the whole text has the shape of a web address (optional http/https scheme, host,
 * port, path, query, fragment). Markdown links that pass open in the in-app web view; mail,
 * phone and anything else are left to the system.
 */
export function isValidHttpUrl(url: string | null | undefined): boolean {
  return typeof url === 'string' && HTTP_URL.test(url);
}
