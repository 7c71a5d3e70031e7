import { useCallback, useState } from 'react';

import { getGlobalState } from '@/app/state';
import { trackItemQuantityUpdated } from '@/ordering';
import { withinAlcoholLimit } from '@/platform/constants/limits';

import { readUserGuid, showAlcoholLimitToast } from './shared';
import type { PdpSnapshotRef } from './snapshot';

/** The most units of one product on a line. */
export const MAX_QUANTITY = 10;
/** The page name of the quantity events. */
const QUANTITY_PAGE = 'Pdp';

/**
 * The product page's quantity: 1, or the edited line's. Down stops at 1, up at the most units
 * of a line; for an alcohol product up also stops at the cart's alcohol limit (counting the
 * cart without the edited line's `editedQuantity`; while signed out the cart holds none).
 */
export function useProductQuantity(
  latest: PdpSnapshotRef,
  initial: number,
  editedQuantity: number,
) {
  const [quantity, setQuantity] = useState(initial);

  const decrease = useCallback(() => {
    const current = latest.current.quantity;
    if (current <= 1) return;
    setQuantity(current - 1);
    trackItemQuantityUpdated(
      'decreased',
      String(current - 1),
      latest.current.product.itemName,
      QUANTITY_PAGE,
    );
  }, [latest]);

  const increase = useCallback(async () => {
    const { product: p, quantity: current } = latest.current;
    if (p.itemTypeCode === 'A') {
      const guid = await readUserGuid();
      const alcoholCount = getGlobalState(['cart', 'cartItemsCount'])?.alcoholCount ?? 0;
      const allowed = withinAlcoholLimit(guid ? alcoholCount - editedQuantity : 0, current + 1);
      if (!allowed) {
        showAlcoholLimitToast('alcohol_pdp_toast');
        return;
      }
      setQuantity(Math.min(current + 1, MAX_QUANTITY));
      return;
    }
    if (current >= MAX_QUANTITY) return;
    setQuantity(current + 1);
    trackItemQuantityUpdated('increased', String(current + 1), p.itemName, QUANTITY_PAGE);
  }, [editedQuantity, latest]);

  return { quantity, decrease, increase };
}
