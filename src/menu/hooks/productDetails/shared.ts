// What the product page's parts share: the back-end layer, its toasts, the customer's id.
import { translate } from '@/app/i18n';
import { readProfile } from '@/app/query';
import { toast } from '@/app/toast';
import { toastTypes } from '@/ui/toast/types';

/** The page name the product details page reports. */
export const PDP_PAGE = 'ProductDetailsPage';

export async function backEnd() {
  return import('@/api');
}

/** "Something went wrong, Please try again." */
export function showUnsuccessfulToast(): void {
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/** The warning that the cart's alcohol limit would be passed. */
export function showAlcoholLimitToast(testId?: string): void {
  toast.hideAll();
  toast.show(translate('ALCOHOL_ITEMS_LIMIT_MESSAGE'), {
    type: toastTypes.warningToast,
    data: testId ? { isCloseVisible: true, testId } : { isCloseVisible: true },
  });
}

/** The signed-in customer's id; '' when nobody is signed in or it cannot be read. */
export async function readUserGuid(): Promise<string> {
  return (await readProfile())?.userGUID ?? '';
}
