import type { ApiFailure, ApiResult } from '@/api/clients/types';

/** A failed back-end call, thrown by query functions so screens read `isError` and `error`. */
export class ApiError extends Error {
  /** The failure as the operation answered it: GraphQL errors or the back end's text. */
  readonly failure: ApiFailure;

  constructor(failure: ApiFailure) {
    super(typeof failure.error === 'string' ? failure.error : 'The back end answered with errors');
    this.name = 'ApiError';
    this.failure = failure;
  }

  /** The back end's own text for the customer, "" when it sent none. */
  get userMessage(): string {
    return typeof this.failure.error === 'string' ? this.failure.error : '';
  }
}

/** The data of a successful result; a failed one is thrown as an `ApiError`. */
export function unwrap<TData>(result: ApiResult<TData>): TData {
  if (result.isSuccess) return result.data;
  throw new ApiError(result);
}

/** Runs an operation and unwraps its result, for query and mutation functions. */
export async function unwrapAsync<TData>(pending: Promise<ApiResult<TData>>): Promise<TData> {
  return unwrap(await pending);
}
