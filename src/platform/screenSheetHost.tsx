// Entry point for the type checker. Metro bundles screenSheetHost.native.tsx on phones and
// screenSheetHost.web.tsx in the browser; both export the same names.
export * from './screenSheetHost.native';
