// The product page as its actions read it after awaits (or after a sign-in): the composing hook
// keeps the ref up to date after every render.
import type { RefObject } from 'react';

import type { ProductDetailsItem } from '@/api/documents/menu';

import { EMPTY_PRODUCT, EMPTY_SECTION, type PdpOptionSection } from '../../productDetails';

/** The page's values its actions read. */
export type PdpSnapshot = {
  product: ProductDetailsItem;
  optionSections: PdpOptionSection[];
  comboSection: PdpOptionSection;
  unitPrice: number;
  quantity: number;
  favId: number | undefined;
  isFavourite: boolean;
  userGuid: string;
};

export type PdpSnapshotRef = RefObject<PdpSnapshot>;

/** The page before its first render is kept. */
export const FIRST_SNAPSHOT: PdpSnapshot = {
  product: EMPTY_PRODUCT,
  optionSections: [EMPTY_SECTION],
  comboSection: EMPTY_SECTION,
  unitPrice: 0,
  quantity: 1,
  favId: undefined,
  isFavourite: false,
  userGuid: '',
};
