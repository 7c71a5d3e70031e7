// The orders feature's public face: its routes and the Account tab's order history layer.
export { orderHistoryLayer, ordersRoutes, type OrdersStackParams } from './routes';
