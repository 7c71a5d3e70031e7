// Which Dur Erarod view a customer sees, by the enrolment status and whether the signed-in
// account is the one that enrolled.
import { RIRUDADO_DUR_ERAROD_API_STATUS as STATUS } from '@/cms';

/** The option rows of an enrolled customer, in order. */
export type EnrolledOption = 'howToPay' | 'reset' | 'close';

/** What the Dur Erarod screen shows. */
export type DurErarodView =
  | { kind: 'enroll' }
  | { kind: 'enrolled'; options: EnrolledOption[] }
  | {
      kind: 'status';
      title: StatusTextKey;
      message: StatusTextKey;
      /** The button's text, for the originating account only. */
      button: StatusTextKey | null;
      image: 'lockImage' | 'createPinImage';
    }
  | { kind: 'none' };

type StatusTextKey =
  | 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_TITLE'
  | 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE'
  | 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE_ORIGINATING'
  | 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_BUTTON_TEXT'
  | 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_TITLE'
  | 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_MESSAGE'
  | 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_BUTTON_TEXT'
  | 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_TITLE'
  | 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_MESSAGE'
  | 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_BUTTON_TEXT';

/** The view for a status; the reset row and the status buttons are the originating account's. */
export function durErarodView(
  status: string | null | undefined,
  isOriginating: boolean,
): DurErarodView {
  switch (status) {
    case null:
    case undefined:
    case '':
      return { kind: 'enroll' };
    case STATUS.ENROLLED:
      return {
        kind: 'enrolled',
        options: isOriginating ? ['howToPay', 'reset', 'close'] : ['howToPay', 'close'],
      };
    case STATUS.PIN_LOCKED:
      return {
        kind: 'status',
        title: 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_TITLE',
        message: isOriginating
          ? 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE_ORIGINATING'
          : 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE',
        button: isOriginating ? 'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_BUTTON_TEXT' : null,
        image: 'lockImage',
      };
    case STATUS.IN_PROGRESS:
      return {
        kind: 'status',
        title: 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_TITLE',
        message: 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_MESSAGE',
        button: isOriginating ? 'MY_TOVELS_DUR_ERAROD.IN_PROGRESS_VIEW_BUTTON_TEXT' : null,
        image: 'createPinImage',
      };
    case STATUS.PRE_ENROLLED:
      return {
        kind: 'status',
        title: 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_TITLE',
        message: 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_MESSAGE',
        button: isOriginating ? 'MY_TOVELS_DUR_ERAROD.STATUS_UNKNOWN_VIEW_BUTTON_TEXT' : null,
        image: 'createPinImage',
      };
    default:
      return { kind: 'none' };
  }
}

/** The loader shows at first only for a customer not enrolled or enrolled; status views show at once. */
export function startsLoading(status: string | null | undefined): boolean {
  return status === null || status === undefined || status === '' || status === STATUS.ENROLLED;
}
