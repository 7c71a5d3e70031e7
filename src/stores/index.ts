// The stores feature's public face: its routes and the Locations tab.
export { storesRoutes, type StoresStackParams, storesTabScreen } from './routes';
