import type { GraphqlDocument, GraphqlRequest } from './types';

// GraphQL documents and the requests built from them: plain values without the HTTP client, so
// a document can load with the first page and its request with the back-end layer.

function deepFreeze<T>(value: T): T {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value)) deepFreeze(member);
  }
  return value;
}

/**
 * Declares a GraphQL document: its text and, when it takes variables, their defaults. The
 * document is frozen, so no call can change what another call will send.
 */
export function defineDocument<TVariables extends Record<string, unknown>>(
  query: string,
  variables?: TVariables,
): GraphqlDocument<TVariables> {
  return deepFreeze(variables === undefined ? { query } : { query, variables });
}

/**
 * Builds one call's request from a document: a fresh copy of the document's default variables
 * overlaid with this call's values. A document without variables sends none (unless the call
 * gives some).
 */
export function buildRequest<TVariables extends Record<string, unknown>>(
  document: GraphqlDocument<TVariables>,
  values?: Partial<TVariables>,
): GraphqlRequest {
  if (document.variables === undefined && values === undefined) return { query: document.query };
  // Copied, never shared: nested default records must not be reachable from two calls.
  const defaults: Record<string, unknown> =
    document.variables === undefined ? {} : JSON.parse(JSON.stringify(document.variables));
  return { query: document.query, variables: { ...defaults, ...values } };
}
