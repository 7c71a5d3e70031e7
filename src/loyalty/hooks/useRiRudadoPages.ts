import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { ApiError } from '@/app/query';
import { toast } from '@/app/toast';
import { toastTypes } from '@/ui/toast/types';

import {
  guestPageQuery,
  memberPageQuery,
  type PlaceBlockList,
  useRewardsSummaryQuery,
} from '../queries';
import type { RewardsSummary } from '../records';
import { useFailureLog } from './useInfoScreens';

/** What the member page shows once loaded. */
export type MemberPageState = {
  loading: boolean;
  blockList: PlaceBlockList | undefined;
  /** The member's summary; none when it could not be had (the blocks show the default). */
  summary: RewardsSummary | undefined;
  /**
   * The summary call failed (not answered, or an error): the member's figures are not known,
   * so the page shows its error state instead of the default record's zeros.
   */
  summaryFailed: boolean;
  /** Loads the page again (the error state's Refresh). */
  reload: () => void;
};

/** What the guest page shows once loaded. */
export type GuestPageState = { loading: boolean; blockList: PlaceBlockList | undefined };

const brokeOnTheWay = (error: Error | null) => error !== null && !(error instanceof ApiError);

function showUnsuccessfulToast(): void {
  toast.hideAll();
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/**
 * The member page's block list (the one RIRUDADO_MEMBER_BLOCKLIST names, else the loyalty
 * place's member list), then, once it has answered, the member's summary: each time the page
 * takes the screen, with the flag of that moment, and again on `reload`. A failed exchange of
 * either shows one error toast after both; an answer with GraphQL errors is no failure, and
 * anything else that breaks is logged, without a toast. Answers after the page is gone change
 * nothing.
 */
export function useRiRudadoMemberPage(): MemberPageState {
  const { RIRUDADO_MEMBER_BLOCKLIST } = useFlags();
  const [blockListName] = useState(RIRUDADO_MEMBER_BLOCKLIST);
  const page = useQuery(memberPageQuery(blockListName));
  const pageDone = !page.isPending && !page.isFetching;
  // A read that broke on the way (not a failed exchange) ends the load without a toast; after
  // the page's, the summary is not asked for.
  const pageBroke = brokeOnTheWay(page.error);
  const summaryAsked = pageDone && !pageBroke;
  const summary = useRewardsSummaryQuery(summaryAsked);
  const summaryBroke = brokeOnTheWay(summary.error);
  useFailureLog(summaryBroke ? summary.error : null, 'Tovels membership details:');
  const loading = !pageDone || (summaryAsked && summary.isFetching);
  const toastDue =
    !pageBroke &&
    !summaryBroke &&
    (page.error instanceof ApiError || summary.error instanceof ApiError);

  // One toast at the end of each load, after both calls.
  const wasLoading = useRef(loading);
  useEffect(() => {
    if (loading) {
      wasLoading.current = true;
      return;
    }
    if (!wasLoading.current) return;
    wasLoading.current = false;
    if (toastDue) showUnsuccessfulToast();
  }, [loading, toastDue]);

  const { refetch } = page;
  const reload = useCallback(() => void refetch(), [refetch]);
  return {
    loading,
    blockList: page.isError ? undefined : (page.data ?? undefined),
    summary: summaryAsked && summary.isSuccess ? (summary.data ?? undefined) : undefined,
    summaryFailed: !(summaryAsked && summary.isSuccess),
    reload,
  };
}

/**
 * The guest page's block list (the one RIRUDADO_GUEST_BLOCKLIST names, else the loyalty place's
 * guest list), each time the page takes the screen. Never a toast: a failure leaves it empty.
 */
export function useRiRudadoGuestPage(): GuestPageState {
  const { RIRUDADO_GUEST_BLOCKLIST } = useFlags();
  const [blockListName] = useState(RIRUDADO_GUEST_BLOCKLIST);
  const page = useQuery(guestPageQuery(blockListName));
  return {
    loading: page.isFetching,
    blockList: page.isError ? undefined : (page.data ?? undefined),
  };
}
