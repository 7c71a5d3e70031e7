import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { useCmsQuery } from '@/api/cms/hooks';
import {
  COMBINED_TOVELS_CONTENT_QUERY,
  MOBILE_IMAGE_ID_TOVELS_DETAILS_SCREEN_BACKGROUND,
} from '@/api/documents/cms/content';
import { whenIdle } from '@/app/navigation/prefetchTabs';

type TovelsStaticContent = {
  allLoyaltyFaqs?: unknown[];
  loyaltyStaticContent?: unknown;
  mobileImage?: unknown;
  allLoyaltyBenefits?: unknown[];
  allLoyaltyActivationCards?: unknown[];
};

/** The loyalty programme's static CMS content; until it has arrived only `retryDataReload`. */
export type TovelsContextValue = {
  allLoyaltyFaqs?: unknown[];
  loyaltyStaticContent?: unknown;
  tovelsBgImg?: unknown;
  allLoyaltyBenefits?: unknown[];
  allLoyaltyActivationCards?: unknown[];
  retryDataReload: () => void;
};

export const TovelsContext = createContext<TovelsContextValue>({
  retryDataReload: () => undefined,
});

// Tells the provider that a screen reads its content: the read then goes out at once.
const WantContext = createContext<() => void>(() => undefined);

const VARIABLES = { imageId: MOBILE_IMAGE_ID_TOVELS_DETAILS_SCREEN_BACKGROUND };

/**
 * Loads the loyalty programme's static content once per app start (through the CMS hook
 * client, so it must sit inside `GraphqlProvider`) and offers it to its subtree. Home's first
 * screen draws none of it, so the read waits until Home's content is drawn and the app is idle
 * (`whenIdle`), out of the way of the reads Home waits for; a screen that reads the content
 * (`useTovelsContent`) before then has it asked for at once. It never reloads by itself:
 * `retryDataReload` runs the query again only while no data has arrived.
 */
export function TovelsProvider({ children }: { children: ReactNode }) {
  const [wanted, setWanted] = useState(false);
  const want = useCallback(() => setWanted(true), []);
  useEffect(() => (wanted ? undefined : whenIdle(want)), [wanted, want]);
  const { data, refetch } = useCmsQuery<TovelsStaticContent>(COMBINED_TOVELS_CONTENT_QUERY, {
    variables: VARIABLES,
    enabled: wanted,
  });
  const retryDataReload = useCallback(() => {
    if (!data) void refetch();
  }, [data, refetch]);
  const value = useMemo<TovelsContextValue>(
    () =>
      data
        ? {
            allLoyaltyFaqs: data.allLoyaltyFaqs,
            loyaltyStaticContent: data.loyaltyStaticContent,
            tovelsBgImg: data.mobileImage,
            allLoyaltyBenefits: data.allLoyaltyBenefits,
            allLoyaltyActivationCards: data.allLoyaltyActivationCards,
            retryDataReload,
          }
        : { retryDataReload },
    [data, retryDataReload],
  );
  return (
    <WantContext.Provider value={want}>
      <TovelsContext.Provider value={value}>{children}</TovelsContext.Provider>
    </WantContext.Provider>
  );
}

/** The loyalty static content; the first screen that reads it has it asked for at once. */
export function useTovelsContent(): TovelsContextValue {
  const want = useContext(WantContext);
  useEffect(() => want(), [want]);
  return useContext(TovelsContext);
}
