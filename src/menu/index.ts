// The menu feature's public face: the param list of its routes (no other feature uses more of
// it; the shell takes the route entries and the Orders tab from ./routes itself).
export type { MenuStackParams } from './routes';
