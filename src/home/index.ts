// The home feature's public face.
export { Deals, Home, Inbox } from './screens/placeholderScreens';
