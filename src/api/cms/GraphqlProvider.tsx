import type { ReactNode } from 'react';
import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { useFlags } from '@/app/flags';

import { listenToAppState } from './appState';
import type { CmsHookClient } from './hookClient';
import { createCmsHookClient } from './hookClient';

const CmsHookClientContext = createContext<CmsHookClient | null>(null);

/** The screens' CMS client of the nearest `GraphqlProvider`. */
export function useCmsHookClient(): CmsHookClient {
  const client = useContext(CmsHookClientContext);
  if (!client) throw new Error('useCmsHookClient needs a GraphqlProvider above it');
  return client;
}

export type GraphqlProviderProps = { children?: ReactNode };

/**
 * Gives the tree below the screens' CMS client (rebuilt when DATO_CMS_GRAPH_API_ENV changes;
 * the app's query cache above stays, and the environment is part of every CMS query key)
 * and, while mounted, saves the loyalty summary when the app goes to the background and reloads
 * it when a signed-in customer comes back. Mount it right inside the flags provider.
 */
export function GraphqlProvider({ children }: GraphqlProviderProps) {
  const flags = useFlags();
  const environment = flags.DATO_CMS_GRAPH_API_ENV ?? '';
  const client = useMemo(() => createCmsHookClient(environment), [environment]);

  // The reload goes to the back end the flags name at the moment the app comes back.
  const bffUrl = useRef(flags.BFF_API_GQL ?? '');
  useEffect(() => {
    bffUrl.current = flags.BFF_API_GQL ?? '';
  }, [flags.BFF_API_GQL]);
  useEffect(() => listenToAppState(() => bffUrl.current), []);

  return <CmsHookClientContext.Provider value={client}>{children}</CmsHookClientContext.Provider>;
}
