// Entry point for the type checker. Metro bundles systemSettings.native.ts on phones and
// systemSettings.web.ts in the browser; both export the same names.
export * from './systemSettings.native';
