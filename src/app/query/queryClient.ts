import { QueryClient } from '@tanstack/react-query';

/** Cache times of server data, named so a query's freshness reads as a decision. */
export const STALE = {
  /** The default: every mount or invalidation asks the back end again. */
  NONE: 0,
  MINUTES: { ONE: 60_000, FIVE: 300_000, FIFTEEN: 900_000 },
  /** Data that does not change while the app runs (static CMS pages). */
  INFINITY: Infinity,
} as const;

/**
 * Builds the app's query cache. No retries, no refetch on focus or reconnect and no freshness
 * unless a query names one: every request the screens make is one they ask for, so the request
 * counts the back ends expect are kept. Under the test runner, no garbage-collection timers,
 * which would keep it from exiting.
 */
export function createAppQueryClient(): QueryClient {
  const isTest = process.env.NODE_ENV === 'test';
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
        staleTime: STALE.NONE,
        ...(isTest ? { gcTime: Infinity } : {}),
      },
      mutations: { retry: false, ...(isTest ? { gcTime: Infinity } : {}) },
    },
  });
}

let appClient: QueryClient | undefined;

/** The one query cache of the running app, created on first use and never rebuilt. */
export function appQueryClient(): QueryClient {
  appClient ??= createAppQueryClient();
  return appClient;
}
