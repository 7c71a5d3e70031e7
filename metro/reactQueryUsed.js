// The server-state library as the browser build's app code imports it (see metro.config.js):
// the names the app uses, each from its own module. The package's index re-exports its whole
// core with `export *`, which keeps every export of both in the first download whether used or
// not (hydration, infinite and parallel queries, suspense hooks: about 20 KB of script).
// scripts/reactQueryUsed.test.ts checks that every name the app imports is here.
export { notifyManager } from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueryClient } from '../node_modules/@tanstack/query-core/build/modern/queryClient.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export {
  keepPreviousData,
  replaceEqualDeep,
} from '../node_modules/@tanstack/query-core/build/modern/utils.js';
export {
  QueryClientProvider,
  useQueryClient,
} from '../node_modules/@tanstack/react-query/build/modern/QueryClientProvider.js';
export { queryOptions } from '../node_modules/@tanstack/react-query/build/modern/queryOptions.js';
export { useIsFetching } from '../node_modules/@tanstack/react-query/build/modern/useIsFetching.js';
export { useMutation } from '../node_modules/@tanstack/react-query/build/modern/useMutation.js';
export { useQuery } from '../node_modules/@tanstack/react-query/build/modern/useQuery.js';
