import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { UserProfile } from '@/api/session';
import { useFlags } from '@/app/flags';
import { type EAIVFlowState, useGlobalState } from '@/app/state';

import { type EAIVPromptContent, EMPTY_EAIV_PROMPT } from '../ageVerificationGate';
import { ageVerificationGateQuery } from '../ageVerificationGate';
import { ErrorType } from '../eaivStatus';

export type { EAIVPromptContent } from '../ageVerificationGate';

/** What `useAgeVerificationGate` gives the status gate of one tab. */
export type AgeVerificationGate = {
  /** "loading" until this mount's read has answered; then the gate's state ("failed" on error). */
  state: EAIVFlowState;
  /** For "retry_limit": the day the lockout ends. */
  lockoutEnds: string;
  /** The cached profile once read; null before, and when there is none. */
  userData: UserProfile | null;
  prompt: EAIVPromptContent;
  /** Links or creates a loyalty card, then runs the gate again; resolves when that ends. */
  handleLinkLoyaltyCardCTAClick: () => Promise<void>;
};

/**
 * The status gate of one tab ("Just for You" or "Coupons") over its query: read at each mount
 * (what the cache held before shows as "loading" until this mount's read answers) and again
 * after a card is linked, when the last answer stays until the new one. The verification
 * flow's outcome reaches it through the cache (`recordAgeVerificationOutcome`).
 */
export function useAgeVerificationGate(isJustForYou: boolean): AgeVerificationGate {
  const { BFF_API_GQL } = useFlags();
  const userGUID = useGlobalState((s) => s.userData.userGUID);
  const gate = useQuery(ageVerificationGateQuery(userGUID, isJustForYou));
  const { refetch } = gate;

  const handleLinkLoyaltyCardCTAClick = useCallback(async () => {
    const { linkAndUpdateLoyaltyCard } = await import('@/api');
    await linkAndUpdateLoyaltyCard(BFF_API_GQL ?? '', () => refetch(), 'EAIV');
  }, [BFF_API_GQL, refetch]);

  const answered = gate.isFetchedAfterMount;
  const answer = answered ? gate.data : undefined;
  return {
    state: !answered ? ErrorType.LOADING : gate.isError ? ErrorType.FAILED : (answer?.state ?? ''),
    lockoutEnds: answer?.lockoutEnds ?? '',
    userData: answer?.profile ?? null,
    prompt: answer?.prompt ?? EMPTY_EAIV_PROMPT,
    handleLinkLoyaltyCardCTAClick,
  };
}
