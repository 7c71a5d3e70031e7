import { useQuery } from '@tanstack/react-query';

import type { GraphqlDocument } from '@/api/clients/types';

import { useCmsHookClient } from './GraphqlProvider';

/** What a CMS query hook gives its screen. */
export type CmsQueryState<TData> = {
  data: TData | undefined;
  loading: boolean;
  error: Error | null;
};

/**
 * Runs a CMS document when the screen mounts (and again when its variables change), through the
 * screens' CMS client; `refetch` runs it again.
 */
export function useCmsQuery<TData = Record<string, unknown>>(
  document: GraphqlDocument,
  options: { variables?: Record<string, unknown>; enabled?: boolean } = {},
): CmsQueryState<TData> & { refetch: () => Promise<unknown> } {
  const client = useCmsHookClient();
  const variables = options.variables ?? document.variables;
  const query = useQuery({
    queryKey: ['cms', client.environment, document.query, variables ?? null],
    queryFn: () => client.request<TData>(document, variables),
    enabled: options.enabled ?? true,
  });
  return {
    data: query.data,
    loading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}
