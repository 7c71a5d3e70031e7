// GraphQL documents of the giftCards operations: constants with default variables.
export {};
