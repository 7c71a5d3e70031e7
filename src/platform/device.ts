// Entry point for the type checker. Metro bundles device.native.ts on phones and device.web.ts
// in the browser; both export the same names.
export * from './device.native';
