import { DEEPLINK_PREFIXES } from '@/platform/constants';

/** Links longer than this are refused whole: no link of the app comes near it. */
export const MAX_DEEP_LINK_LENGTH = 2048;

// How much of a link a log line shows.
const LOGGED_LINK_LENGTH = 300;

// Decoded link values never hold control characters.
// eslint-disable-next-line no-control-regex -- the control range is exactly what is refused
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/;

/** The link as a log line shows it: cut after a few hundred characters. */
export function loggedLink(link: unknown): string {
  const text = typeof link === 'string' ? link : String(link);
  return text.length > LOGGED_LINK_LENGTH ? `${text.slice(0, LOGGED_LINK_LENGTH)}…` : text;
}

/** The part of a link after its first "?", or the empty text. Fragments are not links' business. */
export function queryOf(link: string): string {
  const index = link.indexOf('?');
  return index < 0 ? '' : link.slice(index + 1).split('#')[0];
}

function decodePart(part: string): string | null {
  try {
    const text = decodeURIComponent(part.replace(/\+/g, ' '));
    return CONTROL_CHARACTERS.test(text) ? null : text;
  } catch {
    return null;
  }
}

/**
 * The query of a link as names and decoded values (the first value of a repeated name), or null
 * when the query is malformed: a broken percent-encoding or a control character.
 */
export function parseLinkQuery(query: string): Map<string, string> | null {
  const values = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = decodePart(separator < 0 ? pair : pair.slice(0, separator));
    const value = decodePart(separator < 0 ? '' : pair.slice(separator + 1));
    if (name === null || value === null) return null;
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

/**
 * The path that the navigation container resolves for a link that starts with one of
 * `DEEPLINK_PREFIXES` (the text after the prefix), or undefined for any other link. A host
 * prefix matches only up to the end of the host, so a look-alike host is no prefix.
 */
export function pathAfterPrefix(link: string): string | undefined {
  for (const prefix of DEEPLINK_PREFIXES) {
    if (!link.startsWith(prefix)) continue;
    const rest = link.slice(prefix.length);
    if (prefix.endsWith('/') || rest === '' || /^[/?#]/.test(rest)) return rest;
  }
  return undefined;
}
