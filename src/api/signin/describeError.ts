// Sign-in log lines carry an error's message and code only: never a request, its headers or
// variables, or a stored record.

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

function messageOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (!isRecord(value)) return '';
  const { message } = value;
  if (typeof message === 'string') return message;
  // The retailer's back end puts a record into a GraphQL error's message.
  if (isRecord(message)) {
    const inner = message.message ?? message.errorMessage;
    const code = message.errorCode;
    return [typeof inner === 'string' ? inner : '', code === undefined ? '' : `(${String(code)})`]
      .filter(Boolean)
      .join(' ');
  }
  return '';
}

/**
 * The message and code of an error, a failed result's error text or a GraphQL error list; the
 * empty text when there is neither.
 */
export function describeError(error: unknown): string {
  if (Array.isArray(error)) return error.map(messageOf).filter(Boolean).join('; ');
  const message = messageOf(error);
  const code = isRecord(error) ? error.code : undefined;
  if (typeof code === 'string' || typeof code === 'number') {
    return message ? `${message} (${code})` : String(code);
  }
  return message;
}
