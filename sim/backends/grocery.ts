import { GraphQLError } from 'graphql';

import type { SimContext } from '../context';
import type { PexoraOfferFixture } from '../fixtures/grocery/offers';
import { ACTIVATED_AT_START, LISTED_AFTER_EXPIRY_MS, offersAt } from '../fixtures/grocery/offers';
import { transactionsAt } from '../fixtures/grocery/transactions';
import type { UserFixture } from '../fixtures/users';
import { proPeriodAt } from '../fixtures/users';
import type { GraphqlBackend } from '../graphql/endpoint';
import type { ResolverMap } from '../graphql/schema';
import { makeSchema } from '../graphql/schema';
import { bearerToken } from '../http';
import { groceryTypeDefs } from '../schemas/grocery';
import type { SimState } from '../state';
import { registerDataSlice } from '../state';

/** What the grocery back end's resolvers get. */
export interface GroceryContext {
  state: SimState;
  /** The member whose access token came as the bearer token. */
  user: UserFixture;
  /** Where pictures are served: the sim's origin ("" when URLs are origin-relative). */
  assetOrigin: string;
}

/** The most transactions one page may hold. */
export const MAX_TRANSACTIONS_PAGE = 100;

// Activated offer ids per customer (user key); reset puts the starting ones back.
const activatedOffers = registerDataSlice(
  'groceryActivatedOffers',
  () => new Map(Object.entries(ACTIVATED_AT_START).map(([key, ids]) => [key, new Set(ids)])),
);

function activatedOf(ctx: GroceryContext): Set<string> {
  const all = activatedOffers(ctx.state);
  let ids = all.get(ctx.user.key);
  if (!ids) {
    ids = new Set();
    all.set(ctx.user.key, ids);
  }
  return ids;
}

// Every customer's transactions, dated from the sim's clock when first read after a reset.
const transactionData = registerDataSlice('groceryTransactions', (state) =>
  transactionsAt(state.simNow()),
);

const isLive = (offer: PexoraOfferFixture, now: number) =>
  Date.parse(offer.startsAt) <= now && now < Date.parse(offer.expiresAt);

// The platform keeps listing an offer for a while after it ended; the app filters it out.
const isListed = (offer: PexoraOfferFixture, now: number) =>
  Date.parse(offer.startsAt) <= now && now < Date.parse(offer.expiresAt) + LISTED_AFTER_EXPIRY_MS;

function offersOf(ctx: GroceryContext) {
  // The offers platform knows only members with a loyalty card.
  if (!ctx.user.rewardsSummary) return [];
  const activated = activatedOf(ctx);
  const now = ctx.state.simNow();
  return offersAt(now)
    .filter((o) => isListed(o, now))
    .map((o) => ({
      ...o,
      image: `${ctx.assetOrigin}${o.image}`,
      activated: activated.has(o.id),
    }));
}

const cursorOf = (index: number) => Buffer.from(`txn:${index}`).toString('base64');

const resolvers: ResolverMap<GroceryContext> = {
  Query: {
    rewardsSummary: (_parent, _args, ctx) =>
      ctx.user.rewardsSummary && {
        ...ctx.user.rewardsSummary,
        ...proPeriodAt(ctx.state.simNow()),
      },
    tovelsTransactions: (_parent, args, ctx) => {
      const first = Number(args.first);
      if (!Number.isInteger(first) || first < 0 || first > MAX_TRANSACTIONS_PAGE) {
        throw new GraphQLError(`first must be a whole number from 0 to ${MAX_TRANSACTIONS_PAGE}`);
      }
      const all = transactionData(ctx.state)[ctx.user.key] ?? [];
      const after = typeof args.after === 'string' ? args.after : undefined;
      const start = after ? all.findIndex((_t, i) => cursorOf(i) === after) + 1 : 0;
      if (after && start === 0) throw new GraphQLError('Unknown cursor');
      const page = all.slice(start, start + first);
      const edges = page.map((node, i) => ({
        cursor: cursorOf(start + i),
        node: { ...node, imageUrl: `${ctx.assetOrigin}${node.imageUrl}` },
      }));
      return {
        edges,
        pageInfo: {
          hasNextPage: start + page.length < all.length,
          endCursor: edges.length > 0 ? edges[edges.length - 1].cursor : null,
        },
        totalCount: all.length,
      };
    },
    offers: (_parent, _args, ctx) => offersOf(ctx),
    walletOffers: (_parent, _args, ctx) => offersOf(ctx).filter((o) => o.activated),
  },
  Mutation: {
    activateWalletOffer: (_parent, args, ctx) => {
      const id = String((args.input as { id?: unknown } | undefined)?.id ?? '');
      if (!ctx.user.rewardsSummary) {
        throw new GraphQLError('A loyalty card is needed to activate offers.', {
          extensions: { code: 'NO_LOYALTY_CARD' },
        });
      }
      const now = ctx.state.simNow();
      const offer = offersAt(now).find((o) => o.id === id);
      if (!offer) {
        throw new GraphQLError('Offer not found.', { extensions: { code: 'OFFER_NOT_FOUND' } });
      }
      if (!isLive(offer, now)) {
        throw new GraphQLError('This offer has expired.', {
          extensions: { code: 'OFFER_EXPIRED' },
        });
      }
      activatedOf(ctx).add(offer.id);
      return { offer: offersOf(ctx).find((o) => o.id === offer.id) };
    },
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
    contextFor: (ctx: SimContext, user: UserFixture) => ({
      state: ctx.state,
      user,
      assetOrigin: ctx.config.SERVICES_ORIGIN,
    }),
  };
}
