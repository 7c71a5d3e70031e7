export * from './defaults';
export * from './globalState';
export type * from './types';
export { setUserDataFromProfile } from './userData';
