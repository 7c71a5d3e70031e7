// Entry point for the type checker. Metro bundles deepLinkAttribution.native.ts on phones and
// deepLinkAttribution.web.ts in the browser; both export the same names.
export * from './deepLinkAttribution.native';
