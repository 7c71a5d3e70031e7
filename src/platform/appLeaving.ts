// When the app leaves the customer's sight. Phones and the type checker take
// appLeaving.native.ts; the browser build takes appLeaving.web.ts.
export { onAppLeaving } from './appLeaving.native';
