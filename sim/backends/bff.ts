import type { SharedBuildConfig } from '../config';
import type { SimContext } from '../context';
import type { UserFixture } from '../fixtures/users';
import { isLiveServiceToken } from '../gateway';
import type { GraphqlBackend } from '../graphql/endpoint';
import { UserTokenError } from '../graphql/endpoint';
import type { ResolverMap } from '../graphql/schema';
import { makeSchema } from '../graphql/schema';
import { bearerToken } from '../http';
import { bffTypeDefs } from '../schemas/bff';
import type { SimState } from '../state';
import { familyResolvers } from './bff/index';

/** What the retailer back end's resolvers get. */
export interface BffContext {
  state: SimState;
  /** The build configuration the app gets, for the sim's own addresses (payment page…). */
  config: SharedBuildConfig;
  /** The customer whose live access token this is; a GraphQL 401 error otherwise. */
  requireUser(accessToken: unknown): Promise<UserFixture>;
}

/** A customer's profile as the retailer's back end returns it. */
export function toUserProfile(user: UserFixture) {
  return {
    email: user.email,
    userGUID: user.userGUID,
    unsubscriptionKey: user.unsubscriptionKey,
    loyaltyInformation: { zovaNumber: user.zovaNumber },
    telephoneNumbers: user.telephoneNumbers,
    profile: {
      birthDate: user.birthDate,
      contact: {
        firstName: user.firstName,
        lastName: user.lastName,
        fullName: `${user.firstName} ${user.lastName}`,
      },
    },
    address: user.address,
  };
}

const baseResolvers: ResolverMap<BffContext> = {
  Query: {
    getStoreDetails: (_parent, args, ctx) =>
      ctx.state.data.stores.find((s) => s.Number === args.storeId) ?? null,
    getProfile: async (_parent, args, ctx) =>
      toUserProfile(await ctx.requireUser(args.accessToken)),
  },
};

function mergeResolvers(
  a: ResolverMap<BffContext>,
  b: ResolverMap<BffContext>,
): ResolverMap<BffContext> {
  const out: ResolverMap<BffContext> = { ...a };
  for (const [typeName, fields] of Object.entries(b))
    out[typeName] = { ...out[typeName], ...fields };
  return out;
}

/** The retailer's back end: service token of the gateway as bearer, user token as a variable. */
export function createBffBackend(): GraphqlBackend<null, BffContext> {
  return {
    schema: makeSchema(bffTypeDefs, mergeResolvers(baseResolvers, familyResolvers())),
    async authenticate(ctx: SimContext) {
      if (isLiveServiceToken(ctx.state, bearerToken(ctx.req))) return { ok: true, auth: null };
      return {
        ok: false,
        status: 401,
        body: { statusCode: 401, userMessage: 'Access denied due to a missing or invalid token.' },
      };
    },
    contextFor: (ctx: SimContext) => ({
      state: ctx.state,
      config: ctx.config,
      async requireUser(accessToken: unknown) {
        const user =
          typeof accessToken === 'string' && accessToken !== ''
            ? await ctx.identity.userForAccessToken(accessToken)
            : undefined;
        if (!user) throw new UserTokenError();
        return user;
      },
    }),
  };
}
