import type { ReactNode } from 'react';
import { createContext, useCallback, useContext, useMemo } from 'react';

import { useCmsQuery } from '@/api/cms/hooks';
import {
  COMBINED_TOVELS_CONTENT_QUERY,
  MOBILE_IMAGE_ID_TOVELS_DETAILS_SCREEN_BACKGROUND,
} from '@/api/documents/cms/content';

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

const VARIABLES = { imageId: MOBILE_IMAGE_ID_TOVELS_DETAILS_SCREEN_BACKGROUND };

/**
 * Loads the loyalty programme's static content once per app start (through the CMS hook
 * client, so it must sit inside `GraphqlProvider`) and offers it to its subtree. It never
 * reloads by itself: `retryDataReload` runs the query again only while no data has arrived.
 */
export function TovelsProvider({ children }: { children: ReactNode }) {
  const { data, refetch } = useCmsQuery<TovelsStaticContent>(COMBINED_TOVELS_CONTENT_QUERY, {
    variables: VARIABLES,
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
  return <TovelsContext.Provider value={value}>{children}</TovelsContext.Provider>;
}

/** The loyalty static content. */
export function useTovelsContent(): TovelsContextValue {
  return useContext(TovelsContext);
}
