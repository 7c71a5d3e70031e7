import { isRecord } from './records';

// The message of an error or of a GraphQL error; the retailer's back end puts a record with the
// text and an errorCode into a GraphQL error's message.
function messageOf(value: Record<string, unknown>): string {
  const { message } = value;
  if (typeof message === 'string') return message;
  if (!isRecord(message)) return '';
  const inner = message.message ?? message.errorMessage;
  const code = message.errorCode;
  return [typeof inner === 'string' ? inner : '', code === undefined ? '' : `(${String(code)})`]
    .filter(Boolean)
    .join(' ');
}

/**
 * One log-line text for anything that was thrown or failed: an error's name and message with its
 * code when it has one ("HttpError: Network Error (ERR_NETWORK)"), a failed result's error text
 * as it is, the errors of a GraphQL error list joined by "; ". Nothing else of the value is
 * read: a request, its headers or variables, a response body or a stored record can carry
 * personal data. The empty text when there is nothing to tell.
 */
export function describeError(error: unknown): string {
  if (Array.isArray(error)) return error.map(describeError).filter(Boolean).join('; ');
  if (!isRecord(error)) {
    return error === undefined || error === null || typeof error === 'function'
      ? ''
      : String(error);
  }
  const message = messageOf(error);
  const name = error instanceof Error ? error.name : '';
  const text = name && message ? `${name}: ${message}` : name || message;
  const { code } = error;
  if (typeof code !== 'string' && typeof code !== 'number') return text;
  return text ? `${text} (${code})` : String(code);
}
