export * from './defaults';
export * from './globalState';
export type * from './types';
