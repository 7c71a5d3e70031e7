// Schema texts of the three GraphQL back ends, plain strings so that any test can build them
// with graphql's buildSchema() and check the app's documents against them.
import { bffTypeDefs } from './bff';
import { cmsTypeDefs } from './cms';
import { groceryTypeDefs } from './grocery';

export { bffTypeDefs, cmsTypeDefs, groceryTypeDefs };

/** Schema text of each GraphQL back end, by back-end name. */
export const SCHEMAS = {
  bff: bffTypeDefs,
  grocery: groceryTypeDefs,
  cms: cmsTypeDefs,
} as const;

/** Name of one of the GraphQL back ends. */
export type BackendName = keyof typeof SCHEMAS;
