import type { SimContext } from '../context';
import type { UserFixture } from '../fixtures/users';
import type { GraphqlBackend } from '../graphql/endpoint';
import type { ResolverMap } from '../graphql/schema';
import { makeSchema } from '../graphql/schema';
import { bearerToken } from '../http';
import { groceryTypeDefs } from '../schemas/grocery';
import type { SimState } from '../state';

/** What the grocery back end's resolvers get. */
export interface GroceryContext {
  state: SimState;
  /** The member whose access token came as the bearer token. */
  user: UserFixture;
}

const resolvers: ResolverMap<GroceryContext> = {
  Query: {
    rewardsSummary: (_parent, _args, ctx) => ctx.user.rewardsSummary,
  },
};

/** The grocery back end: the user's access token is the bearer token. */
export function createGroceryBackend(): GraphqlBackend<UserFixture, GroceryContext> {
  return {
    schema: makeSchema(groceryTypeDefs, resolvers),
    recordedHeaders: ['x-hl-app', 'x-hl-client', 'x-hl-version', 'x-hl-useragent'],
    async authenticate(ctx: SimContext) {
      const token = bearerToken(ctx.req);
      const user = token ? await ctx.identity.userForAccessToken(token) : undefined;
      if (user) return { ok: true, auth: user };
      return {
        ok: false,
        status: 401,
        body: { userMessage: 'Your session has expired. Please sign in again.' },
      };
    },
    contextFor: (ctx: SimContext, user: UserFixture) => ({ state: ctx.state, user }),
  };
}
