// Entry point for the type checker. Metro bundles appUpdate.native.ts on phones and
// appUpdate.web.ts in the browser; both export the same names.
export * from './appUpdate.native';
