// The age-verification status rule: what the customer's recorded outcome means now, with the
// 7-day lockout after a failed verification, in the device's local time.
import type { EAIVFlowState } from '@/app/state';
import { dayjs } from '@/app/utils/dayjs';

/** The values of `GlobalState`.EAIVState (the empty text is a value of its own). */
export const ErrorType = Object.freeze({
  LOADING: 'loading',
  SUCCESS: 'success',
  RETRY_LIMIT: 'retry_limit',
  TRY_AGAIN: 'try_again',
  FAILED: 'failed',
  TIMEOUT: 'timeout',
  VERIFICATION: 'verification',
} as const satisfies Record<string, EAIVFlowState>);

/** Days a failed verification locks the customer out. */
export const LOCKOUT_DAYS = 7;

/** How a lockout's end is written: "March 5, 2025". */
export const EAIV_DATE_FORMAT = 'MMMM D, YYYY';

/** How the app writes an outcome's time: local "YYYY-MM-DDTHH:mm". */
export const LOCKOUT_TIME_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The recorded outcome as the back end answers it. */
export type AgeVerificationRecord = {
  ageVerified?: string | null;
  lockoutDate?: string | null;
};

/** What the rule decides: the state, and for a running lockout the day it ends. */
export type AgeVerificationStatus = { state: EAIVFlowState; lockoutEnds?: string };

/** The day a lockout that began at `from` ends, written "MMMM D, YYYY". */
export function lockoutEndText(from: dayjs.Dayjs): string {
  return from.add(LOCKOUT_DAYS, 'day').format(EAIV_DATE_FORMAT);
}

/**
 * The status of a recorded outcome at `now` (ms since the epoch, the device's clock): "success"
 * when verified; "retry_limit" with the lockout's end while a failure with a readable
 * lockoutDate (local time) is at most 7 days old, now cut to the minute and days counted with
 * their fraction (a date in the future counts as running); else the empty text, which lets the
 * customer verify. A lockoutDate that does not read as a time locks nobody out.
 */
export function ageVerificationStatusOf(
  record: AgeVerificationRecord,
  now: number = Date.now(),
): AgeVerificationStatus {
  const { ageVerified, lockoutDate } = record;
  if (ageVerified === 'true') return { state: ErrorType.SUCCESS };
  if (!ageVerified || lockoutDate === null || lockoutDate === undefined) return { state: '' };
  const from = dayjs(lockoutDate);
  if (!lockoutDate || !from.isValid()) return { state: '' };
  const elapsedDays = dayjs(now).startOf('minute').diff(from, 'day', true);
  if (elapsedDays > LOCKOUT_DAYS) return { state: '' };
  return { state: ErrorType.RETRY_LIMIT, lockoutEnds: lockoutEndText(from) };
}
