export { ApiClient, create } from './apiClient';
export type { RetryableRequestConfig } from './clients';
export {
  BACKEND_TIMEOUT_MS,
  bffClient,
  bffUserClient,
  cmsClient,
  cmsEnvironmentHeaders,
  ServiceTokenUnavailableError,
} from './clients';
export type { RequestOptions } from './request';
export {
  ACTION_DEADLINE_MS,
  buildRequest,
  defineDocument,
  graphqlRequest,
  runOperation,
} from './request';
export type { TransportFailure } from './results';
export {
  handleError,
  handleGraphResponse,
  isExpiredUserTokenError,
  isTransportFailure,
  sendCrashLogs,
  UNLOGGED_VARIABLES,
} from './results';
export type {
  ApiFailure,
  ApiResult,
  ApiSuccess,
  GraphqlDocument,
  GraphqlError,
  GraphqlRequest,
  GraphqlResponseBody,
} from './types';
