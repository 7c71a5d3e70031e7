import type { GraphqlDocument, GraphqlError } from '@/api/clients/types';

// The screens' CMS client as the first page knows it; the client itself, with the HTTP client,
// is built in hookClient.ts, which loads with the back-end layer.

/** A CMS answer with GraphQL errors, as the query hooks report it. */
export class CmsQueryError extends Error {
  constructor(readonly errors: GraphqlError[]) {
    super(errors.map((e) => (typeof e.message === 'string' ? e.message : 'CMS error')).join('; '));
    this.name = 'CmsQueryError';
  }
}

/** The screens' CMS client: the request it runs documents with, for the app's query cache. */
export type CmsHookClient = {
  /** The CMS environment the client sends; part of every cache key. */
  environment: string;
  /** Runs one document; rejects on a failed request or an answer with errors. */
  request<TData>(document: GraphqlDocument, variables?: Record<string, unknown>): Promise<TData>;
};
