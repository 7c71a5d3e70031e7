import { useCallback, useEffect, useState } from 'react';

import type { EAIVPrompt } from '@/api/operations/ageVerification';
import type { UserProfile } from '@/api/session';
import { useFlags } from '@/app/flags';
import { readProfile } from '@/app/query';
import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { ageVerificationStatusOf, ErrorType } from '../eaivStatus';

/** The CMS verification prompt as the gate keeps it. */
export type EAIVPromptContent = {
  tovelsEnabled: boolean;
  tovelsTitle: string;
  tovelsImage: string;
  tovelsDescription: string;
  tovelsButtonText: string;
};

/** The prompt until the CMS answers: not enabled, so the built-in one shows. */
export const EMPTY_EAIV_PROMPT: Readonly<EAIVPromptContent> = Object.freeze({
  tovelsEnabled: false,
  tovelsTitle: '',
  tovelsImage: '',
  tovelsDescription: '',
  tovelsButtonText: '',
});

function promptOf(record: EAIVPrompt | null | undefined): EAIVPromptContent | undefined {
  if (!record) return undefined;
  return {
    tovelsEnabled: record.tovelsEnabled === true,
    tovelsTitle: record.tovelsTitle ?? '',
    tovelsImage: record.tovelsImage?.url ?? '',
    tovelsDescription: record.tovelsDescription ?? '',
    tovelsButtonText: record.tovelsButtonText ?? '',
  };
}

/** What `useAgeVerificationGate` gives the status gate of one tab. */
export type AgeVerificationGate = {
  /** The cached profile once read; null before, and when there is none. */
  userData: UserProfile | null;
  prompt: EAIVPromptContent;
  /** Links or creates a loyalty card, then runs the gate again; resolves when that ends. */
  handleLinkLoyaltyCardCTAClick: () => Promise<void>;
};

/**
 * The status gate's reads for one tab ("Just for You" or "Coupons"), once at mount and again
 * after a card is linked: the cached profile, the recorded outcome and, when the customer may
 * verify, the tab's CMS prompt. Each read ends by writing `GlobalState`.EAIVState (and EAIVDate
 * for a running lockout); a read that lands after the tab was left still writes it, which
 * agrees with the other tab's rule.
 */
export function useAgeVerificationGate(isJustForYou: boolean): AgeVerificationGate {
  const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL, BFF_API_GQL } = useFlags();
  const [userData, setUserData] = useState<UserProfile | null>(null);
  const [prompt, setPrompt] = useState<EAIVPromptContent>(EMPTY_EAIV_PROMPT);

  const runGate = useCallback(async () => {
    const profile = await readProfile();
    if (!profile?.userGUID) {
      setGlobalState('EAIVState', ErrorType.TRY_AGAIN);
      return;
    }
    const { ApiClient } = await import('@/api');
    setUserData(profile);
    const answer = await ApiClient.fetchEAIVUserDetails(profile.userGUID);
    const record = answer.isSuccess ? answer.data?.getUserAgeVerification : undefined;
    if (!record) {
      logger().log('Age Verification Error', answer.data);
      setGlobalState('EAIVState', ErrorType.FAILED);
      return;
    }
    const status = ageVerificationStatusOf(record);
    if (status.state === ErrorType.RETRY_LIMIT)
      setGlobalState('EAIVDate', status.lockoutEnds ?? '');
    if (status.state === '') {
      const cms = await ApiClient.getEAIVTovels(
        DATO_CMS_GRAPH_API_ENV ?? '',
        DATO_CMS_GRAPH_API_URL ?? '',
        isJustForYou,
      );
      const data = 'data' in cms ? cms.data : undefined;
      const found = promptOf(isJustForYou ? data?.eaiv : data?.eaivCoupon);
      if (found) setPrompt(found);
    }
    setGlobalState('EAIVState', status.state);
  }, [DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL, isJustForYou]);

  useEffect(() => {
    // Started after this commit's effects, so the screen's "loading" is written before any result.
    Promise.resolve()
      .then(runGate)
      .catch((error: unknown) => {
        logger().log('Age Verification Error', error instanceof Error ? error.message : undefined);
        setGlobalState('EAIVState', ErrorType.FAILED);
      });
    // Once per mount: later flag values do not read the status again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleLinkLoyaltyCardCTAClick = useCallback(async () => {
    const { linkAndUpdateLoyaltyCard } = await import('@/api');
    await linkAndUpdateLoyaltyCard(BFF_API_GQL ?? '', runGate, 'EAIV');
  }, [BFF_API_GQL, runGate]);

  return { userData, prompt, handleLinkLoyaltyCardCTAClick };
}
