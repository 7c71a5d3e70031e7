import { GraphQLError } from 'graphql';

import type {
  GiftCardCatalogueEntry,
  GiftCardProductLineFixture,
  IssuedGiftCard,
} from '../../fixtures/bff/giftCards';
import {
  GIFT_CARD_BRANDS,
  GIFT_CARD_CATALOGUE,
  GIFT_CARD_WALLET_IDS,
  ISSUED_GIFT_CARDS,
} from '../../fixtures/bff/giftCards';
import type { ResolverMap } from '../../graphql/schema';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';

interface GiftCardData {
  cards: IssuedGiftCard[];
  /** Wallet id by customer GUID; a customer without an entry has never had a wallet. */
  walletIds: Record<string, string>;
  nextSeq: number;
}

const DAY = 24 * 60 * 60 * 1000;

// The back end's local time stamps: to the second, without an offset.
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19);

// The cards' dates count from the sim's clock: activated the given days before it, their
// wallet balances read a day before it.
const giftCardData = registerDataSlice<GiftCardData>('giftCards', (state) => ({
  cards: ISSUED_GIFT_CARDS.map(({ activatedDaysAgo, ...card }) => ({
    ...structuredClone(card),
    activatedOn: stamp(state.simNow() - activatedDaysAgo * DAY),
    balanceAsOf: stamp(state.simNow() - DAY),
  })),
  walletIds: { ...GIFT_CARD_WALLET_IDS },
  nextSeq: 100,
}));

type Args = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function catalogueEntry(productLineId: unknown): GiftCardCatalogueEntry | undefined {
  return GIFT_CARD_CATALOGUE.find((e) => e.productLine.Id === productLineId);
}

function productLineOf(card: IssuedGiftCard): GiftCardProductLineFixture {
  const entry = catalogueEntry(card.productLineId);
  if (!entry) throw new Error(`Gift card fixture with unknown product line ${card.productLineId}`);
  return entry.productLine;
}

function cardDetails(card: IssuedGiftCard, walletId: string | null) {
  return {
    Number: card.number,
    PIN: card.pin,
    AccountGuid: card.accountGuid,
    Status: card.status,
    ActivationAmount: card.activationAmount,
    ActivatedOn: card.activatedOn,
    Balance: card.balance,
    BalanceAsOf: card.balanceAsOf,
    IsBalanceStale: card.isBalanceStale,
    WalletId: walletId,
    BarcodeValue: card.barcodeValue,
    BalanceAvaiableFlag: card.balanceAvailable,
  };
}

function toAccount(card: IssuedGiftCard, walletId: string | null) {
  const entry = catalogueEntry(card.productLineId);
  const productLine = productLineOf(card);
  const brand = GIFT_CARD_BRANDS.find((b) => b.Code === productLine.BrandCode) ?? null;
  return {
    ProductLine: productLine,
    Product: entry?.product ?? null,
    Brand: brand,
    CardDetails: cardDetails(card, walletId),
  };
}

function walletCards(data: GiftCardData, guid: string): IssuedGiftCard[] {
  return data.cards
    .filter((c) => c.owner === guid && !c.removed)
    .sort((a, b) => a.addedSeq - b.addedSeq);
}

const ok = { Code: '200', UserMessage: null, InternalMessage: null, MoreInfo: null };

function refusal(code: string, userMessage: string, internalMessage: string) {
  return { Code: code, UserMessage: userMessage, InternalMessage: internalMessage, MoreInfo: null };
}

// The issuer's answer for a card number that does not match a PIN, product or card.
const INVALID_CARD = 'The card number or PIN is not valid. Please check them and try again.';

/** Resolvers of the retailer's gift-card wallet. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getGiftCardsWallet: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const data = giftCardData(ctx.state);
      const walletId = data.walletIds[user.userGUID];
      if (!walletId) {
        return {
          EUserGuid: null,
          ...refusal('404', '', 'No wallet for this customer'),
          GiftCardAccounts: null,
        };
      }
      return {
        EUserGuid: Buffer.from(user.userGUID).toString('base64url'),
        ...ok,
        GiftCardAccounts: walletCards(data, user.userGUID).map((c) => toAccount(c, walletId)),
      };
    },
    getGiftCardBalanceDetails: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const data = giftCardData(ctx.state);
      const card = walletCards(data, user.userGUID).find(
        (c) => c.number === args.cardNumber && c.productLineId === args.productLineId,
      );
      if (!card) {
        return {
          ...refusal('404', 'We could not find this gift card in your wallet.', 'Card not found'),
          CardDetails: null,
        };
      }
      if (!card.balanceAvailable) {
        return {
          ...refusal(
            '409',
            'The balance of this card cannot be checked online.',
            'No balance inquiry for this product line',
          ),
          CardDetails: null,
        };
      }
      if (card.emptyBalanceAnswer) return { ...ok, CardDetails: null };
      card.balance = card.liveBalance;
      card.balanceAsOf = new Date(ctx.state.simNow()).toISOString().slice(0, 19);
      card.isBalanceStale = false;
      return { ...ok, CardDetails: cardDetails(card, data.walletIds[user.userGUID] ?? null) };
    },
    getGiftCardTerms: (_parent, args: Args) => {
      const entry = catalogueEntry(args.productLineId);
      if (!entry) throw new GraphQLError('Unknown gift card product line.');
      return entry.terms;
    },
    getGiftCardRedemptionText: (_parent, args: Args) => {
      const entry = catalogueEntry(args.productLineId);
      if (!entry) throw new GraphQLError('Unknown gift card product line.');
      return entry.redemption;
    },
    getSuggestedGiftCards: (_parent, args: Args) => {
      const term = text(args.searchTerm).toLowerCase();
      return GIFT_CARD_CATALOGUE.map((e) => e.productLine).filter((p) =>
        p.Name.toLowerCase().includes(term),
      );
    },
    getRecentGiftCards: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      // Every card the customer has held, removed ones too, newest first; a product line
      // appears once per card.
      return giftCardData(ctx.state)
        .cards.filter((c) => c.owner === user.userGUID)
        .sort((a, b) => b.addedSeq - a.addedSeq)
        .map((c) => ({ ProductLine: productLineOf(c) }));
    },
  },
  Mutation: {
    deleteGiftCardFromWallet: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const input = (args.deleteGiftCardInput ?? {}) as Args;
      const accountGuid = text(input.CardAccountId) || text(input.AccountId);
      const card = walletCards(giftCardData(ctx.state), user.userGUID).find(
        (c) =>
          c.accountGuid === accountGuid &&
          c.number === input.AccountNumber &&
          c.productLineId === input.ProductLineId,
      );
      const pinNeeded = card ? productLineOf(card).IsPinRequired : false;
      if (!card || (pinNeeded && input.PIN !== card.pin)) {
        return {
          ...refusal('404', 'This gift card could not be found in your wallet.', 'No such card'),
          IsDeleted: false,
        };
      }
      card.removed = true;
      return { ...ok, IsDeleted: true };
    },
    undoDeleteGiftCardFromWallet: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const input = (args.undoDeleteGiftCardInput ?? {}) as Args;
      const card = giftCardData(ctx.state).cards.find(
        (c) =>
          c.owner === user.userGUID &&
          c.removed &&
          c.number === input.CardAccountNumber &&
          c.productLineId === input.ProductLineId,
      );
      // Callers judge an undo by the request's success alone, so a refusal is an error here.
      if (!card) throw new GraphQLError('There is no removed gift card with this number.');
      card.removed = false;
      return { ...ok, IsDeleted: false };
    },
    addGiftCardToWallet: async (_parent, args: Args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const data = giftCardData(ctx.state);
      const input = (args.addGiftCardInput ?? {}) as Args;
      const refused = (code: string, message: string, internal: string, verified = false) => ({
        ...refusal(code, message, internal),
        GiftCardAccount: null,
        IsAdded: false,
        IsVerified: verified,
      });
      const entry = catalogueEntry(input.ProductLineId);
      if (!entry) return refused('400', 'This gift card cannot be added.', 'Unknown product line');
      const card = data.cards.find(
        (c) => c.number === input.AccountNumber && c.productLineId === entry.productLine.Id,
      );
      if (!card || (entry.productLine.IsPinRequired && input.PIN !== card.pin)) {
        return refused('422', INVALID_CARD, 'Card number or PIN did not verify');
      }
      if (card.owner === user.userGUID && !card.removed) {
        return refused('409', 'This gift card is already in your wallet.', 'Duplicate', true);
      }
      if (card.owner !== null && card.owner !== user.userGUID && !card.removed) {
        return refused('409', 'This gift card belongs to another account.', 'Owned', true);
      }
      card.owner = user.userGUID;
      card.removed = false;
      card.addedSeq = data.nextSeq++;
      data.walletIds[user.userGUID] ??= `wallet-sim-${user.userGUID.slice(-4)}`;
      return {
        ...ok,
        GiftCardAccount: toAccount(card, data.walletIds[user.userGUID]),
        IsAdded: true,
        IsVerified: true,
      };
    },
  },
};
