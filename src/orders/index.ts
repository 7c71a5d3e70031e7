// The orders feature's public face: its routes and the Account tab's order history layer.
export { ORDER_DETAILS_PAGE, trackOrderAgainListViewed, trackReorderClicked } from './analytics';
export { notAddedMessage } from './reorder';
export { orderHistoryLayer, ordersRoutes, type OrdersStackParams } from './routes';
