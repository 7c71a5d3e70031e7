/** Retailer schema: cart operations (extends the base schema with `extend type Query` …). */
export const typeDefs = /* GraphQL */ ``;
