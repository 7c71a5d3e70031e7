// Gift-card texts come from the back end as HTML. They are never run as a page: this turns them
// into a small tree of the tags the app draws itself, dropping scripts, styles, embedded frames,
// every attribute but a link's address, and any address the app would not open.

/** A node of a gift-card text: plain text, or one of the drawn tags with its children. */
export type SafeHtmlNode =
  | { kind: 'text'; text: string }
  | { kind: 'element'; tag: SafeTag; href?: string; children: SafeHtmlNode[] };

const BLOCK_TAGS = ['p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'ul', 'ol', 'li'] as const;
const INLINE_TAGS = ['strong', 'b', 'em', 'i', 'u', 'span', 'a', 'br'] as const;

/** The tags drawn; every other tag is left out and its text kept. */
export type SafeTag = (typeof BLOCK_TAGS)[number] | (typeof INLINE_TAGS)[number];

const DRAWN = new Set<string>([...BLOCK_TAGS, ...INLINE_TAGS]);
// Tags whose content is never text for the customer: left out with everything inside them.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
]);
const VOID = new Set(['br', 'img', 'hr', 'input', 'meta', 'link', 'source', 'wbr']);
const LINK_SCHEMES = /^(https?:|mailto:|tel:)/i;

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The address of a link, or undefined when it is not one the app opens (javascript:, data: …). */
function safeHref(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!match) return undefined;
  // Control characters and blanks inside a scheme are a known way past a scheme check.
  const href = Array.from(decode(match[2] ?? match[3] ?? match[4] ?? ''))
    .filter((ch) => ch.charCodeAt(0) > 0x20)
    .join('');
  return LINK_SCHEMES.test(href) ? href : undefined;
}

const TOKEN =
  /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:"[^"]*"|'[^']*'|[^'">])*)>|([^<]+|<)/g;

/**
 * Parses a gift-card text into the tree the app draws. Never throws; text outside any tag and
 * unclosed tags are kept as text and closed at the end.
 */
export function parseSafeHtml(html: string | null | undefined): SafeHtmlNode[] {
  const root: SafeHtmlNode[] = [];
  const stack: { tag: string; children: SafeHtmlNode[] }[] = [{ tag: '', children: root }];
  let dropping: string | null = null;
  let dropDepth = 0;
  const top = () => stack[stack.length - 1];

  for (const match of (html ?? '').matchAll(TOKEN)) {
    const [whole, closing, rawTag, attributes = '', text] = match;
    if (whole.startsWith('<!--')) continue;
    if (text !== undefined) {
      if (dropping === null) top().children.push({ kind: 'text', text: decode(text) });
      continue;
    }
    const tag = rawTag.toLowerCase();
    if (dropping !== null) {
      if (tag === dropping) dropDepth += closing ? -1 : 1;
      if (dropDepth === 0) dropping = null;
      continue;
    }
    if (DROPPED.has(tag)) {
      if (!closing && !/\/\s*$/.test(attributes)) {
        dropping = tag;
        dropDepth = 1;
      }
      continue;
    }
    if (!DRAWN.has(tag)) continue;
    if (closing) {
      const at = stack.map((entry) => entry.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: SafeHtmlNode = { kind: 'element', tag: tag as SafeTag, children: [] };
    if (tag === 'a') {
      const href = safeHref(attributes);
      if (href) element.href = href;
    }
    top().children.push(element);
    if (!VOID.has(tag) && !/\/\s*$/.test(attributes)) {
      stack.push({ tag, children: element.children });
    }
  }
  return root;
}
