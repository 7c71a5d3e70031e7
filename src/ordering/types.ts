import type { StoreSelectionScreenName } from '@/app/constants';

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
