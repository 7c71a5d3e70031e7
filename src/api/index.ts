// The back-end access layer: clients, the result envelope and the request helpers.
export * from './clients';
