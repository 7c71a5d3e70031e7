// The customer's Dur Erarod enrolment: the record in `GlobalState`.riRudadoDurErarod, the test
// for the account that enrolled, and the status load that the Wallet tab and the enrolment web
// view run.
import { logger } from '@/app/logger';
import type { DurErarodEnrollment } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { RIRUDADO_DUR_ERAROD_API_STATUS, RiRudadoDurErarodStatus } from '@/cms';

/** The error title recorded when the status answer cannot be read. */
export const STATUS_LOAD_ERROR_TITLE = 'RiRudado DurErarod Enrollment Status API Error';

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

let statusRead: { userGUID: string; state: StatusReadState } | null = null;
const statusReadListeners = new Set<() => void>();

function setStatusRead(userGUID: string, state: StatusReadState): void {
  statusRead = { userGUID, state };
  for (const listener of statusReadListeners) listener();
}

/** The state of this session's status read for the customer; null before any read of theirs. */
export function statusReadFor(userGUID: string): StatusReadState | null {
  return statusRead?.userGUID === userGUID ? statusRead.state : null;
}

/** Calls back on every change of the status read's state; returns the unsubscribe. */
export function subscribeStatusRead(listener: () => void): () => void {
  statusReadListeners.add(listener);
  return () => statusReadListeners.delete(listener);
}

/**
 * Loads the customer's enrolment status into `GlobalState`.riRudadoDurErarod. A successful
 * answer replaces the whole record. A failed or refused answer keeps the record held (an
 * enrolled customer is not shown the enrolment again because of one failed request); an answer
 * without an enrolment, or one that throws, records the error and keeps it too. An answer that
 * arrives after the customer signed out is dropped. Callers start it without waiting; it never
 * rejects.
 */
export async function loadDurErarodStatus(): Promise<void> {
  const userGUID = getGlobalState(['userData', 'userGUID']);
  const current = () =>
    getGlobalState('isLoggedIn') && getGlobalState(['userData', 'userGUID']) === userGUID;
  setStatusRead(userGUID, 'reading');
  try {
    const { ApiClient } = await import('@/api');
    const result = await ApiClient.getRiRudadoDurErarodEnrollmentStatus(
      getGlobalState(['userData', 'solvCardNumber']),
    );
    if (!current()) return;
    if (!result?.isSuccess) {
      setStatusRead(userGUID, 'failed');
      return;
    }
    const enrollment = result.data?.getRiRudadoDurErarodEnrollment?.Enrollment;
    if (!enrollment) {
      // The back end's answer: no enrolment. Recorded, and the record held stays.
      setStatusRead(userGUID, 'read');
      throw new Error('The enrolment status answer holds no enrolment');
    }
    setGlobalState('riRudadoDurErarod', {
      StatusDescription: enrollment.StatusDescription ?? null,
      UserGuid: enrollment.UserGuid ?? null,
      PinRetryAttempts: enrollment.PinRetryAttempts ?? 0,
    });
    setStatusRead(userGUID, 'read');
  } catch (error) {
    logger().recordError(error, STATUS_LOAD_ERROR_TITLE);
    if (current() && statusReadFor(userGUID) === 'reading') setStatusRead(userGUID, 'failed');
  }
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
