// Entry point for the type checker. Metro bundles secureStore.native.ts on phones and
// secureStore.web.ts in the browser; both export the same names.
export * from './secureStore.native';
