import { useCallback, useEffect, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import type { CmsBlockRecord } from '@/cms';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';
import { isRecord } from '@/platform/records';
import { toastTypes } from '@/ui/toast/types';

import type { RewardsSummary } from '../records';

/** A loyalty page's block list as the CMS sends it. */
export type PlaceBlockList = {
  backgroundImageMobile?: { url?: string | null } | null;
  blockList?: CmsBlockRecord[] | null;
};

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

const asList = (value: unknown): PlaceBlockList | undefined =>
  isRecord(value) ? (value as PlaceBlockList) : undefined;

function showUnsuccessfulToast(): void {
  toast.hideAll();
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/**
 * The member page's block list (the one RIRUDADO_MEMBER_BLOCKLIST names, else the loyalty
 * place's member list), then the member's summary: once, when the page takes the screen, with
 * the flags of that moment, and again on `reload`. A failed exchange of either shows one error
 * toast after both; an answer with GraphQL errors is no failure. Answers after the page is gone
 * change nothing.
 */
export function useRiRudadoMemberPage(): MemberPageState {
  const flags = useFlags();
  const request = useRef({
    blockListName: flags.RIRUDADO_MEMBER_BLOCKLIST,
    groceryUrl: flags.GROCERY_API_GQL,
  });
  const [loads, setLoads] = useState(0);
  const [state, setState] = useState<Omit<MemberPageState, 'reload'>>({
    loading: true,
    blockList: undefined,
    summary: undefined,
    summaryFailed: false,
  });
  const reload = useCallback(() => {
    setState((shown) => ({ ...shown, loading: true }));
    setLoads((n) => n + 1);
  }, []);

  useEffect(() => {
    let alive = true;
    const { blockListName, groceryUrl } = request.current;
    void (async () => {
      let blockList: PlaceBlockList | undefined;
      let summary: RewardsSummary | undefined;
      let summaryFailed = true;
      try {
        const api = await import('@/api');
        const page = await api.fetchRiRudadoMemberPage(blockListName);
        const record = (page?.data as { storeSpecific?: unknown } | null | undefined)
          ?.storeSpecific;
        blockList = blockListName
          ? asList(record)
          : asList((record as { blockListMember?: unknown } | undefined)?.blockListMember);
        const answer = await api.GroceryApi.getTovelsDetails(groceryUrl);
        const rewards = answer.data?.rewardsSummary;
        summary = isRecord(rewards) ? rewards : undefined;
        summaryFailed = !answer.isSuccess;
        if (alive && (!answer.isSuccess || !page?.isSuccess)) showUnsuccessfulToast();
      } catch (error) {
        logger().log('Tovels membership details:', { error: describeError(error) });
      }
      if (alive) setState({ loading: false, blockList, summary, summaryFailed });
    })();
    return () => {
      alive = false;
    };
  }, [loads]);

  return { ...state, reload };
}

/**
 * The guest page's block list (the one RIRUDADO_GUEST_BLOCKLIST names, else the loyalty place's
 * guest list), once, when the page takes the screen. Never a toast: a failure leaves it empty.
 */
export function useRiRudadoGuestPage(): GuestPageState {
  const { RIRUDADO_GUEST_BLOCKLIST } = useFlags();
  const blockListName = useRef(RIRUDADO_GUEST_BLOCKLIST);
  const [state, setState] = useState<GuestPageState>({ loading: true, blockList: undefined });

  useEffect(() => {
    let alive = true;
    const name = blockListName.current;
    void (async () => {
      let blockList: PlaceBlockList | undefined;
      try {
        const api = await import('@/api');
        const answer = await api.fetchRiRudadoGuestPage(name);
        const record = (answer?.data as { storeSpecific?: unknown } | null | undefined)
          ?.storeSpecific;
        blockList = name
          ? asList(record)
          : asList((record as { blockListGuest?: unknown } | undefined)?.blockListGuest);
      } catch (error) {
        logger().log('My Tovels Guest', { error: describeError(error) });
      }
      if (alive) setState({ loading: false, blockList });
    })();
    return () => {
      alive = false;
    };
  }, []);

  return state;
}
