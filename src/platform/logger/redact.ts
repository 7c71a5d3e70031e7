/** What stands in the place of a removed secret or personal value. */
export const REDACTED = '[REDACTED]';

// Member names are compared without case and without separators: "client_secret",
// "Client-Secret" and "clientSecret" are one name.
function normaliseName(name: string): string {
  return name.toLowerCase().replace(/[^a-z0-9]/g, '');
}

// Names that say credential or personal data wherever they occur in the member name.
const SENSITIVE_PARTS = [
  'token',
  'secret',
  'password',
  'passwd',
  'passcode',
  'authorization',
  'credential',
  'sessionid',
  'sessioncookie',
  'apikey',
  'privatekey',
  'subscriptionkey',
  'customerkey',
  'customerid',
  'email',
  'birth',
  'socialsecurity',
  'lastfour',
  'last4',
  'address',
  'street',
  'phone',
  'firstname',
  'lastname',
  'fullname',
  'middlename',
  'givenname',
  'familyname',
  'surname',
  'username',
  'zovanumber',
  'cardnumber',
  'accountnumber',
  'accesscode',
  'signature',
];

// Names that are sensitive only as a whole: as parts they would hit harmless names.
const SENSITIVE_NAMES = new Set([
  'auth',
  'key',
  'pin',
  'cvv',
  'cvc',
  'dob',
  'fname',
  'lname',
  'sig',
  'cookie',
  'cookies',
  'setcookie',
  'lineone',
  'linetwo',
  'line1',
  'line2',
]);

// In a web address or a form body, "code" is an authorisation code.
const SENSITIVE_QUERY_NAMES = new Set(['code']);

function isSensitiveName(name: string): boolean {
  const n = normaliseName(name);
  if (n === '') return false;
  if (SENSITIVE_NAMES.has(n)) return true;
  if (n.endsWith('pin') || n.endsWith('cookies') || n.startsWith('ssn') || n.endsWith('ssn')) {
    return true;
  }
  return SENSITIVE_PARTS.some((part) => n.includes(part));
}

type TextRule = [pattern: RegExp, replacement: string | ((...groups: string[]) => string)];

// Applied in this order to every text. Rules for whole structures (user info, headers,
// name=value pairs) come before the rules for bare values inside them.
const TEXT_RULES: TextRule[] = [
  // user:password@ in a web address
  [/([a-z][a-z\d+.-]*:\/\/)[^\s/@:]+:[^\s/@]*@/gi, `$1${REDACTED}@`],
  // a cookie header and everything after it on the line
  [/\b(set-cookie|cookie)(\s*:\s*)[^\r\n]+/gi, `$1$2${REDACTED}`],
  // bearer and basic credentials
  [/\b(bearer)\s+[\w.~+/=-]+/gi, `$1 ${REDACTED}`],
  [/\b(Basic)\s+[A-Za-z0-9+/]{8,}={0,2}/g, `$1 ${REDACTED}`],
  // every value of a web address's query: an address may carry what no name gives away (a
  // payment reference, an amount, a card number), so only the names stay
  [
    /\b([a-z][a-z\d+.-]*:\/\/[^\s?#"'<>]*\?)([^\s#"'<>]+)/gi,
    (_whole, base: string, query: string) =>
      base +
      query
        .split('&')
        .map((pair) => {
          const at = pair.indexOf('=');
          return at < 0 ? pair : `${pair.slice(0, at)}=${REDACTED}`;
        })
        .join('&'),
  ],
  // name=value in a query string, a form body or prose; the value may be quoted
  [
    /([A-Za-z_][\w.\-[\]]*)=("[^"\r\n]*"|'[^'\r\n]*'|[^&\s#;,"']+)/g,
    (whole, name) =>
      isSensitiveName(name) || SENSITIVE_QUERY_NAMES.has(name.toLowerCase())
        ? `${name}=${REDACTED}`
        : whole,
  ],
  // "name": "value" or "name": 123 in a JSON text
  [
    /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.]*)/g,
    (whole, name, colon) => (isSensitiveName(name) ? `"${name}"${colon}"${REDACTED}"` : whole),
  ],
  // JSON web tokens, and other three-part signed tokens
  [/\beyJ[\w-]*\.[\w-]+\.[\w-]*/g, REDACTED],
  [/\b[\w-]{16,}\.[\w-]{16,}\.[\w-]{16,}\b/g, REDACTED],
  // e-mail addresses, also URL-encoded
  [/[\w.%+-]+(?:@|%40)[a-z\d-]+(?:\.[a-z\d-]+)*\.[a-z]{2,}/gi, REDACTED],
  // social security numbers: 123-45-6789, 123 45 6789 or nine digits in a row
  [/\b\d{3}[- ]\d{2}[- ]\d{4}\b/g, REDACTED],
  [/\b\d{9}\b/g, REDACTED],
  // phone numbers written with separators: (555) 123-4567, (555)-123-4567, 555-123-4567
  [/(?:\(\d{3}\)[-. ]?|\b\d{3}[-. ])\d{3}[-. ]\d{4}\b/g, REDACTED],
  // loyalty and gift card numbers
  [/\b\d{15,19}\b/g, REDACTED],
  // name: value in prose or a printed object ({ accessToken: 'x' }), last so that the rules
  // above have already taken whole SSNs and headers; JSON keys are quoted and handled above,
  // and "token: expiresOn=…" is a label before a pair of its own
  [
    /(^|[\s{,(])([A-Za-z_][\w-]*)(\s*:\s*)(?!\[REDACTED\]|[\w.-]+=)("[^"\r\n]*"|'[^'\r\n]*'|[^\s,;'"})\]]+)/g,
    (whole, before, name, colon) =>
      isSensitiveName(name) ? `${before}${name}${colon}${REDACTED}` : whole,
  ],
];

// A whole JSON text (a request body, a saved record) is redacted as the value it holds, so that
// lists under sensitive names, cookie records and JSON nested in JSON lose their secrets too.
function redactJsonText(text: string, ancestors: Set<object>, depth: number): string | undefined {
  const trimmed = text.trim();
  if (!/^[[{][\s\S]*[\]}]$/.test(trimmed)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(trimmed);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  return JSON.stringify(redactAny(parsed, ancestors, depth + 1));
}

function redactText(text: string, ancestors: Set<object> = new Set(), depth = 0): string {
  const json = redactJsonText(text, ancestors, depth);
  if (json !== undefined) return json;
  let out = text;
  for (const [pattern, replacement] of TEXT_RULES) {
    out = out.replace(pattern, replacement as (substring: string, ...args: string[]) => string);
  }
  return out;
}

const MAX_DEPTH = 10;

function redactError(error: Error, ancestors: Set<object>, depth: number): Record<string, unknown> {
  const out: Record<string, unknown> = {
    name: redactText(String(error.name)),
    message: redactText(String(error.message)),
  };
  if (typeof error.stack === 'string') out.stack = redactText(error.stack);
  // An error may carry whole requests (headers included); keep only its plain members, such as
  // a code or a status.
  for (const [name, value] of Object.entries(error)) {
    if (name in out || (typeof value === 'object' && value !== null)) continue;
    if (typeof value === 'function') continue;
    out[name] = isSensitiveName(name) ? REDACTED : redactAny(value, ancestors, depth + 1);
  }
  return out;
}

// Members that mark a {name, value} record as a cookie, as the web views' cookie store gives
// them: its value is a credential whatever the cookie is called.
const COOKIE_MEMBERS = ['domain', 'path', 'expires', 'httpOnly', 'secure', 'sameSite'];

function isCookieRecord(entries: [string, unknown][]): boolean {
  const names = new Set(entries.map(([name]) => name));
  return names.has('name') && names.has('value') && COOKIE_MEMBERS.some((n) => names.has(n));
}

function redactRecord(
  entries: [string, unknown][],
  ancestors: Set<object>,
  depth: number,
): Record<string, unknown> {
  const cookie = isCookieRecord(entries);
  const out: Record<string, unknown> = {};
  for (const [name, value] of entries) {
    out[name] =
      isSensitiveName(name) || (cookie && name === 'value')
        ? REDACTED
        : redactAny(value, ancestors, depth + 1);
  }
  return out;
}

function ownEntries(value: object): [string, unknown][] {
  const entries: [string, unknown][] = [];
  for (const name of Object.keys(value)) {
    let member: unknown;
    try {
      member = (value as Record<string, unknown>)[name];
    } catch {
      member = '[Unreadable]';
    }
    entries.push([name, member]);
  }
  return entries;
}

function redactAny(value: unknown, ancestors: Set<object>, depth: number): unknown {
  switch (typeof value) {
    case 'string':
      return redactText(value, ancestors, depth);
    case 'number':
    case 'boolean':
    case 'undefined':
      return value;
    case 'bigint':
      return value.toString();
    case 'symbol':
      return redactText(value.toString());
    case 'function':
      return '[Function]';
  }
  if (value === null) return null;
  const object = value as object;
  if (ancestors.has(object)) return '[Circular]';
  if (depth >= MAX_DEPTH) return '[Truncated]';
  if (object instanceof Date) {
    return Number.isNaN(object.getTime()) ? 'Invalid Date' : object.toISOString();
  }
  if (object instanceof RegExp || (typeof URL !== 'undefined' && object instanceof URL)) {
    return redactText(String(object));
  }
  ancestors.add(object);
  try {
    if (object instanceof Error) return redactError(object, ancestors, depth);
    if (Array.isArray(object)) return object.map((item) => redactAny(item, ancestors, depth + 1));
    if (object instanceof Set) {
      return [...object].map((item) => redactAny(item, ancestors, depth + 1));
    }
    if (object instanceof Map) {
      return redactRecord(
        [...object].map(([name, member]): [string, unknown] => [String(name), member]),
        ancestors,
        depth,
      );
    }
    return redactRecord(ownEntries(object), ancestors, depth);
  } finally {
    ancestors.delete(object);
  }
}

/**
 * The app's one guard against secrets and personal data in log lines and analytics payloads.
 * Give it anything: a text, a record, a list, an error or any mix of them, at any depth.
 *
 * - The value of every member whose name says credential or personal data (token, secret,
 *   password, cookie, authorization, e-mail, customer key, birth date, SSN, address, phone,
 *   names, card numbers, PINs…) becomes "[REDACTED]", however it is nested.
 * - In every text (member values, list entries, error messages and stacks, web addresses),
 *   bearer and signed tokens, cookie headers, e-mail addresses, SSN-shaped and phone-shaped
 *   digits, card-length digit runs and sensitive `name=value` pairs of query strings are
 *   replaced by "[REDACTED]".
 * - Errors become {name, message, stack} plus their plain members (code, status), never the
 *   requests they drag along; dates become ISO texts; cycles and very deep nesting are cut.
 *
 * Records and lists keep their shape: only texts change, and a sensitive member's value becomes
 * a text. Store numbers, GUIDs, route names, counts and flags pass unchanged. Never throws.
 */
export function redact(value: string): string;
export function redact(value: unknown): unknown;
export function redact(value: unknown): unknown {
  try {
    return redactAny(value, new Set(), 0);
  } catch {
    return '[Unloggable]';
  }
}
