// The home feature's public face: the Home tab's first screen (drawn at start, so not loaded on
// demand) and the param list of its routes (the shell takes the route entries from ./routes).
export { startDealsAhead } from './dealsAhead';
export type { HomeStackParams } from './routes';
export { Home, startHomeAhead } from './screens/Home';
