// The app's own translation instance: the few lookups the text table needs (groups addressed as
// GROUP.KEY, context variants, plural forms by the language's plural rules, "{{name}}" and
// "{{name, datetime}}" placeholders, a fallback language), in place of a general translation
// library that would cost the first download several times its size. It answers as that library
// did with the app's settings: inserted values are not escaped, a missing value fills nothing, an
// empty text is a text, and a key that is not in the table answers with itself.

/** A text table: texts, and groups of texts (one level deep in the app's own tables). */
export type Table = { [key: string]: string | Table };

/** The values of one lookup (see `TxOptions` in index.ts). */
export type LookupOptions = {
  count?: unknown;
  context?: unknown;
  formatParams?: Record<string, Record<string, unknown>>;
  [name: string]: unknown;
};

type Found = string | Table | undefined;

const PLACEHOLDER = /\{\{(.+?)\}\}/g;

/**
 * The entry at `key` of a table: the GROUP.KEY path, or, when no such path holds a text, the
 * longest run of dotted segments that is itself a key of the level (a key written with a dot).
 */
function lookUp(table: Table | undefined, key: string): Found {
  if (!table) return undefined;
  const direct = table[key];
  if (direct && Object.prototype.hasOwnProperty.call(table, key)) return direct;
  const parts = key.split('.');
  let node: Found = table;
  for (let i = 0; i < parts.length; ) {
    if (!node || typeof node !== 'object') return undefined;
    let next: Found;
    let path = '';
    for (let j = i; j < parts.length; j++) {
      path = j === i ? parts[j] : `${path}.${parts[j]}`;
      next = (node as Table)[path];
      if (next !== undefined) {
        if (typeof next === 'string' && j < parts.length - 1) continue;
        i = j + 1;
        break;
      }
    }
    if (next === undefined) return undefined;
    node = next;
  }
  return node;
}

function pluralSuffix(language: string, count: unknown): string {
  const n = Number(count);
  try {
    return `_${new Intl.PluralRules(language).select(n)}`;
  } catch {
    return n === 1 ? '_one' : '_other';
  }
}

/** Fills the "{{name}}" and "{{name, format}}" placeholders; a missing value fills nothing. */
function interpolate(text: string, values: LookupOptions, language: string): string {
  return text.replace(PLACEHOLDER, (_match, inner: string) => {
    const spec = inner.trim().replace(/^-\s*/, '');
    const comma = spec.indexOf(',');
    const name = (comma < 0 ? spec : spec.slice(0, comma)).trim();
    const format = comma < 0 ? '' : spec.slice(comma + 1).trim();
    let value: unknown = values[name];
    if (value === undefined || value === null) return '';
    if (format === 'datetime' || format === 'number') {
      const { locale, lng, ...options } = values.formatParams?.[name] ?? {};
      const tag = String(locale ?? lng ?? language);
      try {
        value =
          format === 'datetime'
            ? new Intl.DateTimeFormat(tag, options).format(value as Date)
            : new Intl.NumberFormat(tag, options).format(value as number);
      } catch {
        // An unreadable value or option: the value as it came.
      }
    }
    return String(value);
  });
}

/** The translation instance: one language in use, the tables, and who to tell of new texts. */
export class Translator {
  readonly isInitialized = true;
  readonly language: string;
  private readonly tables = new Map<string, Table>();
  private readonly listeners = new Set<() => void>();
  private version = 0;
  // Whether a lookup found no text for its key since the listeners were last told of new texts.
  private missed = false;

  constructor(
    tables: Record<string, Table>,
    private readonly fallbackLanguage = 'en',
    language = 'en',
  ) {
    this.language = language;
    for (const [lng, table] of Object.entries(tables)) this.tables.set(lng, { ...table });
  }

  /** Adds texts to a language's table (a group's texts join the group); tells the listeners. */
  addResourceBundle(lng: string, _namespace: string, texts: Table): void {
    this.merge(lng, texts);
    this.version++;
    for (const listener of this.listeners) listener();
  }

  /**
   * Adds texts to several languages' tables at once. The listeners are told (once) only when a
   * lookup has found no text since they were last told: what was drawn with a key in its text's
   * place (or asked whether a text is there) is drawn again, and texts that no one has asked
   * for yet draw nothing again.
   */
  addTexts(tables: Record<string, Table>): void {
    for (const [lng, texts] of Object.entries(tables)) this.merge(lng, texts);
    if (!this.missed) return;
    this.missed = false;
    this.version++;
    for (const listener of this.listeners) listener();
  }

  private merge(lng: string, texts: Table): void {
    const table = this.tables.get(lng) ?? {};
    for (const [key, value] of Object.entries(texts)) {
      const held = table[key];
      table[key] =
        typeof value === 'object' && typeof held === 'object' ? { ...held, ...value } : value;
    }
    this.tables.set(lng, table);
  }

  /** Whether the key names an entry of the table, with the lookup's context and count. */
  exists(key: string, options: LookupOptions = {}): boolean {
    const found = this.resolve(this.language, key, options) !== undefined;
    if (!found) this.missed = true;
    return found;
  }

  /** Looks up a text in the language in use and fills its placeholders. */
  t = (key: string, options: LookupOptions = {}): string =>
    this.translateIn(this.language, key, options);

  /** The lookup of another language (with the fallback language behind it). */
  getFixedT(lng: string): (key: string, options?: LookupOptions) => string {
    return (key, options = {}) => this.translateIn(lng, key, options);
  }

  /** Calls `listener` when texts are added; returns the function that stops it. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A number that changes whenever the listeners are told of new texts. */
  getVersion = (): number => this.version;

  private translateIn(lng: string, key: string, options: LookupOptions): string {
    const found = this.resolve(lng, key, options);
    if (found === undefined) this.missed = true;
    if (found !== undefined && typeof found !== 'string') {
      return `key '${key} (${this.language})' returned an object instead of string.`;
    }
    return interpolate(found ?? key, options, lng);
  }

  /**
   * The entry for a key, most specific first: the context variant's plural form, the context
   * variant, the plural form, the key; in the asked language, then the fallback one.
   */
  private resolve(lng: string, key: string, options: LookupOptions): Found {
    const { count, context } = options;
    const plural = count !== undefined && typeof count !== 'string';
    const withContext =
      (typeof context === 'string' || typeof context === 'number') && context !== '';
    const languages = lng === this.fallbackLanguage ? [lng] : [lng, this.fallbackLanguage];
    for (const code of languages) {
      const table = this.tables.get(code);
      const suffix = plural ? pluralSuffix(code, count) : '';
      const candidates = [key];
      if (plural) {
        candidates.push(key + suffix);
        if (count === 0) candidates.push(`${key}_zero`);
      }
      if (withContext) {
        const contextKey = `${key}_${context}`;
        candidates.push(contextKey);
        if (plural) {
          candidates.push(contextKey + suffix);
          if (count === 0) candidates.push(`${contextKey}_zero`);
        }
      }
      for (let i = candidates.length - 1; i >= 0; i--) {
        const found = lookUp(table, candidates[i]);
        if (found !== undefined && found !== null) return found;
      }
    }
    return undefined;
  }
}
