import type { ResolverMap } from '../../graphql/schema';
import type { BffContext } from '../bff';

/** Resolvers of the retailer's stores operations. */
export const resolvers: ResolverMap<BffContext> = {};
