// Entry point for the type checker. Metro bundles map.native.tsx on phones and map.web.tsx in
// the browser; both export the same names.
export * from './map.native';
