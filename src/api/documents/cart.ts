// GraphQL documents of the cart operations: constants with default variables.
export {};
