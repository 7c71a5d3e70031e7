// Small helpers for building the constant tables; not part of the constants entry point.

/** Freezes a plain record and everything inside it, so a shared constant cannot be changed. */
export function deepFreeze<T>(value: T): Readonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const child of Object.values(value)) deepFreeze(child);
  }
  return value;
}

/** Scheme, host and port of an absolute web address; the empty text when it has none. */
export function originOf(address: string): string {
  return /^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
}

/** Host name (without port) of an absolute web address. */
export function hostOf(address: string): string {
  return originOf(address)
    .replace(/^[a-z][a-z\d+.-]*:\/\//i, '')
    .replace(/:\d+$/, '');
}
