import type { GraphQLFieldResolver, GraphQLSchema } from 'graphql';
import { buildSchema, isObjectType } from 'graphql';

/** Field resolvers by type name and field name, as the back-end modules write them. */
export type ResolverMap<TContext> = Record<
  string,
  Record<string, GraphQLFieldResolver<unknown, TContext, Record<string, unknown>>>
>;

/**
 * Builds an executable schema from its text and resolvers. Fields without a resolver read the
 * property of the same name (so fixtures can be returned as they are); a resolver for a type or
 * field that the schema lacks is a mistake and throws at start.
 */
export function makeSchema<TContext>(
  typeDefs: string,
  resolvers: ResolverMap<TContext>,
): GraphQLSchema {
  const schema = buildSchema(typeDefs);
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!isObjectType(type)) throw new Error(`Resolvers given for unknown type ${typeName}`);
    const typeFields = type.getFields();
    for (const [fieldName, resolve] of Object.entries(fields)) {
      const field = typeFields[fieldName];
      if (!field) throw new Error(`Resolver given for unknown field ${typeName}.${fieldName}`);
      field.resolve = resolve as GraphQLFieldResolver<unknown, unknown>;
    }
  }
  return schema;
}
