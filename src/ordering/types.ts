import type {
  CartItemsInput,
  CartSubItem,
  CartTotal,
  PickupSlot,
  ServerCart,
  SuggestedItem,
} from '@/api/documents/cart';
import type { StoreSelectionScreenName } from '@/platform/constants';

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

/**
 * What the unavailable-items sheet reads of a line: a cart line as read fits, and so does an
 * order's line as it will be posted.
 */
export type UnavailableItemsLine = Pick<
  CartItemsInput,
  'Name' | 'ImageUrl' | 'IsAvailable' | 'ErrorCode' | 'ScheduleId' | 'ItemTypeCode'
>;

/** One section of the unavailable-items sheet; a host that reads more of its lines names them. */
export type UnavailableItemsSection<Line extends UnavailableItemsLine = UnavailableItemsLine> = {
  /** The heading, already translated. */
  title: string;
  data: Line[];
  /** "NA": the lines that cannot be ordered; "A": the available ones. */
  type: 'NA' | 'A';
};
