// The offers feature's public face.
export { AgeVerification, OffersContainer } from './screens/placeholderScreens';
