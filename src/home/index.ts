// The home feature's public face: the Home tab's first screen (drawn at start, so not loaded on
// demand) and its routes.
export { homeRoutes, type HomeStackParams } from './routes';
export { Home } from './screens/Home';
