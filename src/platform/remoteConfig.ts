// Entry point for the type checker. Metro bundles remoteConfig.native.ts on phones and
// remoteConfig.web.ts in the browser; both export the same names.
export * from './remoteConfig.native';
