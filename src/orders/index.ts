// The orders feature's public face.
export { OrderConfirmation, OrderDetails, OrderHistory } from './screens/placeholderScreens';
