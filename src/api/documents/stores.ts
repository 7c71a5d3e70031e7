// GraphQL documents of the stores operations: constants with default variables.
export {};
