// GraphQL documents of the profile operations: constants with default variables.
export {};
