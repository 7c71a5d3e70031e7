// The retailer schema's feature families, one module each.
import { typeDefs as ageVerification } from './ageVerification';
import { typeDefs as cart } from './cart';
import { typeDefs as giftCards } from './giftCards';
import { typeDefs as maps } from './maps';
import { typeDefs as menu } from './menu';
import { typeDefs as orders } from './orders';
import { typeDefs as profile } from './profile';
import { typeDefs as stores } from './stores';

/**
 * Collects each family's SDL string and drops blank ones; the parent schema joins the rest after
 * its base text, which declares the Query and Mutation types that `extend type` blocks need.
 */
export const BFF_FAMILY_TYPE_DEFS: string[] = [
  profile,
  stores,
  maps,
  menu,
  cart,
  orders,
  giftCards,
  ageVerification,
].filter((t) => t.trim() !== '');
