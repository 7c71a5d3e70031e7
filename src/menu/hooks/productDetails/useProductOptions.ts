import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import {
  buildProduct,
  canTapItem,
  EMPTY_PRODUCT,
  EMPTY_SECTION,
  type LoadedProduct,
  type PdpItem,
  type PdpOptionSection,
  setPrice,
  tapCombo,
  updateCheckStatus,
} from '../../productDetails';
import { productDetailsQuery } from '../../queries';
import type { ProductDetailsPageParams } from '../../types';
import type { PdpSnapshotRef } from './snapshot';

/** What the customer has chosen on the page: options, combo, the price they make, open rows. */
type Choices = {
  optionSections: PdpOptionSection[];
  comboSection: PdpOptionSection;
  unitPrice: number;
  openIds: number[];
};

const NOT_LOADED: LoadedProduct = {
  product: EMPTY_PRODUCT,
  optionSections: [EMPTY_SECTION],
  comboSection: EMPTY_SECTION,
  hasCombo: false,
  unitPrice: 0,
  openIds: null,
};

/** The choices an answer starts with: its own, the first option section open. */
function choicesOf(loaded: LoadedProduct): Choices {
  return {
    optionSections: loaded.optionSections,
    comboSection: loaded.comboSection,
    unitPrice: loaded.unitPrice,
    openIds: loaded.openIds ?? [1],
  };
}

/**
 * The product of the product details page and the customer's choices on it. The product is the
 * query of the route's product and store (read when the page opens and whenever it names
 * another); each answer starts the choices afresh (an edited line's options chosen), and the
 * taps change them: option rows, combo tiles, open sections. `clearFavouriteMark` runs on a
 * tap that makes the product another than the saved favourite.
 */
export function useProductOptions(
  params: ProductDetailsPageParams,
  latest: PdpSnapshotRef,
  clearFavouriteMark: () => void,
) {
  const { storeGroupId, subMenuId, plu, storeNumber, menuId, editFlow, selectedPluList } = params;
  const query = useQuery(
    productDetailsQuery({ storeGroupId, subMenuId, plu, storeNumber, menuId }),
  );
  const loaded = useMemo(
    () => (query.data ? buildProduct(query.data, editFlow, selectedPluList) : NOT_LOADED),
    [query.data, editFlow, selectedPluList],
  );
  // The choices made on the answer `from`; a newer answer starts from its own.
  const [chosen, setChosen] = useState<{ from: LoadedProduct; choices: Choices } | null>(null);
  const choices = chosen?.from === loaded ? chosen.choices : choicesOf(loaded);

  const choose = useCallback(
    (change: (current: Choices) => Partial<Choices>) =>
      setChosen((previous) => {
        const current = previous?.from === loaded ? previous.choices : choicesOf(loaded);
        return { from: loaded, choices: { ...current, ...change(current) } };
      }),
    [loaded],
  );

  /** A tap on an option row; ignored for an unavailable item or at a section's maximum. */
  const onItemPress = useCallback(
    (section: PdpOptionSection, item: PdpItem) => {
      if (!canTapItem(section, item)) return;
      clearFavouriteMark();
      const { optionSections: current, comboSection: combo, product: p } = latest.current;
      const next = updateCheckStatus(
        current,
        section.id,
        item.plu,
        item.itemDescription,
        item.price,
      );
      choose(() => ({ optionSections: next, unitPrice: setPrice(next, combo, p.price) }));
    },
    [choose, clearFavouriteMark, latest],
  );

  /** A tap on a combo tile: chooses it, or un-chooses the chosen one. */
  const onComboPress = useCallback(
    (item: PdpItem) => {
      if (item.available === 'N') return;
      clearFavouriteMark();
      const result = tapCombo(latest.current.comboSection, item, latest.current.unitPrice);
      choose(() => ({ comboSection: result.comboSection, unitPrice: result.unitPrice }));
    },
    [choose, clearFavouriteMark, latest],
  );

  const toggleSection = useCallback(
    (id: number) =>
      choose(({ openIds }) => ({
        openIds: openIds.includes(id) ? openIds.filter((open) => open !== id) : [...openIds, id],
      })),
    [choose],
  );

  /** The sections as the validation marked them. */
  const setOptionSections = useCallback(
    (optionSections: PdpOptionSection[]) => choose(() => ({ optionSections })),
    [choose],
  );

  const { refetch } = query;
  const load = useCallback(async () => {
    await refetch();
  }, [refetch]);

  return {
    product: loaded.product,
    hasCombo: loaded.hasCombo,
    ...choices,
    loading: query.isFetching,
    loadFailed: query.isError && !query.isFetching,
    load,
    onItemPress,
    onComboPress,
    toggleSection,
    setOptionSections,
  };
}
