// Entry point for the type checker. Metro bundles webView.native.tsx on phones and
// webView.web.tsx in the browser; both export the same names.
export * from './webView.native';
