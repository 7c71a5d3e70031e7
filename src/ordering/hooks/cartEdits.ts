// What the cart's optimistic edits share: the totals they blank while sent and the toast of a
// refused edit.
import { translate } from '@/app/i18n';
import type { CartSuggestion } from '@/app/state';
import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { toastTypes } from '@/ui/toast/types';

import { zeroTotals } from '../cart';
import type { CartTotal } from '../types';

/** "Something went wrong, Please try again." */
export function showUnsuccessfulToast(): void {
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
}

/** Keeps the current totals and shows zeros until the back end answers the edit. */
export function takeTotals(): CartTotal {
  const totals = { ...getGlobalState(['cart', 'Total']) };
  setGlobalState(['cart', 'Total'], zeroTotals());
  return totals;
}

/** The suggestions with every row of this PLU replaced by the copy under the given mark. */
export function markSuggestion(copy: CartSuggestion, removed: boolean): void {
  setGlobalState(['cart', 'suggestions'], (rows) => [
    ...rows.filter((row) => row.plu !== copy.plu),
    { ...copy, Removed: removed },
  ]);
}
