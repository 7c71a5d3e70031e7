// The orders feature's public face: the Account tab's order history layer, the order events
// and the param list of its routes (the shell takes the route entries from ./routes itself).
export { trackOrderAgainListViewed, trackReorderClicked } from './analytics';
export { orderHistoryLayer } from './layers';
export { notAddedMessage } from './reorder';
export type { OrdersStackParams } from './routes';
