import type { ReactNode } from 'react';
import { createContext, useCallback, useEffect, useMemo, useState } from 'react';

import { useFlags } from '@/app/flags';
import type { ExperimentClient } from '@/platform/experiments';

import { initializeExperiment } from './initializeExperiment';

/** What the experiment provider offers: its client and a variant lookup by flag key. */
export type ExperimentContextValue = {
  experimentClient: ExperimentClient | undefined;
  /** The variant's value for a flag key; false without a key or before the client exists. */
  getVariant: (flagKey?: string) => string | false | undefined;
};

/** The experiment client of the nearest `ExperimentProvider`; outside one, no client. */
export const ExperimentContext = createContext<ExperimentContextValue>({
  experimentClient: undefined,
  getVariant: () => undefined,
});

/**
 * Starts the experiment client for this device with the flag AMPLITUDE_DEPLOYMENT_KEY, again
 * when the published flags change that key, and offers the variant lookup to the tree below.
 * It must sit inside `FlagsProvider`.
 */
export function ExperimentProvider({ children }: { children?: ReactNode }) {
  const { AMPLITUDE_DEPLOYMENT_KEY: deploymentKey } = useFlags();
  const [experimentClient, setExperimentClient] = useState<ExperimentClient>();

  useEffect(() => {
    let current = true;
    void initializeExperiment(deploymentKey).then((client) => {
      if (current) setExperimentClient(client);
    });
    return () => {
      current = false;
    };
  }, [deploymentKey]);

  const getVariant = useCallback(
    (flagKey?: string) =>
      flagKey && experimentClient ? experimentClient.variant(flagKey).value : false,
    [experimentClient],
  );
  const value = useMemo(() => ({ experimentClient, getVariant }), [experimentClient, getVariant]);

  return <ExperimentContext.Provider value={value}>{children}</ExperimentContext.Provider>;
}
