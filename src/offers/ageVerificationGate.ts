// The age-verified offers' reads through the query cache: the gate of each tab (the saved
// profile, the customer's recorded outcome and, when the customer may verify, the tab's CMS
// prompt, as one answer) and the tobacco-brand tiles. The app state's EAIVState and EAIVDate,
// which the offers screen and the verification flow also write, are written from the gate's
// answer here and nowhere else. Kept apart from queries.ts, which Home's first download holds.
import { type QueryClient, queryOptions } from '@tanstack/react-query';

import type { EAIVPrompt, TobaccoCard } from '@/api/operations/ageVerification';
import type { UserProfile } from '@/api/session';
import { getFlags } from '@/app/flags';
import { ApiError, readProfile, STALE } from '@/app/query';
import { type EAIVFlowState, getGlobalState, setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { ageVerificationStatusOf, ErrorType } from './eaivStatus';

/** The CMS verification prompt as the gate keeps it. */
export type EAIVPromptContent = {
  tovelsEnabled: boolean;
  tovelsTitle: string;
  tovelsImage: string;
  tovelsDescription: string;
  tovelsButtonText: string;
};

/** The prompt while the CMS gives none: not enabled, so the built-in one shows. */
export const EMPTY_EAIV_PROMPT: Readonly<EAIVPromptContent> = Object.freeze({
  tovelsEnabled: false,
  tovelsTitle: '',
  tovelsImage: '',
  tovelsDescription: '',
  tovelsButtonText: '',
});

/** What a gate shows from: the state, the profile it read and the tab's prompt. */
export type AgeVerificationGateAnswer = {
  /** "success", "retry_limit", "try_again" or the empty text (verify); "failed" is an error. */
  state: EAIVFlowState;
  /** For "retry_limit": the day the lockout ends, "MMMM D, YYYY". */
  lockoutEnds?: string;
  /** The cached profile; null when there is none (the state is then "try_again"). */
  profile: UserProfile | null;
  prompt: EAIVPromptContent;
};

/** An outcome of the verification flow, as the gate still mounted shows it. */
export type AgeVerificationOutcome = Pick<AgeVerificationGateAnswer, 'state' | 'lockoutEnds'>;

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

/** Whether the customer who was signed in when a read began (by GUID) still is. */
function stillSignedIn(userGUID: string): boolean {
  return (
    getGlobalState('isLoggedIn') === true && getGlobalState(['userData', 'userGUID']) === userGUID
  );
}

/**
 * Writes a gate's state into `GlobalState`.EAIVState (and, for a running lockout, EAIVDate),
 * unless the customer the answer is of has signed out meanwhile: a signed-out customer's state
 * stays as the offers screen left it.
 */
export function writeGateState(userGUID: string, outcome: AgeVerificationOutcome): void {
  if (!stillSignedIn(userGUID)) return;
  if (outcome.state === ErrorType.RETRY_LIMIT)
    setGlobalState('EAIVDate', outcome.lockoutEnds ?? '');
  setGlobalState('EAIVState', outcome.state);
}

// The tab's prompt; the built-in one when the read fails or lacks the tab's record.
async function readPrompt(isJustForYou: boolean): Promise<EAIVPromptContent> {
  try {
    const { ApiClient } = await import('@/api');
    const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = getFlags();
    const cms = await ApiClient.getEAIVTovels(
      DATO_CMS_GRAPH_API_ENV ?? '',
      DATO_CMS_GRAPH_API_URL ?? '',
      isJustForYou,
    );
    const data = 'data' in cms ? cms.data : undefined;
    return promptOf(isJustForYou ? data?.eaiv : data?.eaivCoupon) ?? EMPTY_EAIV_PROMPT;
  } catch {
    return EMPTY_EAIV_PROMPT;
  }
}

async function readGate(
  client: QueryClient,
  isJustForYou: boolean,
): Promise<AgeVerificationGateAnswer> {
  const profile = await readProfile(client);
  if (!profile?.userGUID) {
    return { state: ErrorType.TRY_AGAIN, profile: null, prompt: EMPTY_EAIV_PROMPT };
  }
  const { ApiClient } = await import('@/api');
  const answer = await ApiClient.fetchEAIVUserDetails(profile.userGUID);
  const record = answer.isSuccess ? answer.data?.getUserAgeVerification : undefined;
  if (!record) {
    logger().log('Age Verification Error', answer.data);
    throw new ApiError({ isSuccess: false, data: null, error: 'no age-verification record' });
  }
  const status = ageVerificationStatusOf(record);
  // The prompt is read before the gate answers, so the built-in one never shows in its place.
  const prompt = status.state === '' ? await readPrompt(isJustForYou) : EMPTY_EAIV_PROMPT;
  return { ...status, profile, prompt };
}

/**
 * One run of a tab's gate for the signed-in customer (by GUID): the saved profile through the
 * profile query of `client` ("try_again" without one), the recorded outcome through the status rule, and for the empty state the
 * tab's CMS prompt. A status read that fails, or answers no record, is an error (logged "Age
 * Verification Error"), which the gate shows as "failed". Every run ends by writing the app
 * state (`writeGateState`), also after the tab was left.
 */
export async function readAgeVerificationGate(
  client: QueryClient,
  userGUID: string,
  isJustForYou: boolean,
): Promise<AgeVerificationGateAnswer> {
  try {
    const answer = await readGate(client, isJustForYou);
    writeGateState(userGUID, answer);
    return answer;
  } catch (error) {
    if (!(error instanceof ApiError)) {
      logger().log('Age Verification Error', error instanceof Error ? error.message : undefined);
    }
    writeGateState(userGUID, { state: ErrorType.FAILED });
    throw error;
  }
}

/** Freshness of the age-verification gate: none, each gate that mounts reads the status anew. */
export const AGE_VERIFICATION_STALE = STALE.NONE;

/** Query keys of the age-verified offers: the gate, one entry per customer and tab, and tiles. */
export const ageVerificationKeys = {
  all: ['ageVerification'] as const,
  /** Every tab's gate of one customer. */
  customer: (userGUID: string) => [...ageVerificationKeys.all, 'gate', userGUID] as const,
  /** The gate of one tab ("Just for You" or "Coupons") for one customer. */
  gate: (userGUID: string, isJustForYou: boolean) =>
    [...ageVerificationKeys.customer(userGUID), isJustForYou ? 'justForYou' : 'coupons'] as const,
  /** The CMS tobacco-brand tiles, the same for every customer. */
  tiles: () => [...ageVerificationKeys.all, 'tiles'] as const,
};

/**
 * The age-verification gate of one tab for the signed-in customer (see `readAgeVerificationGate`):
 * read at each mount of a gate, and again by its reload.
 */
export function ageVerificationGateQuery(userGUID: string, isJustForYou: boolean) {
  return queryOptions({
    queryKey: ageVerificationKeys.gate(userGUID, isJustForYou),
    queryFn: ({ client }) => readAgeVerificationGate(client, userGUID, isJustForYou),
    staleTime: AGE_VERIFICATION_STALE,
  });
}

/**
 * Leaves the verification flow's outcome to the signed-in customer's gates: each tab's entry the
 * cache holds takes the new state (its prompt and profile kept), and so does the app state
 * (`writeGateState`). The gate still mounted under the flow shows it without reading again.
 */
export function recordAgeVerificationOutcome(
  client: QueryClient,
  outcome: AgeVerificationOutcome,
): void {
  const userGUID = getGlobalState(['userData', 'userGUID']);
  client.setQueriesData<AgeVerificationGateAnswer>(
    { queryKey: ageVerificationKeys.customer(userGUID) },
    (old) => old && { ...old, state: outcome.state, lockoutEnds: outcome.lockoutEnds },
  );
  writeGateState(userGUID, outcome);
}

/**
 * The CMS tobacco-brand tiles of the Coupons tab, read at each visit of the age-verified offers
 * (addresses: the CMS flags); none when the read fails or holds none.
 */
export function tobaccoTilesQuery() {
  return queryOptions({
    queryKey: ageVerificationKeys.tiles(),
    queryFn: async (): Promise<TobaccoCard[]> => {
      try {
        const { ApiClient } = await import('@/api');
        const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = getFlags();
        const answer = await ApiClient.getEAIVCoupons(
          DATO_CMS_GRAPH_API_ENV ?? '',
          DATO_CMS_GRAPH_API_URL ?? '',
        );
        const cards = 'data' in answer ? answer.data?.allTobaccoCards : undefined;
        return Array.isArray(cards) ? cards : [];
      } catch {
        return [];
      }
    },
    staleTime: AGE_VERIFICATION_STALE,
  });
}
