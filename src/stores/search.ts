// The stores feature's second public face: what only the store search screens use (the ordering
// store search among them). It stays out of index.ts, which Home's store card imports, so
// Home's first download does not carry it.
export { SUGGESTION_DEBOUNCE_MS, useCitySuggestions } from './hooks/useCitySuggestions';
