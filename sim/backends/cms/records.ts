// How the CMS answers its record queries: model filters ({field: {eq, gt, matches …}, OR, AND}),
// orderBy lists (field_ASC / field_DESC), page sizes and image URLs with image-service
// parameters. Content modules of the CMS use these for their root fields.
import { GraphQLError } from 'graphql';

type Record_ = Record<string, unknown>;

/** Records a list query answers when it asks for no page size. */
export const DEFAULT_PAGE_SIZE = 20;
/** The most records one list query may ask for. */
export const MAX_PAGE_SIZE = 500;

const isRecord = (value: unknown): value is Record_ =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const ISO_TIME = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:?\d{2})?)?$/;

// Dates compare as instants, numbers as numbers, anything else as text.
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string' && ISO_TIME.test(a) && ISO_TIME.test(b)) {
    return Date.parse(a) - Date.parse(b);
  }
  return String(a).localeCompare(String(b));
}

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function patternMatches(value: unknown, spec: Record_): boolean {
  if (typeof value !== 'string') return false;
  const pattern = String(spec.pattern ?? '');
  const caseSensitive = spec.caseSensitive === true;
  if (spec.regexp === false) {
    return caseSensitive
      ? value.includes(pattern)
      : value.toLowerCase().includes(pattern.toLowerCase());
  }
  let expression: RegExp;
  try {
    expression = new RegExp(pattern, caseSensitive ? '' : 'i');
  } catch {
    throw new GraphQLError(`Invalid regular expression in matches: ${pattern}`);
  }
  return expression.test(value);
}

function fieldMatches(value: unknown, ops: Record_): boolean {
  for (const [op, expected] of Object.entries(ops)) {
    if (expected === undefined) continue;
    switch (op) {
      case 'eq':
        if (
          expected === null
            ? present(value)
            : value === undefined || value === null || compare(value, expected) !== 0
        )
          return false;
        break;
      case 'neq':
        if (expected === null ? !present(value) : present(value) && compare(value, expected) === 0)
          return false;
        break;
      case 'gt':
      case 'gte':
      case 'lt':
      case 'lte': {
        if (expected === null || !present(value)) return false;
        const c = compare(value, expected);
        if (op === 'gt' && !(c > 0)) return false;
        if (op === 'gte' && !(c >= 0)) return false;
        if (op === 'lt' && !(c < 0)) return false;
        if (op === 'lte' && !(c <= 0)) return false;
        break;
      }
      case 'in':
        if (!Array.isArray(expected) || !expected.some((e) => compare(value, e) === 0))
          return false;
        break;
      case 'notIn':
        if (Array.isArray(expected) && expected.some((e) => compare(value, e) === 0)) return false;
        break;
      case 'matches':
        if (!isRecord(expected) || !patternMatches(value, expected)) return false;
        break;
      case 'exists':
        if (present(value) !== Boolean(expected)) return false;
        break;
      default:
        throw new GraphQLError(`Unsupported filter operator ${op}`);
    }
  }
  return true;
}

/** Whether a record passes a model filter. */
export function matchesFilter(record: Record_, filter: unknown): boolean {
  if (!isRecord(filter)) return true;
  for (const [field, condition] of Object.entries(filter)) {
    if (condition === undefined || condition === null) continue;
    if (field === 'OR') {
      const alternatives = Array.isArray(condition) ? condition : [];
      if (alternatives.length > 0 && !alternatives.some((f) => matchesFilter(record, f))) {
        return false;
      }
    } else if (field === 'AND') {
      if (Array.isArray(condition) && !condition.every((f) => matchesFilter(record, f))) {
        return false;
      }
    } else if (!isRecord(condition) || !fieldMatches(record[field], condition)) {
      return false;
    }
  }
  return true;
}

/** Records in the order of an orderBy list; records without the field go last. */
export function orderRecords<T extends Record_>(records: readonly T[], orderBy: unknown): T[] {
  const keys = (Array.isArray(orderBy) ? orderBy : orderBy ? [orderBy] : []).map((key) => {
    const text = String(key);
    const at = text.lastIndexOf('_');
    return { field: text.slice(0, at), descending: text.slice(at + 1) === 'DESC' };
  });
  return [...records].sort((a, b) => {
    for (const { field, descending } of keys) {
      const [x, y] = [a[field], b[field]];
      if (!present(x) || !present(y)) {
        if (present(x) !== present(y)) return present(x) ? -1 : 1;
        continue;
      }
      const c = compare(x, y);
      if (c !== 0) return descending ? -c : c;
    }
    return 0;
  });
}

/** A single-record query: the first record that passes the filter, in the order asked, or null. */
export function selectOne<T extends Record_>(records: readonly T[], args: Record_): T | null {
  const passing = records.filter((r) => matchesFilter(r, args.filter));
  return orderRecords(passing, args.orderBy)[0] ?? null;
}

/** A list query: the records that pass the filter, in the order asked, one page of them. */
export function selectAll<T extends Record_>(records: readonly T[], args: Record_): T[] {
  const first =
    args.first === undefined || args.first === null ? DEFAULT_PAGE_SIZE : Number(args.first);
  const skip = args.skip === undefined || args.skip === null ? 0 : Number(args.skip);
  if (!Number.isInteger(first) || first < 0 || first > MAX_PAGE_SIZE) {
    throw new GraphQLError(`first must be a whole number from 0 to ${MAX_PAGE_SIZE}`);
  }
  if (!Number.isInteger(skip) || skip < 0) throw new GraphQLError('skip must be 0 or more');
  const passing = records.filter((r) => matchesFilter(r, args.filter));
  return orderRecords(passing, args.orderBy).slice(skip, skip + first);
}

/**
 * The URL of an upload with image-service parameters, as the CMS writes it: the asset's address
 * followed by the parameters as a query (`?fm=webp&q=70&w=512`).
 */
export function imageUrl(origin: string, file: Record_, params?: unknown): string {
  const source = typeof file.url === 'string' ? file.url : String(file.path ?? '');
  const base = source.startsWith('/') ? `${origin}${source}` : source;
  if (!isRecord(params)) return base;
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue;
    query.append(key, Array.isArray(value) ? value.join(',') : String(value));
  }
  const text = query.toString();
  return text === '' ? base : `${base}${base.includes('?') ? '&' : '?'}${text}`;
}

/** A responsive-image record of an upload: source, source set at a few widths, size hint. */
export function responsiveImage(origin: string, file: Record_, params?: unknown): Record_ {
  const width = Number(file.width ?? 1080);
  const height = Number(file.height ?? 720);
  const src = imageUrl(origin, file, params);
  const join = src.includes('?') ? '&' : '?';
  const widths = [0.25, 0.5, 0.75, 1].map((f) => Math.round(width * f));
  return {
    src,
    srcSet: widths.map((w) => `${src}${join}dpr=${(w / width).toFixed(2)} ${w}w`).join(','),
    sizes: `(max-width: ${width}px) 100vw, ${width}px`,
    width,
    height,
    aspectRatio: width / height,
    alt: file.alt ?? null,
    title: file.title ?? null,
  };
}

// Markdown fields asked with markdown: true answer HTML.
const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A markdown text as the CMS renders it to HTML: paragraphs, bold and links. */
export function markdownToHtml(markdown: string): string {
  return markdown
    .split(/\n{2,}/)
    .map((block) => block.trim())
    .filter((block) => block !== '')
    .map((block) => {
      const inline = escapeHtml(block)
        .replace(/\*\*([^*]+)\*\*/g, '<strong>$1</strong>')
        .replace(/\[([^\]]+)\]\(([^)\s]+)\)/g, '<a href="$2">$1</a>');
      return `<p>${inline}</p>`;
    })
    .join('\n');
}
