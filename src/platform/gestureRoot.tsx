// Entry point for the type checker. Metro bundles gestureRoot.native.tsx on phones and
// gestureRoot.web.tsx in the browser; both export the same names.
export * from './gestureRoot.native';
