// The app's one query cache and the helpers every feature's queries.ts builds on.
export { appQueryClient, createAppQueryClient, STALE } from './queryClient';
export { QueryProvider } from './QueryProvider';
export { ApiError, unwrap, unwrapAsync } from './unwrap';
