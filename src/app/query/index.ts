// The app's one query cache and the helpers every feature's queries.ts builds on.
export { QueryProvider } from './QueryProvider';
export { appQueryClient, createAppQueryClient, STALE } from './queryClient';
export { ApiError, unwrap, unwrapAsync } from './unwrap';
