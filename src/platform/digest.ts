// Entry point for the type checker. Metro bundles digest.native.ts on phones and digest.web.ts
// in the browser; both export the same names.
export * from './digest.native';
