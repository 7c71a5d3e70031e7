import type {
  CartSubItem,
  CartTotal,
  PickupSlot,
  ServerCart,
  SuggestedItem,
} from '@/api/documents/cart';
import type { StoreSelectionScreenName } from '@/app/constants';
import type { CartItem } from '@/app/state';

export type { CartSubItem, CartTotal, PickupSlot, ServerCart, SuggestedItem };
export type { CartItem, CartItemsCount, CartState } from '@/app/state';

/** The params of the route "StoreSelection". */
export type StoreSelectionParams = {
  /** A store record to show first. */
  activeStore?: Record<string, unknown>;
  /** Where the choice was started; absent from the cart and the Locations tab. */
  locations?: 'Stores' | 'Menu';
  /** The calling route, for example "CartSummary". */
  source?: string;
  /** The step to open; "StoreSearch" when absent. */
  target?: StoreSelectionScreenName;
};

export type { SlotsByDay } from '@/app/orderStore/slotDays';

/** One section of the unavailable-items sheet. */
export type UnavailableItemsSection = {
  /** The heading, already translated. */
  title: string;
  data: CartItem[];
  /** "NA": the lines that cannot be ordered; "A": the available ones. */
  type: 'NA' | 'A';
};
