// The shared utility functions: import from here or from the module itself.
export * from './dates';
export * from './dayjs';
export * from './distance';
export * from './favStores';
export * from './format';
export * from './fuel';
export * from './location';
export * from './url';
