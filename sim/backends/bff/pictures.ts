// The retailer's back end answers its pictures as full addresses. The fixtures hold paths of the
// sim's own placeholder pictures (/images/…, see cmsAssets.ts); these resolvers put the sim's
// origin in front of them, whichever port it listens on. Addresses that are already whole (a
// cart line keeps the address the app sent) and empty values pass unchanged.
import type { GraphQLFieldResolver } from 'graphql';

import type { ResolverMap } from '../../graphql/schema';
import type { BffContext } from '../bff';

type FieldResolver = GraphQLFieldResolver<unknown, BffContext, Record<string, unknown>>;

/** A picture value of the fixtures as the back end answers it. */
export function pictureAddress(origin: string, value: unknown): unknown {
  return typeof value === 'string' && value.startsWith('/') ? `${origin}${value}` : value;
}

function picture(field: string): FieldResolver {
  return (parent, _args, ctx) =>
    pictureAddress(ctx.config.SERVICES_ORIGIN, (parent as Record<string, unknown>)[field]);
}

// Every picture field of the retailer's schema, by type.
const PICTURE_FIELDS: Readonly<Record<string, readonly string[]>> = {
  AltriaOffer: ['OfferImage'],
  CartItem: ['ImageUrl'],
  SuggestedItem: ['imageURL'],
  FavoriteSubItem: ['imageUrl'],
  FavoriteItem: ['imageUrl'],
  GiftCardProductLine: ['Image', 'BrandLogo'],
  GiftCardProduct: ['Image'],
  GiftCardBrand: ['Logo'],
  BaseMenuItem: ['imageURL'],
  SubMenuItem: ['imageUrl'],
  MenuSearchItem: ['imageUrl'],
  ProductDetailsItem: ['imageURL'],
  ProductOptionItem: ['imageURL'],
  MenuItemRecord: ['MenuItemUrl', 'TopImageUrl'],
  OrderItem: ['imageUrl'],
  OrderSubItem: ['imageUrl'],
};

/** Resolvers of the picture fields. */
export const resolvers: ResolverMap<BffContext> = Object.fromEntries(
  Object.entries(PICTURE_FIELDS).map(([type, fields]) => [
    type,
    Object.fromEntries(fields.map((field) => [field, picture(field)])),
  ]),
);
