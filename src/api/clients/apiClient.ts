import { type OperationFamilies, operationFamilies } from '../operations';
import { handleError, handleGraphResponse } from './results';

/**
 * The one object through which features call the retailer's back end and the CMS. Its members
 * are the operations; each family joins it in its own module.
 */
export type ApiClient = OperationFamilies & {
  handleGraphResponse: typeof handleGraphResponse;
  handleError: typeof handleError;
};

/**
 * Builds the `ApiClient` over the three back-end clients, which are created once, with their
 * interceptors, when their module loads. Called once, below.
 */
export function create(): ApiClient {
  return { ...operationFamilies, handleGraphResponse, handleError };
}

/** The app's one `ApiClient`, built at load and never rebuilt. */
export const ApiClient: ApiClient = create();
