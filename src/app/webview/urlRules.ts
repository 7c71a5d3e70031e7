import { Linking } from 'react-native';

import { getFlags } from '@/app/flags';
import { buildConfig } from '@/platform/config';
import { isWeb } from '@/platform/detection';

/**
 * Where a web address may be shown: inside the app's web view (a page of the retailer's own
 * configured sites or of the app's own origin), outside the app through the system (any other
 * well-formed web address, and telephone, mail and text-message links), or nowhere.
 */
export type WebViewUrlTarget =
  | { kind: 'inside'; url: string }
  | { kind: 'outside'; url: string }
  | { kind: 'refused' };

// The configured web pages (build configuration, overridable by remote flags) whose sites the
// app's web view may show.
const WEB_PAGE_KEYS = [
  'ORDER_WEBVIEW_BASE_URL',
  'ORDER_WEBVIEW_RESOURCE_URL',
  'ORDER_HISTORY_WEBVIEW_RESOURCE_URL',
  'GIFT_CARD_WEBVIEW_URL',
  'CONTACT_US_WEBVIEW_URL',
  'PHARMACY_WEBVIEW_URL',
  'MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL',
  'MY_TOVELS_DUR_ERAROD_RESET_PIN_URL',
] as const;
const WEB_PAGE_FLAGS = [...WEB_PAGE_KEYS, 'TOVELS_TERMS_URL'] as const;

// Scheme, host (a DNS name, IPv4 or bracketed IPv6; no user part) and an optional port, then
// the rest. Anything looser (user parts, back slashes, blanks, control characters, encoded
// hosts) is refused rather than guessed at: platforms disagree on how to read such addresses.
const WEB_ADDRESS =
  /^(https?):\/\/([a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*\.?|\[[0-9a-f:.]+\])(?::(\d{1,5}))?([/?#][^\s\\]*)?$/i;
// A bare host name with an optional path, as CMS texts write links: https is meant.
const BARE_HOST = /^[a-z0-9][a-z0-9-]*(?:\.[a-z0-9-]+)+(?::\d{1,5})?(?:[/?#]|$)/i;
const SYSTEM_LINK = /^(?:tel|mailto|sms):[^\s\\]+$/i;
// eslint-disable-next-line no-control-regex -- control characters are exactly what is refused
const UNSAFE_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\\]/;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };
// Longer texts are no addresses the app opens (and are not worth matching).
const MAX_ADDRESS_LENGTH = 8192;

type WebAddress = { url: string; origin: string };

function parseWebAddress(text: string): WebAddress | null {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.length > MAX_ADDRESS_LENGTH) return null;
  if (UNSAFE_CHARACTERS.test(trimmed)) return null;
  const absolute = BARE_HOST.test(trimmed) ? `https://${trimmed}` : trimmed;
  const match = WEB_ADDRESS.exec(absolute);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] && match[3] !== DEFAULT_PORTS[scheme] ? `:${Number(match[3])}` : '';
  return { url: absolute, origin: `${scheme}://${host}${port}` };
}

function appOrigin(): string | undefined {
  if (!isWeb || typeof window === 'undefined') return undefined;
  return window.location?.origin;
}

/** The origins whose pages open inside the app's web view, at the moment of the call. */
export function inAppOrigins(): Set<string> {
  const origins = new Set<string>();
  const flags = getFlags() as Record<string, unknown>;
  const add = (value: unknown) => {
    if (typeof value !== 'string') return;
    const parsed = parseWebAddress(value);
    if (parsed) origins.add(parsed.origin);
  };
  for (const key of WEB_PAGE_KEYS) add(buildConfig[key]);
  for (const key of WEB_PAGE_FLAGS) add(flags[key]);
  add(appOrigin());
  return origins;
}

/**
 * Decides where a web address is shown. Only http and https pages of the configured sites (and
 * of the app's own origin in the browser) load inside the app; other web addresses and
 * telephone, mail and text-message links go to the system; anything else (scripts, data, files,
 * malformed addresses) is refused.
 */
export function webViewUrlTarget(address: string): WebViewUrlTarget {
  const parsed = parseWebAddress(address);
  if (parsed) {
    return inAppOrigins().has(parsed.origin)
      ? { kind: 'inside', url: parsed.url }
      : { kind: 'outside', url: parsed.url };
  }
  const trimmed = address.trim();
  const system = trimmed.length <= MAX_ADDRESS_LENGTH && !UNSAFE_CHARACTERS.test(trimmed);
  if (system && SYSTEM_LINK.test(trimmed)) {
    return { kind: 'outside', url: trimmed };
  }
  return { kind: 'refused' };
}

/** The address the system may be asked to open, or null when it must not be opened at all. */
export function systemOpenableUrl(address: string): string | null {
  const target = webViewUrlTarget(address);
  return target.kind === 'refused' ? null : target.url;
}

/**
 * Asks the system to open an address outside the app (the browser, or the app that owns the
 * address). Answers whether the system opened it; a refused or unopenable address answers false.
 */
export async function openOutsideApp(address: string): Promise<boolean> {
  const url = systemOpenableUrl(address);
  if (url === null) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
