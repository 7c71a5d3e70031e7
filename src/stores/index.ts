// The stores feature's public face.
export { RealStores, StoreDetails } from './screens/placeholderScreens';
