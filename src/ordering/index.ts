// The ordering feature's public face.
export { trackOrderMenuPage } from './analytics';
export type { OrderStoreRecord } from './converters';
export { Converters } from './converters';
export { CartSummary, Payment, StoreSelection } from './screens/placeholderScreens';
export type { StoreSelectionParams } from './types';
