// The Dur Erarod page of the CMS: the sign-up card, the benefits and the how-to-pay blocks.
// Apart from queries.ts, which the first download holds, so that it loads with its screen.
import { queryOptions, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { ApiError, STALE } from '@/app/query';
import type { HowToPayContentBlock } from '@/app/state';
import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { durErarodKeys } from '../queries';

/** One benefit row of the sign-up page. */
export type DurErarodBenefit = {
  image?: { url?: string | null } | null;
  title?: string | null;
  subtitle?: string | null;
};

/** A how-to-pay block, told apart by its `_modelApiKey`. */
export type HowToPayBlock = HowToPayContentBlock & {
  _modelApiKey?: string;
  image?: { url?: string | null } | null;
  markdownText?: string | null;
};

/** The Dur Erarod page record. */
export type RirudadoPayRecord = {
  signUpImage?: { url?: string | null } | null;
  signUpTitle?: string | null;
  signUpSubtitle?: string | null;
  signUpButtonText?: string | null;
  benefitsTitle?: string | null;
  benefits?: DurErarodBenefit[] | null;
  howToPayTitle?: string | null;
  howToPayMarkdownBlocks?: HowToPayBlock[] | null;
};

export const CONTENT_LOAD_ERROR_TITLE = 'Dur erarod enrollment dato CMS data loading error';

/** The key of the Dur Erarod page: one entry, whichever block list the flag names. */
export const durErarodContentKey = () => [...durErarodKeys.all, 'content'] as const;

/**
 * The Dur Erarod page (the block list named by `blockListName`, else the page live now); null
 * when no record came. It also fills `GlobalState`.riRudadoDurErarodHowToPay. A failed load is
 * recorded (an `ApiError`) and keeps the page and the how-to-pay content held. A load cancelled
 * by a newer one (the block-list flag arriving after the first load) records and fills nothing.
 * Read when the screen opens and not kept after it closes.
 */
export function durErarodContentQuery(blockListName: string) {
  return queryOptions({
    queryKey: durErarodContentKey(),
    queryFn: async ({ signal }): Promise<RirudadoPayRecord | null> => {
      try {
        const { fetchDurErarodEnrollmentContent } = await import('@/api');
        const result = await fetchDurErarodEnrollmentContent(blockListName);
        if (!result.isSuccess) {
          if (!signal.aborted) logger().recordError(result.error, CONTENT_LOAD_ERROR_TITLE);
          throw new ApiError(result);
        }
        const page = ((result.data as { rirudadoPay?: RirudadoPayRecord | null } | null)
          ?.rirudadoPay ?? null) as RirudadoPayRecord | null;
        if (!signal.aborted) {
          setGlobalState('riRudadoDurErarodHowToPay', {
            title: page?.howToPayTitle ?? '',
            content: page?.howToPayMarkdownBlocks ?? [],
          });
        }
        return page;
      } catch (error) {
        if (!(error instanceof ApiError) && !signal.aborted) {
          logger().log('Dur erarod enrollment info loading error', error);
        }
        throw error;
      }
    },
    staleTime: STALE.NONE,
    gcTime: 0,
  });
}

/**
 * The Dur Erarod page for the screen: read when it opens and again, in place of a load still
 * under way, whenever the block list the flag names changes. `pending` until the first read has
 * answered; a failed read keeps the page held.
 */
export function useDurErarodContent(blockListName: string): {
  page: RirudadoPayRecord | null;
  pending: boolean;
} {
  const queryClient = useQueryClient();
  const query = useQuery(durErarodContentQuery(blockListName));
  const asked = useRef(blockListName);
  const { refetch } = query;
  useEffect(() => {
    if (asked.current === blockListName) return;
    asked.current = blockListName;
    void queryClient.cancelQueries({ queryKey: durErarodContentKey() }).then(() => refetch());
  }, [blockListName, queryClient, refetch]);
  return { page: query.data ?? null, pending: query.isPending };
}
