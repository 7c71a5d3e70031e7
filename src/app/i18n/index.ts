import { useCallback, useSyncExternalStore } from 'react';

import { commonTexts } from './commonTexts';
import type { FeatureTextsModule } from './featureTexts';
import { bundledFeatureTexts, fetchFeatureTexts } from './featureTextsLoader';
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
 * the shared texts (commonTexts), all that the shell draws; the features' texts join it once
 * loaded (`textsReady`), at once on phones, right after the first paint in the browser. Nothing
 * changes its language.
 */
export const i18n = createI18n({ en: commonTexts, fr: commonTexts });

let featureTextsIn = false;
let featureTextsPending: Promise<void> | undefined;
const featureTextsListeners = new Set<() => void>();

/**
 * Adds the features' texts to the translation instance (once; a second call changes nothing) and
 * tells the components that wait for them. The loader calls it; so may a test setup.
 */
export function addFeatureTexts(module: FeatureTextsModule): void {
  if (featureTextsIn) return;
  i18n.addResourceBundle('fr', 'translation', withPluralPairs(module.featureTextsFr));
  i18n.addResourceBundle('en', 'translation', withPluralPairs(module.featureTexts));
  featureTextsIn = true;
  for (const listener of featureTextsListeners) listener();
}

if (bundledFeatureTexts) addFeatureTexts(bundledFeatureTexts);

/**
 * Resolves once the features' texts are in the translation instance, fetching them the first
 * time; at once when they are already in. Rejects when they cannot be loaded, and the next call
 * fetches them again. Every screen and modal body loaded on demand waits for it before it draws.
 */
export function textsReady(): Promise<void> {
  if (featureTextsIn) return Promise.resolve();
  featureTextsPending ??= fetchFeatureTexts().then(addFeatureTexts, (error: unknown) => {
    featureTextsPending = undefined;
    throw error;
  });
  return featureTextsPending;
}

function subscribeFeatureTexts(listener: () => void): () => void {
  featureTextsListeners.add(listener);
  return () => featureTextsListeners.delete(listener);
}

const featureTextsLoaded = () => featureTextsIn;

/** Whether the features' texts are in; the component renders again when they arrive. */
export function useFeatureTextsLoaded(): boolean {
  return useSyncExternalStore(subscribeFeatureTexts, featureTextsLoaded, featureTextsLoaded);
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
  // Texts added later (the features' texts) draw every user again, with a new `t`.
  const version = useSyncExternalStore(i18n.subscribe, i18n.getVersion, i18n.getVersion);
  const typed = useCallback<TxFunction>(
    (key, options) => i18n.t(key, options as LookupOptions),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new function once texts arrive
    [version],
  );
  return { t: typed, i18n };
}
