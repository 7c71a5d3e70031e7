// The offers feature's public face: its routes and the Account tab's age-verified offers layer.
export { eaivContainerLayer, offersRoutes, type OffersStackParams } from './routes';
