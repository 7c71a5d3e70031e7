import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { appHost } from '@/api/appHost';
import type { GraphqlDocument } from '@/api/clients/types';

import { listenToAppState } from './appState';
import type { CmsHookClient } from './hookClientTypes';

const CmsHookClientContext = createContext<CmsHookClient | null>(null);

/** The screens' CMS client of the nearest `GraphqlProvider`. */
export function useCmsHookClient(): CmsHookClient {
  const client = useContext(CmsHookClientContext);
  if (!client) throw new Error('useCmsHookClient needs a GraphqlProvider above it');
  return client;
}

/**
 * The screens' CMS client for one environment as the provider hands it out at once: its first
 * request loads the back-end layer and builds the client there; a load that fails is tried
 * again at the next request.
 */
function createDeferredCmsHookClient(environment: string): CmsHookClient {
  let client: Promise<CmsHookClient> | undefined;
  const loaded = () => {
    client ??= import('@/api/firstPage').then(
      (api) => api.createCmsHookClient(environment),
      (error: unknown) => {
        client = undefined;
        throw error;
      },
    );
    return client;
  };
  return {
    environment,
    async request<TData>(document: GraphqlDocument, variables?: Record<string, unknown>) {
      return (await loaded()).request<TData>(document, variables);
    },
  };
}

export type GraphqlProviderProps = { children?: ReactNode };

/**
 * Gives the tree below the screens' CMS client (rebuilt when DATO_CMS_GRAPH_API_ENV changes;
 * the app's query cache above stays, and the environment is part of every CMS query key)
 * and, while mounted, saves the loyalty summary when the app goes to the background and reloads
 * it when a signed-in customer comes back. Mount it right inside the flags provider. The client
 * and both steps load the back-end layer when they first run, not with the first page.
 */
export function GraphqlProvider({ children }: GraphqlProviderProps) {
  const flags = appHost().useFlags();
  const environment = flags.DATO_CMS_GRAPH_API_ENV ?? '';
  const client = useMemo(() => createDeferredCmsHookClient(environment), [environment]);

  // The reload goes to the back end the flags name at the moment the app comes back.
  const bffUrl = useRef(flags.BFF_API_GQL ?? '');
  useEffect(() => {
    bffUrl.current = flags.BFF_API_GQL ?? '';
  }, [flags.BFF_API_GQL]);
  useEffect(() => listenToAppState(() => bffUrl.current), []);

  return <CmsHookClientContext.Provider value={client}>{children}</CmsHookClientContext.Provider>;
}
