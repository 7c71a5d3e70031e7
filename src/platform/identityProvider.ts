// Entry point for the type checker. Metro bundles identityProvider.native.ts on phones and
// identityProvider.web.ts in the browser; both export the same names.
export * from './identityProvider.native';
