// Entry point for the type checker. Metro bundles tablet.native.ts on phones and tablet.web.ts
// in the browser; both export the same names.
export * from './tablet.native';
