// Entry point for the type checker. Metro bundles urlOpener.native.ts on phones and
// urlOpener.web.ts in the browser; both export the same names.
export * from './urlOpener.native';
