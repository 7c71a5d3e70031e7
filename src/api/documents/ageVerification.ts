// GraphQL documents of the ageVerification operations: constants with default variables.
export {};
