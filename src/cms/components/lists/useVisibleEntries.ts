import { useGlobalState } from '@/app/state';

import { evaluateVisibility } from '../../visibility';
import type { BlockVisibility } from '../../vocabulary';
import { listOf } from '../cards/cardRecords';

/**
 * The entries of a block's list whose own rule passes for the signed-in state, in record order;
 * the caller draws again when the customer signs in or out. A list that is no list has none.
 */
export function useVisibleEntries<T extends { visibility?: BlockVisibility }>(
  entries: readonly T[] | null | undefined,
): readonly T[] {
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn) === true;
  return listOf(entries).filter((entry) =>
    evaluateVisibility(entry.visibility?.filter ?? [], isLoggedIn),
  );
}
