// The account feature's public face: the param list of its routes (the shell takes the route
// entries and the Account tab from ./routes itself). The sign-in gates the features share live
// in src/gates.
export type { AccountStackParams } from './routes';
