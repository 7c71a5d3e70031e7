// GraphQL documents of the menu operations: constants with default variables.
export {};
