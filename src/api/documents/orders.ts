// GraphQL documents of the orders operations: constants with default variables.
export {};
