// How the sub items of an order line are split into the shown ones and those behind the chevron.

/** The most sub items shown under a line before the rest go behind the chevron. */
export const SHOWN_SUB_ITEMS = 4;

/**
 * The shown and hidden sub items of a line. Combo parts (itemTypeCode "C") go to the top, the
 * last-listed first; each one that overflows pushes the last shown item to the front of the
 * hidden list. Other items are shown while their position in the whole list is below 4, and
 * go to the end of the hidden list from there on.
 */
export function splitSubItems<T extends { itemTypeCode?: string | null }>(
  subItems: readonly T[] | null | undefined,
): { shown: T[]; hidden: T[] } {
  const shown: T[] = [];
  const hidden: T[] = [];
  (subItems ?? []).forEach((item, index) => {
    if (item.itemTypeCode === 'C') {
      shown.unshift(item);
      if (shown.length > SHOWN_SUB_ITEMS) hidden.unshift(shown.pop() as T);
    } else if (index < SHOWN_SUB_ITEMS) {
      shown.push(item);
    } else {
      hidden.push(item);
    }
  });
  return { shown, hidden };
}
