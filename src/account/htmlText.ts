// A small reader of the CMS's HTML texts (paragraphs and headings with bold runs and links), so
// the privacy screen needs no general HTML engine. Every tag it does not know is dropped and
// its text kept; scripts and styles are dropped with their content.

/** One run of text inside a block: plain, bold, or a link with its address. */
export type HtmlRun = { text: string; bold?: boolean; href?: string };
/** One block: a paragraph or a first-level heading. */
export type HtmlBlock = { kind: 'p' | 'h1'; runs: HtmlRun[] };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

/** The text with its character references replaced. */
export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, ref: string) => {
    if (ref[0] === '#') {
      const code =
        ref[1] === 'x' || ref[1] === 'X' ? parseInt(ref.slice(2), 16) : Number(ref.slice(1));
      return Number.isFinite(code) && code > 0 && code < 0x110000
        ? String.fromCodePoint(code)
        : whole;
    }
    return ENTITIES[ref.toLowerCase()] ?? whole;
  });
}

function hrefOf(tag: string): string | undefined {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)')/i.exec(tag);
  const href = decodeEntities(match?.[2] ?? match?.[3] ?? '');
  // Only web addresses lead anywhere.
  return /^https?:\/\//i.test(href) ? href : undefined;
}

/** The blocks of an HTML text, in order; text outside any block forms a paragraph. */
export function parseHtml(html: string): HtmlBlock[] {
  const clean = html.replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '');
  const blocks: HtmlBlock[] = [];
  let current: HtmlBlock | null = null;
  let bold = 0;
  let href: string | undefined;
  const push = (text: string) => {
    if (text === '') return;
    current ??= { kind: 'p', runs: [] };
    if (current.runs.length === 0 && blocks[blocks.length - 1] !== current) blocks.push(current);
    current.runs.push({ text, ...(bold > 0 ? { bold: true } : {}), ...(href ? { href } : {}) });
  };
  for (const part of clean.split(/(<[^>]*>)/)) {
    const tag = /^<\s*(\/?)\s*([a-z0-9]+)/i.exec(part);
    if (!tag) {
      const text = decodeEntities(part.replace(/\s+/g, ' '));
      push(current && current.runs.length > 0 ? text : text.trimStart());
      continue;
    }
    const closing = tag[1] === '/';
    const name = tag[2].toLowerCase();
    if (name === 'p' || name === 'h1' || name === 'h2' || name === 'h3') {
      current = closing ? null : { kind: name === 'p' ? 'p' : 'h1', runs: [] };
    } else if (name === 'br') {
      push('\n');
    } else if (name === 'strong' || name === 'b') {
      bold = Math.max(0, bold + (closing ? -1 : 1));
    } else if (name === 'a') {
      href = closing ? undefined : hrefOf(part);
    }
  }
  return blocks.filter((b) => b.runs.some((r) => r.text.trim() !== ''));
}
