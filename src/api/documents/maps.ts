// GraphQL documents of the maps operations: constants with default variables.
export {};
