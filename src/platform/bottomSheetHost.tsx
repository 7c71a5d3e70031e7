// Entry point for the type checker. Metro bundles bottomSheetHost.native.tsx on phones and
// bottomSheetHost.web.tsx in the browser; both export the same names.
export * from './bottomSheetHost.native';
