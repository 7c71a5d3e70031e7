// The server-state library's core as its React hooks import it in the browser build (see
// metro.config.js): the names the hooks the app uses take from it, each from its own module. The
// core's index re-exports all of it, so the hooks' imports of the index kept hydration, the
// parallel and infinite queries' observers and the streamed query in the first download.
// scripts/reactQueryUsed.test.ts checks that every name those hooks import is here.
export { MutationObserver } from '../node_modules/@tanstack/query-core/build/modern/mutationObserver.js';
export {
  notifyManager,
  subscribeToSnapshot,
} from '../node_modules/@tanstack/query-core/build/modern/notifyManager.js';
export { QueryObserver } from '../node_modules/@tanstack/query-core/build/modern/queryObserver.js';
export { noop, shouldThrowError } from '../node_modules/@tanstack/query-core/build/modern/utils.js';
