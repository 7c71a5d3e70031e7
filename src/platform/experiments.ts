// Entry point for the type checker. Metro bundles experiments.native.ts on phones and
// experiments.web.ts in the browser; both export the same names.
export * from './experiments.native';
