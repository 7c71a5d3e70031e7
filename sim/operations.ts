// Every operation name that the sim logs requests under and that failures can be armed for,
// gathered from the schemas and the route tables, so the control API can refuse a name that no
// endpoint answers.
import type { GraphQLSchema } from 'graphql';

import { OAUTH_TOKEN_OPERATION } from './gateway';
import { MAPS_OPERATIONS } from './maps';
import { CONTENT_CARDS_OPERATION, NATIVE_AD_OPERATIONS } from './marketing';
import { IDENTITY_OPERATIONS } from './oidc/identity';
import { PAGE_OPERATIONS } from './pages';
import { EVENT_KINDS, REMOTE_CONFIG_OPERATION } from './sinks';

/** Root fields of a schema's query and mutation types. */
function rootFields(schema: GraphQLSchema): string[] {
  return [schema.getQueryType(), schema.getMutationType()].flatMap((type) =>
    type ? Object.keys(type.getFields()) : [],
  );
}

/**
 * The names: root fields of the GraphQL back ends, the token endpoint, remote configuration,
 * the event sinks, the maps services, the web pages and the identity provider's endpoints.
 */
export function knownOperations(schemas: readonly GraphQLSchema[]): ReadonlySet<string> {
  return new Set([
    ...schemas.flatMap(rootFields),
    OAUTH_TOKEN_OPERATION,
    REMOTE_CONFIG_OPERATION,
    ...EVENT_KINDS,
    ...Object.values(MAPS_OPERATIONS),
    CONTENT_CARDS_OPERATION,
    ...NATIVE_AD_OPERATIONS,
    ...PAGE_OPERATIONS,
    ...IDENTITY_OPERATIONS,
  ]);
}
