// The app's one query cache and the helpers every feature's queries.ts builds on.
export { profileKeys, profileQueryOptions, readProfile, useProfile } from './profile';
export { appQueryClient, createAppQueryClient, STALE } from './queryClient';
export { QueryProvider } from './QueryProvider';
export { clearTovels, refreshTovels, showSavedTovels, tovelsInfoQuery, tovelsKeys } from './tovels';
export { ApiError, unwrap, unwrapAsync } from './unwrap';
