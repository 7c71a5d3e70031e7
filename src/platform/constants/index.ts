// The constants entry point: features import any shared constant from here or from its own
// module; both give the same values.
export * from './configured';
export * from './flags';
export * from './limits';
export * from './modals';
export * from './patterns';
export * from './pickup';
export * from './platform';
export * from './records';
export * from './routes';
export * from './storage';
export * from './tabs';
export * from './texts';
