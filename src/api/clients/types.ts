/** One entry of a GraphQL answer's `errors` list. The retailer's back end puts a record
 * ({errorCode, errorMessage}) into `message`; the CMS puts a text there. */
export type GraphqlError = {
  message: unknown;
  locations?: { line: number; column: number }[];
  path?: (string | number)[];
  extensions?: Record<string, unknown>;
  [member: string]: unknown;
};

/** A GraphQL answer body as the back ends send it; some CMS reads hand it on unchanged. */
export type GraphqlResponseBody<TData = Record<string, unknown>> = {
  data?: TData | null;
  errors?: GraphqlError[];
};

/** What every operation posts: the document's text and this call's own variables. */
export type GraphqlRequest = {
  query: string;
  variables?: Record<string, unknown>;
};

/**
 * A GraphQL document: its text and, when it takes variables, default values that show their
 * shape. Documents are frozen constants; every call builds its own request from one.
 */
export type GraphqlDocument<TVariables extends Record<string, unknown> = Record<string, unknown>> =
  {
    readonly query: string;
    readonly variables?: Readonly<TVariables>;
  };

/** A call that went through: the answer's `data` and no GraphQL errors. */
export type ApiSuccess<TData> = {
  isSuccess: true;
  data: TData;
  error: null;
  /** The controller the caller passed for this call, handed back unchanged. */
  abortController?: AbortController;
};

/**
 * A call that did not: `error` is the answer's GraphQL `errors` list, or the back end's
 * `userMessage` text for a failed request ("" when there is none).
 */
export type ApiFailure = {
  isSuccess: false;
  data: null;
  error: GraphqlError[] | string;
  /** The controller the caller passed for this call, handed back unchanged. */
  abortController?: AbortController;
};

/** What back-end operations answer instead of throwing: test `isSuccess` before `data`. */
export type ApiResult<TData = Record<string, unknown>> = ApiSuccess<TData> | ApiFailure;
