/** @jest-environment node */
// The gift-card operations against a live simulated back end: the service token and the
// customers' access tokens come from the sim; only the token record read is stubbed.
import type * as GiftCards from '@/api/operations/giftCards';
import { spyOnLogPorts } from '@/test/ports';
import type { SimFailureMode, TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

// Jest lifts this call above the imports, so the factory loads its helper with its own `require`
// instead of using a name imported at the top.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

/**
 * The one list of customers to sign in. `as const` keeps the names as literals, so `Customer` is
 * their union and `tokens` must have an entry for each of them.
 */
const CUSTOMERS = ['member', 'pro', 'nocard'] as const;
type Customer = (typeof CUSTOMERS)[number];

let sim: TestSim;
let gc: typeof GiftCards;
let ops: typeof GiftCards.giftCardsOperations;
let tokens: Record<Customer, string>;
/**
 * The customer whose token the next request carries. A test switches identity by assigning this
 * before its first call, and `beforeEach` sets it back to member.
 */
let customer: Customer = 'member';
let portCalls: () => string;

/**
 * The wallet lists this card at 25, while a refresh answers 18.4. The tests tell a stored balance
 * from a fresh one by that difference.
 */
const HELD = '9990000000000001'; // member's Zivro card, PIN 0001, stale balance
const EGIFT = '9990000000000002'; // member's eGift card, no PIN
const NO_BALANCE = '9990000000000003'; // member's cinema card: no balance service, no barcode
const EMPTY_BALANCE_ANSWER = '9990000000000004'; // member's fuel card: its balance answer is empty
const FREE = '9990000000000021'; // issued, in nobody's wallet, PIN 0021
const PRO_CARD = '9990000000000011'; // pro's card

/**
 * Reads the wallet through the operation under test. A failed read throws, but a missing account
 * list becomes an empty array, so a customer without a wallet simply has no cards here.
 */
async function walletCards(): Promise<GiftCards.GiftCardAccount[]> {
  const result = await ops.fetchGiftCardsWallet();
  if (!result.isSuccess) throw new Error('wallet read failed');
  return result.data.getGiftCardsWallet?.GiftCardAccounts ?? [];
}

/**
 * Finds a card by number or throws, so a test stops with a clear message instead of building an
 * input from undefined.
 */
async function walletCard(number: string): Promise<GiftCards.GiftCardAccount> {
  const found = (await walletCards()).find((c) => c.CardDetails?.Number === number);
  if (!found) throw new Error(`card ${number} not in the wallet`);
  return found;
}

/**
 * Looks only in the suggested products, not the recent ones. It doesn't check `isSuccess`: a
 * failed read has null data, so it too ends in the "not offered" error.
 */
async function productLine(id: string): Promise<GiftCards.GiftCardProductLine> {
  const result = await ops.fetchGiftCardToAdd();
  const line = result.data?.getSuggestedGiftCards?.find((p) => p.Id === id);
  if (!line) throw new Error(`product line ${id} not offered`);
  return line;
}

// The order matters. The import of the operations at the top is type-only and vanishes at run
// time, so `require` loads the real module here, after `fetch` is replaced and the sim is running.
// Signing in needs the sim as well. The hook gets 60 seconds instead of Jest's usual five.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  gc = require('@/api/operations/giftCards');
  ops = gc.giftCardsOperations;
  tokens = await signInCustomers(sim, CUSTOMERS);
  // The callback looks up `customer` when it is called, not now, so a later assignment in a test
  // takes effect without stubbing again.
  answerAccessToken(() => tokens[customer]);

  portCalls = spyOnLogPorts();
}, 60000);

afterAll(async () => {
  await sim.stop();
});

beforeEach(async () => {
  // Tests remove cards, add cards and plant failures, so each needs a fresh back end. Several also
  // take the first recorded request as their own.
  await sim.reset();
  customer = 'member';
  // Clearing drops recorded calls but keeps implementations, unlike `resetAllMocks`, so stubs set
  // up once in `beforeAll` go on working.
  jest.clearAllMocks();
});

describe('the wallet', () => {
  it('reads every card of the customer with its product line, product, brand and details', async () => {
    const result = await ops.fetchGiftCardsWallet();
    expect(result.isSuccess).toBe(true);
    const wallet = result.data?.getGiftCardsWallet;
    expect(wallet?.GiftCardAccounts?.map((c) => c.Brand?.Name)).toEqual([
      'Zivro',
      'Zivro',
      'Maple Lane Cinemas',
      '2030',
    ]);
    // `toEqual` compares the whole card: a field the query newly asks for fails here until it is
    // listed. `expect.any(String)` accepts any text but not null.
    expect(wallet?.GiftCardAccounts?.[0]).toEqual({
      ProductLine: {
        Id: 'pl-zivro-classic',
        Name: 'Zivro Gift Card',
        Image: expect.any(String),
        IsPinRequired: true,
        IsPinRequiredForBI: true,
        BrandCode: 'ZIVRO',
        BrandLogo: expect.any(String),
        BarcodeType: 'ONE_DIMENSIONAL',
        BarcodeSubType: 'CA128',
        BalanceInquirySystem: expect.any(String),
      },
      Product: { Id: 'prod-zivro-classic', Name: 'Zivro Gift Card', Image: expect.any(String) },
      Brand: { Id: 'brand-zivro', Code: 'ZIVRO', Name: 'Zivro', Logo: expect.any(String) },
      CardDetails: {
        Number: HELD,
        PIN: '0001',
        AccountGuid: 'acct-0001',
        Status: 'ACTIVE',
        ActivationAmount: 25,
        ActivatedOn: expect.any(String),
        Balance: 25,
        BalanceAsOf: expect.any(String),
        IsBalanceStale: true,
        WalletId: 'wallet-sim-0001',
        BarcodeValue: HELD,
        BalanceAvaiableFlag: true,
      },
    });
  });

  it('answers a customer without a wallet with a success that holds no account list', async () => {
    customer = 'nocard';
    const result = await ops.fetchGiftCardsWallet();
    expect(result.isSuccess).toBe(true);
    // The list is null, not empty, so code that reads the wallet must allow for null even after a
    // success.
    expect(result.data?.getGiftCardsWallet?.GiftCardAccounts).toBeNull();
  });

  it.each<[string, string, string, number | null, string | null]>([
    // name, card number, product line, fresh balance, user message
    ['a card whose balance can be asked', HELD, 'pl-zivro-classic', 18.4, null],
    [
      'a card without balance service',
      NO_BALANCE,
      'pl-maple-cinema',
      null,
      'The balance of this card cannot be checked online.',
    ],
    [
      "another customer's card",
      PRO_CARD,
      'pl-zivro-classic',
      null,
      'We could not find this gift card in your wallet.',
    ],
  ])('refreshes the balance of %s', async (_name, number, lineId, balance, userMessage) => {
    const result = await ops.refreshGiftCardsWallet('', number, lineId);
    // All three rows succeed as requests. A balance that can't be had shows only as null
    // `CardDetails` with a `UserMessage`, so `isSuccess` alone doesn't mean there is a balance.
    expect(result.isSuccess).toBe(true);
    const answer = result.data?.getGiftCardBalanceDetails;
    expect(answer?.UserMessage).toBe(userMessage);
    if (balance === null) expect(answer?.CardDetails).toBeNull();
    else expect(answer?.CardDetails).toMatchObject({ Balance: balance, IsBalanceStale: false });
  });

  it('gives up a balance refresh at the action deadline, not the client time-out', async () => {
    // `require` returns the module instance the operations already use, so the spy sits on the
    // very client they post with.
    const { bffUserClient, ACTION_DEADLINE_MS } = require('@/api/clients/clients');
    const post = jest.spyOn(bffUserClient, 'post');
    try {
      await ops.refreshGiftCardsWallet('', HELD, 'pl-zivro-classic');
      await ops.fetchGiftCardsWallet();
      // The third argument of `post` is the request config. The two calls are awaited one after
      // the other, so the first recorded is the refresh and the second the wallet read.
      const [refresh, wallet] = post.mock.calls.map((call) => call[2]);
      expect(refresh).toMatchObject({ timeout: ACTION_DEADLINE_MS });
      expect(ACTION_DEADLINE_MS).toBeLessThanOrEqual(25000);
      // The wallet read, which other screens rely on, keeps the client's own.
      expect(wallet).not.toHaveProperty('timeout');
    } finally {
      // `clearAllMocks` wouldn't take the spy off the shared client. Restoring in `finally` does
      // so even when an expectation fails.
      post.mockRestore();
    }
  });

  it('refreshes with empty texts when called without a card', async () => {
    await ops.refreshGiftCardsWallet();
    const [request] = await sim.requests('getGiftCardBalanceDetails');
    // The operation itself passes just the two texts, both defaulting to empty. The access token
    // joins them on the way to the back end.
    expect(request.variables).toEqual({
      accessToken: '[redacted]',
      cardNumber: '',
      productLineId: '',
    });
  });
});

describe('terms and redemption text', () => {
  it.each([
    ['getGiftCardTermsAndConditions', 'getGiftCardTerms', /Zivro Gift Card terms/],
    ['getGiftCardRedeemInfo', 'getGiftCardRedemptionText', /How to redeem/],
  ] as const)('%s answers HTML and carries the access token', async (op, field, text) => {
    const result = await ops[op]('', 'pl-zivro-classic');
    expect(result.isSuccess).toBe(true);
    expect((result.data as Record<string, string>)[field]).toMatch(text);
    // Requests are looked up by the GraphQL field, which differs from the operation's name:
    // `getGiftCardRedeemInfo` posts `getGiftCardRedemptionText`.
    const [request] = await sim.requests(field);
    expect(request.variables).toEqual({
      productLineId: 'pl-zivro-classic',
      accessToken: '[redacted]',
    });
  });

  it('fails with the error list for an unknown product line', async () => {
    const result = await ops.getGiftCardTermsAndConditions('', 'pl-unknown');
    expect(result.isSuccess).toBe(false);
    // GraphQL errors arrive as an array in `error`, whereas the failed HTTP request in the
    // addition tests gives a plain string. Code that shows `error` has to handle both.
    expect(result.error).toEqual([expect.objectContaining({ message: expect.any(String) })]);
  });
});

describe('removal and undo', () => {
  it('fills the removal input from the card', async () => {
    const cards = await walletCards();
    const byNumber = (n: string) =>
      gc.deleteGiftCardInputFor(cards.find((c) => c.CardDetails?.Number === n)!);
    // The account GUID fills both `AccountId` and `CardAccountId`. This product line requires a
    // PIN, so 0001 goes along, and the balance flag is true, so Balance is the wallet's 25.
    expect(byNumber(HELD)).toEqual({
      ProductLineId: 'pl-zivro-classic',
      ProductConfigurationId: 'string',
      AccountId: 'acct-0001',
      AccountNumber: HELD,
      PIN: '0001',
      BrandCode: 'ZIVRO',
      BarcodeValue: HELD,
      AccessCode: 'string',
      Balance: 25,
      CardAccountId: 'acct-0001',
    });
    // No balance service: Balance 0 whatever the card holds; no barcode: the product's name;
    // a product line without a PIN: no PIN sent.
    expect(byNumber(NO_BALANCE)).toMatchObject({
      Balance: 0,
      BarcodeValue: 'Maple Lane Cinemas Card',
    });
    // `toMatchObject` ignores extra keys, so the missing PIN needs its own check.
    expect(byNumber(NO_BALANCE)).not.toHaveProperty('PIN');
  });

  it('fills empty texts for what a card record lacks', () => {
    expect(
      gc.deleteGiftCardInputFor({
        ProductLine: null,
        Product: null,
        Brand: null,
        CardDetails: null,
      }),
    ).toEqual({
      ProductLineId: '',
      ProductConfigurationId: 'string',
      AccountId: '',
      AccountNumber: '',
      BrandCode: '',
      BarcodeValue: '',
      AccessCode: 'string',
      Balance: 0,
      CardAccountId: '',
    });
  });

  it.each<[string, boolean, (card: GiftCards.GiftCardAccount) => Promise<void>]>([
    // name, counts as removed, what happens before the removal
    ['a card of the wallet', true, async () => undefined],
    [
      'a card removed already (refused in the answer)',
      false,
      async (card) => {
        // This first removal succeeds, so the one the test judges is the second for the same card.
        await ops.deleteGiftCardFromWallet('', gc.deleteGiftCardInputFor(card));
      },
    ],
    [
      'a card with a wrong PIN (refused in the answer)',
      false,
      async (card) => {
        card.CardDetails!.PIN = '9999';
      },
    ],
    ['a failed request', false, () => sim.fail('deleteGiftCardFromWallet', 'http500')],
    [
      'an answer with GraphQL errors',
      false,
      () => sim.fail('deleteGiftCardFromWallet', 'gql401', 2),
    ],
  ])('removal of %s counts as done: %s', async (_name, removed, arrange) => {
    const card = await walletCard(HELD);
    // Runs after the card is read and before the input is built, so a PIN changed on the card
    // reaches the request: 9999 is sent in place of 0001.
    await arrange(card);
    const result = await ops.deleteGiftCardFromWallet('', gc.deleteGiftCardInputFor(card));
    expect(gc.isGiftCardRemoved(result)).toBe(removed);
  });

  it('removes a card, then puts it back with its number and product line', async () => {
    // The card is kept from before the removal, because the wallet no longer lists it when the
    // undo input is built from it.
    const card = await walletCard(EGIFT);
    const removal = await ops.deleteGiftCardFromWallet('', gc.deleteGiftCardInputFor(card));
    expect(gc.isGiftCardRemoved(removal)).toBe(true);
    expect((await walletCards()).map((c) => c.CardDetails?.Number)).toEqual([
      HELD,
      NO_BALANCE,
      EMPTY_BALANCE_ANSWER,
    ]);

    const undo = await ops.undoDeleteGiftCardFromWallet('', gc.undoDeleteGiftCardInputFor(card));
    expect(undo.isSuccess).toBe(true);
    expect((await sim.requests('undoDeleteGiftCardFromWallet'))[0].variables).toEqual({
      accessToken: '[redacted]',
      undoDeleteGiftCardInput: { CardAccountNumber: EGIFT, ProductLineId: 'pl-zivro-egift' },
    });
    // The card returns to its old second place instead of going to the end of the list.
    expect((await walletCards()).map((c) => c.CardDetails?.Number)).toEqual([
      HELD,
      EGIFT,
      NO_BALANCE,
      EMPTY_BALANCE_ANSWER,
    ]);
  });

  it('fails an undo of a card that was not removed', async () => {
    const card = await walletCard(HELD);
    const undo = await ops.undoDeleteGiftCardFromWallet('', gc.undoDeleteGiftCardInputFor(card));
    // A refused undo fails the result itself, unlike a refused addition, which is a success
    // without `IsAdded`.
    expect(undo.isSuccess).toBe(false);
  });

  it('sends no removal input at all when none is given, not the default one', async () => {
    const result = await ops.deleteGiftCardFromWallet('');
    expect(gc.isGiftCardRemoved(result)).toBe(false);
    const [request] = await sim.requests('deleteGiftCardFromWallet');
    // An undefined input disappears when the variables become JSON, so only the token may remain.
    // A sample input filled in from the document would show up as an extra key.
    expect(request.variables).toEqual({ accessToken: '[redacted]' });
  });
});

describe('adding a card', () => {
  it('lists the products to add with the search term "a" and ignores its first argument', async () => {
    // Used as a URL, this argument would send the request away from the sim, so the success below
    // shows that it is ignored.
    const result = await ops.fetchGiftCardToAdd('http://127.0.0.1:9/nowhere');
    expect(result.isSuccess).toBe(true);
    expect(result.data?.getSuggestedGiftCards?.map((p) => p.Id)).toEqual([
      'pl-zivro-classic',
      'pl-zivro-egift',
      'pl-2030-fuel',
      'pl-maple-cinema',
    ]);
    // Newest first, one entry per card held: the picker removes repeats.
    expect(result.data?.getRecentGiftCards?.map((r) => r.ProductLine?.Id)).toEqual([
      'pl-2030-fuel',
      'pl-maple-cinema',
      'pl-zivro-egift',
      'pl-zivro-classic',
    ]);
    const [request] = await sim.requests('getSuggestedGiftCards');
    expect(request.variables).toEqual({ searchTerm: 'a', accessToken: '[redacted]' });
  });

  it.each<[string, Customer, string, string, string | null]>([
    // name, customer, card number, PIN, user message of a refusal
    ['an issued card with its PIN', 'member', FREE, '0021', null],
    ['a wrong PIN', 'member', FREE, '0000', 'The card number or PIN is not valid'],
    [
      'an unknown number',
      'member',
      '9990000000009999',
      '0021',
      'The card number or PIN is not valid',
    ],
    ['a card already in the wallet', 'member', HELD, '0001', 'already in your wallet'],
    ["another customer's card", 'member', PRO_CARD, '0011', 'belongs to another account'],
    ['a first card of a customer without a wallet', 'nocard', FREE, '0021', null],
  ])('adds %s only when the back end says IsAdded', async (_n, who, number, pin, refusal) => {
    // Set before the product line is read, since that request already carries the customer's
    // token.
    customer = who;
    const line = await productLine('pl-zivro-classic');
    const result = await ops.addGiftCardsToWallet('', gc.addGiftCardInputFor(line, number, pin));
    expect(result.isSuccess).toBe(true);
    expect(gc.isGiftCardAdded(result)).toBe(refusal === null);
    const answer = result.data?.addGiftCardToWallet;
    if (refusal === null) {
      // The balance of 40 comes from the back end; the addition input sends 0.
      expect(answer?.GiftCardAccount?.CardDetails).toMatchObject({ Number: number, Balance: 40 });
      expect((await walletCards()).map((c) => c.CardDetails?.Number)).toContain(number);
    } else {
      expect(answer?.UserMessage).toContain(refusal);
      expect(answer?.GiftCardAccount).toBeNull();
    }
  });

  it('fills the addition input from the product line and what was typed', async () => {
    const line = await productLine('pl-zivro-classic');
    // The typed number serves as both account number and barcode value. Unlike a removal, an
    // addition sends the PIN whatever the product line requires, and leaves unknown fields empty
    // instead of "string".
    expect(gc.addGiftCardInputFor(line, FREE, '0021')).toEqual({
      ProductLineId: 'pl-zivro-classic',
      ProductConfigurationId: '',
      AccountId: '',
      AccountNumber: FREE,
      PIN: '0021',
      BrandCode: 'ZIVRO',
      BarcodeValue: FREE,
      AccessCode: '',
      Balance: 0,
      CardAccountId: '',
    });
  });

  it('does not count a failed request as an addition', async () => {
    // Only the named field fails, so the product line can still be read after this.
    await sim.fail('addGiftCardToWallet', 'http500', 1, 'Try again later.');
    const line = await productLine('pl-zivro-classic');
    const result = await ops.addGiftCardsToWallet('', gc.addGiftCardInputFor(line, FREE, '0021'));
    expect(result).toEqual({ isSuccess: false, data: null, error: 'Try again later.' });
    // `isGiftCardAdded` doesn't look at `isSuccess`; it is false here because the data is null.
    expect(gc.isGiftCardAdded(result)).toBe(false);
  });
});

describe('logs of failed requests', () => {
  const SECRETS = { number: '9990000000000777', pin: '7391', guid: 'acct-secret-7391' };
  // Number and GUID each stand in two fields, so a log that masked only one of the pair would
  // still be caught.
  const input = {
    ProductLineId: 'pl-zivro-classic',
    AccountId: SECRETS.guid,
    AccountNumber: SECRETS.number,
    PIN: SECRETS.pin,
    BarcodeValue: SECRETS.number,
    CardAccountId: SECRETS.guid,
  };
  // The calls are wrapped in functions because the table is built while Jest collects the tests,
  // before `beforeAll` has assigned `ops`.
  it.each<[string, string, SimFailureMode, () => Promise<unknown>]>([
    [
      'refreshGiftCardsWallet',
      'getGiftCardBalanceDetails',
      'http500',
      () => ops.refreshGiftCardsWallet('', SECRETS.number, 'pl-zivro-classic'),
    ],
    [
      'deleteGiftCardFromWallet',
      'deleteGiftCardFromWallet',
      'http500',
      () => ops.deleteGiftCardFromWallet('', input),
    ],
    [
      'undoDeleteGiftCardFromWallet',
      'undoDeleteGiftCardFromWallet',
      'timeout',
      () =>
        ops.undoDeleteGiftCardFromWallet('', {
          CardAccountNumber: SECRETS.number,
          ProductLineId: 'x',
        }),
    ],
    [
      'addGiftCardsToWallet',
      'addGiftCardToWallet',
      'malformed',
      () => ops.addGiftCardsToWallet('', input),
    ],
  ])('%s leaves card numbers, PINs, accounts and tokens out', async (_op, field, mode, call) => {
    await sim.fail(field, mode);
    const { bffUserClient } = require('@/api/clients/clients');
    const saved = bffUserClient.defaults.timeout;
    // Keeps the time-out row short. The refresh sends a timeout of its own, which this default
    // doesn't shorten. The client is shared, so the old value is put back in `finally`.
    bffUserClient.defaults.timeout = 500;
    try {
      await call();
    } finally {
      bffUserClient.defaults.timeout = saved;
    }
    // The log must first be shown to hold the failed request; otherwise the checks for absent
    // values would pass on an empty log.
    const logged = portCalls();
    // The crash log was written, with the query.
    expect(logged).toContain('message==');
    expect(logged).toContain(field);
    for (const value of [...Object.values(SECRETS), tokens.member]) {
      expect(logged).not.toContain(value);
    }
  });
});
