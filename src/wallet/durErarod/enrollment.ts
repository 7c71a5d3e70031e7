// The customer's Dur Erarod enrolment: the record in `GlobalState`.riRudadoDurErarod, the test
// for the account that enrolled, and the status load (a query of the wallet feature) that the
// Wallet tab, the Dur Erarod screen and the enrolment web view run.
import type { QueryClient, QueryState } from '@tanstack/react-query';

import { appQueryClient } from '@/app/query';
import type { DurErarodEnrollment } from '@/app/state';
import { getGlobalState } from '@/app/state';
import { RIRUDADO_DUR_ERAROD_API_STATUS, RiRudadoDurErarodStatus } from '@/cms';

import { durErarodKeys, durErarodStatusQuery } from '../queries';

export { STATUS_LOAD_ERROR_TITLE } from '../queries';

/**
 * True when the signed-in customer is the account that made the enrolment (the exact GUID);
 * only that account may reset the PIN or continue the enrolment.
 */
export function isOriginatingAccount(
  userGUID: string | null | undefined,
  enrollment: Pick<DurErarodEnrollment, 'UserGuid'>,
): boolean {
  return typeof userGUID === 'string' && userGUID !== '' && userGUID === enrollment.UserGuid;
}

/**
 * How this session's last status read for a customer went: still running, answered, or failed
 * (an error, an unreadable or empty answer). With no record held, a failed read is an error
 * with a retry on the Dur Erarod screen, never the enrolment offer.
 */
export type StatusReadState = 'reading' | 'read' | 'failed';

/** The status read's state from its query's state; null before any read of the customer's. */
export function statusReadOf(
  state: Pick<QueryState, 'status' | 'fetchStatus'> | undefined,
): StatusReadState | null {
  if (!state) return null;
  if (state.fetchStatus === 'fetching') return 'reading';
  if (state.status === 'success') return 'read';
  if (state.status === 'error') return 'failed';
  return null;
}

/** The state of this session's status read for the customer; null before any read of theirs. */
export function statusReadFor(
  userGUID: string,
  client: QueryClient = appQueryClient(),
): StatusReadState | null {
  return statusReadOf(client.getQueryState(durErarodKeys.status(userGUID)));
}

/**
 * Reads the signed-in customer's enrolment status into `GlobalState`.riRudadoDurErarod (see
 * `durErarodStatusQuery`). Callers start it without waiting; it never rejects.
 */
export async function loadDurErarodStatus(client: QueryClient = appQueryClient()): Promise<void> {
  const userGUID = getGlobalState(['userData', 'userGUID']);
  await client.fetchQuery(durErarodStatusQuery(userGUID)).catch(() => undefined);
  // The customer signed out meanwhile: the answer was not theirs to keep, nor is its state.
  const signedOut =
    !getGlobalState('isLoggedIn') || getGlobalState(['userData', 'userGUID']) !== userGUID;
  if (signedOut) client.removeQueries({ queryKey: durErarodKeys.status(userGUID), exact: true });
}

/** How a status reads on a wallet row or the card's strip; `tone` picks the colour. */
export type DurErarodStatusLabel = {
  label: string;
  tone: 'success' | 'error' | 'plain';
};

/** The Dur Erarod row's status text: "Activated", "Locked", "In Progress", or none. */
export function walletRowStatus(status: string | null | undefined): DurErarodStatusLabel | null {
  switch (status) {
    case RIRUDADO_DUR_ERAROD_API_STATUS.ENROLLED:
      return { label: RiRudadoDurErarodStatus.ACTIVATED, tone: 'success' };
    case RIRUDADO_DUR_ERAROD_API_STATUS.PIN_LOCKED:
      return { label: RiRudadoDurErarodStatus.LOCKED, tone: 'error' };
    case RIRUDADO_DUR_ERAROD_API_STATUS.IN_PROGRESS:
    case RIRUDADO_DUR_ERAROD_API_STATUS.PRE_ENROLLED:
      return { label: RiRudadoDurErarodStatus.INPROGRESS, tone: 'error' };
    default:
      return null;
  }
}

/** The loyalty card's strip: "Active", "Locked" on pale red, "In Progress" in black, or none. */
export function cardStripStatus(status: string | null | undefined): DurErarodStatusLabel | null {
  switch (status) {
    case RIRUDADO_DUR_ERAROD_API_STATUS.ENROLLED:
      return { label: RiRudadoDurErarodStatus.ACTIVE, tone: 'success' };
    case RIRUDADO_DUR_ERAROD_API_STATUS.PIN_LOCKED:
      return { label: RiRudadoDurErarodStatus.LOCKED, tone: 'error' };
    case RIRUDADO_DUR_ERAROD_API_STATUS.IN_PROGRESS:
    case RIRUDADO_DUR_ERAROD_API_STATUS.PRE_ENROLLED:
      return { label: RiRudadoDurErarodStatus.INPROGRESS, tone: 'plain' };
    default:
      return null;
  }
}
