// Form values bound to app state.
export { type SharedDate, useSharedDate } from './sharedDate';
