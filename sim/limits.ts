// Nesting limits of what the sim reads. Parsers, validators and the log writer recurse once per
// level, so a body nested a hundred thousand levels deep would overflow the stack; these checks
// walk the raw text without recursion and refuse it before anything parses it.

/** Deepest nesting of arrays and objects that a JSON body may have. */
export const MAX_JSON_DEPTH = 64;

/** Deepest nesting of selection sets, lists and argument lists that a GraphQL document may have. */
export const MAX_GRAPHQL_DEPTH = 64;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const HASH = 0x23;
const NEWLINE = 0x0a;
const RETURN = 0x0d;
const OPENERS = new Set([0x5b, 0x7b]); // [ {
const CLOSERS = new Set([0x5d, 0x7d]); // ] }
const GRAPHQL_OPENERS = new Set([0x5b, 0x7b, 0x28]); // [ { (
const GRAPHQL_CLOSERS = new Set([0x5d, 0x7d, 0x29]); // ] } )

/** Whether a JSON text nests arrays and objects deeper than `limit`; strings are skipped. */
export function jsonTooDeep(text: string, limit = MAX_JSON_DEPTH): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === BACKSLASH) i += 1;
      else if (c === QUOTE) inString = false;
    } else if (c === QUOTE) {
      inString = true;
    } else if (OPENERS.has(c)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (CLOSERS.has(c)) {
      depth -= 1;
    }
  }
  return false;
}

/**
 * Whether a GraphQL document nests `{`, `[` and `(` deeper than `limit`; strings, block strings
 * and comments are skipped.
 */
export function graphqlTooDeep(text: string, limit = MAX_GRAPHQL_DEPTH): boolean {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === HASH) {
      while (i < text.length && text.charCodeAt(i) !== NEWLINE && text.charCodeAt(i) !== RETURN) {
        i += 1;
      }
    } else if (c === QUOTE) {
      if (text.startsWith('"""', i)) {
        // A block string ends at the next """ that is not escaped as \""".
        i += 3;
        while (i < text.length && !text.startsWith('"""', i)) {
          i += text.startsWith('\\"""', i) ? 4 : 1;
        }
        i += 2;
      } else {
        i += 1;
        while (i < text.length) {
          const s = text.charCodeAt(i);
          if (s === BACKSLASH) i += 2;
          else if (s === QUOTE || s === NEWLINE || s === RETURN) break;
          else i += 1;
        }
      }
    } else if (GRAPHQL_OPENERS.has(c)) {
      depth += 1;
      if (depth > limit) return true;
    } else if (GRAPHQL_CLOSERS.has(c)) {
      depth -= 1;
    }
  }
  return false;
}
