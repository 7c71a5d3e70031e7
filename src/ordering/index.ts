// The ordering feature's public face: its routes, the ordering store's converters and events.
export { trackOrderMenuPage } from './analytics';
export type { OrderStoreRecord } from './converters';
export { Converters } from './converters';
export { orderingRoutes, type OrderingStackParams } from './routes';
export type { StoreSelectionParams } from './types';
