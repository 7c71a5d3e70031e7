// How the retailer's back end refuses a request, and the store lookup that every resolver
// taking a store number uses.
import type { StoreFixture } from '../../fixtures/stores';
import { findStore } from '../../fixtures/stores';
import { RecordMessageError } from '../../graphql/endpoint';
import type { SimState } from '../../state';

/** What the retailer's back end puts into the `message` of a refusal. */
export interface BackendErrorMessage {
  errorCode: number;
  errorMessage: string;
}

/** A refusal of the retailer's back end: a GraphQL error whose `message` is the record. */
export class BackendError extends RecordMessageError {
  constructor(readonly refusal: BackendErrorMessage) {
    super({ ...refusal }, refusal.errorMessage);
  }
}

/** Throws the back end's refusal of a request: `{errorCode, errorMessage}` as the message. */
export function refuse(errorCode: number, errorMessage: string): never {
  throw new BackendError({ errorCode, errorMessage });
}

/** The store with that number, or the back end's refusal `{errorCode: 404, "Store N not found"}`. */
export function requireStore(state: SimState, storeNumber: unknown): StoreFixture {
  const store = findStore(state.data.stores, storeNumber);
  if (!store) refuse(404, `Store ${String(storeNumber)} not found`);
  return store;
}
