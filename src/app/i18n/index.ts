import { useCallback, useSyncExternalStore } from 'react';

import { commonTexts } from './commonTexts';
import { bundledTextGroups, fetchTextGroup } from './featureTextsLoader';
import { type GroupTexts, TEXT_GROUPS, type TextGroup } from './textGroups';
import type { en } from './texts';
import { type LookupOptions, type Table, Translator } from './translator';

/** The whole English table's shape: top-level texts and one level of groups. */
export type TextTable = typeof en;

/** Every key of the text table: a top-level key, or a group name, "." and the group's key. */
export type TxKeyPath = {
  [K in keyof TextTable & string]: TextTable[K] extends string
    ? K
    : `${K}.${keyof TextTable[K] & string}`;
}[keyof TextTable & string];

/**
 * Values of one lookup. Every name fills the "{{name}}" placeholder of that name; `count`
 * picks the plural form, `context` a context variant (false or "" pick none) and `formatParams`
 * the date options of a "{{name, datetime}}" placeholder.
 */
export type TxOptions = {
  count?: number;
  context?: string | number | false;
  formatParams?: Record<string, Intl.DateTimeFormatOptions>;
  [name: string]: unknown;
};

/** A text table in the storage form of the app: texts, and groups of texts one level deep. */
export type { Table };

export { TEXT_GROUPS, type TextGroup };

const PLURAL_SUFFIX = '_plural';

/**
 * Adds the "_one"/"_other" pair the lookup reads (the language's plural categories) for every
 * key that has a "_plural" form, so a count of 0 or 2 shows the plural text. The original keys stay, so "ITEM_plural" can still be asked for
 * by name, and a context variant with its own "_plural" form gets its pair as well.
 */
function withPluralPairs(table: Table): Table {
  const out: Table = { ...table };
  for (const [key, value] of Object.entries(table)) {
    if (typeof value !== 'string') {
      out[key] = withPluralPairs(value);
      continue;
    }
    if (!key.endsWith(PLURAL_SUFFIX)) continue;
    const base = key.slice(0, -PLURAL_SUFFIX.length);
    const singular = table[base];
    if (typeof singular !== 'string') continue;
    out[`${base}_one`] = singular;
    out[`${base}_other`] = value;
  }
  return out;
}

/**
 * Builds a translation instance over the given tables (translator.ts), ready at once: language
 * and fallback "en", inserted values not escaped, "_plural" keys as the plural forms. The app
 * makes exactly one, `i18n`.
 */
export function createI18n(tables: { en: Table } & Record<string, Table>): Translator {
  const withPairs: Record<string, Table> = {};
  for (const [lng, table] of Object.entries(tables)) withPairs[lng] = withPluralPairs(table);
  return new Translator(withPairs, 'en', 'en');
}

/**
 * The app's one translation instance, configured the first time this module loads. It starts with
 * the shared texts (commonTexts), all that the shell draws; each feature's group of texts joins
 * it once loaded (`textsReady`): at once on phones, with the first screen that draws it in the
 * browser. Nothing changes its language.
 */
export const i18n = createI18n({ en: commonTexts, fr: commonTexts });

const groupsIn = new Set<TextGroup>();
const groupsPending = new Map<TextGroup, Promise<void>>();

/**
 * Adds one feature group's texts to the translation instance (once; a second call changes
 * nothing). The components drawn with `useTranslation` draw again with them only if a lookup had
 * found no text (a screen waits for its groups, so a group that arrives while Home shows, fetched
 * ahead for the other tabs, draws nothing again). The loader calls it; so may a test setup.
 */
export function addTextGroup(group: TextGroup, texts: GroupTexts): void {
  if (groupsIn.has(group)) return;
  groupsIn.add(group);
  i18n.addTexts({
    fr: withPluralPairs(texts.fr as Table),
    en: withPluralPairs(texts.en as Table),
  });
}

for (const group of TEXT_GROUPS) {
  const bundled = bundledTextGroups?.[group];
  if (bundled) addTextGroup(group, bundled);
}

function loadGroup(group: TextGroup): Promise<void> {
  let pending = groupsPending.get(group);
  if (!pending) {
    pending = fetchTextGroup(group).then(
      (texts) => {
        addTextGroup(group, texts);
        groupsPending.delete(group);
      },
      (error: unknown) => {
        groupsPending.delete(group);
        throw error;
      },
    );
    groupsPending.set(group, pending);
  }
  return pending;
}

/**
 * Resolves once the given feature groups (by default every one) are in the translation
 * instance, fetching those not in yet, each once however many ask at the same time; at once when
 * they are all in. Rejects when one cannot be loaded (the groups that did arrive stay in), and
 * the next call fetches the missing ones again. Every screen, Home block and modal body loaded
 * on demand waits for the groups it draws before it draws.
 */
export function textsReady(groups: readonly TextGroup[] = TEXT_GROUPS): Promise<void> {
  const missing = groups.filter((group) => !groupsIn.has(group));
  if (missing.length === 0) return Promise.resolve();
  return Promise.all(missing.map(loadGroup)).then(() => undefined);
}

/** Whether the given feature groups (by default every one) are all in. */
export function hasTextGroups(groups: readonly TextGroup[] = TEXT_GROUPS): boolean {
  return groups.every((group) => groupsIn.has(group));
}

/**
 * A number that changes when texts arrive that a lookup had found missing; the component
 * renders again then.
 */
export function useTextsVersion(): number {
  return useSyncExternalStore(i18n.subscribe, i18n.getVersion, i18n.getVersion);
}

/** Whether the translation instance holds a text for the key (a feature's may not be in yet). */
export function hasText(key: TxKeyPath): boolean {
  return i18n.exists(key);
}

/**
 * Looks up a text of the table and fills its "{{name}}" placeholders from `options`. Context is
 * resolved before plural: key_context when that entry exists, then its "_plural" form for every
 * count but 1. For use outside React (services, toasts); gives the same results as the `t` of
 * `useTranslation`. A key that is not in the table comes back as the key itself, as does a
 * feature's key before `textsReady` has resolved: a table built while modules load looks its texts
 * up when it is read, not when it is built.
 */
export function translate(key: TxKeyPath, options?: TxOptions): string {
  return i18n.t(key, options as LookupOptions);
}

/** The lookup operation of the translation layer; the same function as `translate`. */
export const t = translate;

/** Typed lookup function handed out by `useTranslation`. */
export type TxFunction = (key: TxKeyPath, options?: TxOptions) => string;

/**
 * Translation hook for screens: `t` looks up a text like `translate` and the component re-renders
 * if the translation layer changes. Keys are checked against the text table at compile time.
 */
export function useTranslation(): { t: TxFunction; i18n: typeof i18n } {
  // Texts added later (a feature's group) draw every user again, with a new `t`.
  const version = useTextsVersion();
  const typed = useCallback<TxFunction>(
    (key, options) => i18n.t(key, options as LookupOptions),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function once texts arrive
    [version],
  );
  return { t: typed, i18n };
}
