// Resolvers of the retailer back end's feature families, merged per type.
import type { ResolverMap } from '../../graphql/schema';
import type { BffContext } from '../bff';
import { resolvers as ageVerification } from './ageVerification';
import { resolvers as cart } from './cart';
import { resolvers as giftCards } from './giftCards';
import { resolvers as maps } from './maps';
import { resolvers as menu } from './menu';
import { resolvers as orders } from './orders';
import { resolvers as pictures } from './pictures';
import { resolvers as profile } from './profile';
import { resolvers as stores } from './stores';

const families = [profile, stores, maps, menu, cart, orders, giftCards, ageVerification, pictures];

/** All family resolvers in one map; a field defined twice is a mistake and throws at start. */
export function familyResolvers(): ResolverMap<BffContext> {
  const merged: ResolverMap<BffContext> = {};
  for (const family of families) {
    for (const [typeName, fields] of Object.entries(family)) {
      merged[typeName] ??= {};
      for (const [field, resolve] of Object.entries(fields)) {
        if (merged[typeName][field]) throw new Error(`Resolver ${typeName}.${field} defined twice`);
        merged[typeName][field] = resolve;
      }
    }
  }
  return merged;
}
