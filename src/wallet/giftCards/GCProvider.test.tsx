/*
 * Tests the gift-card context through a mounted probe, which hands the current context value to
 * the test. The test calls its operations inside `act` and then reads the value again. The wallet
 * request is a spy, so each test decides when and how it answers. Each mount has its own query
 * client, but the global sign-in state is shared, so it is reset before each test.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { useEffect } from 'react';

import { ApiClient } from '@/api';
import { createAppQueryClient, QueryProvider } from '@/app/query';
import { resetGlobalState, setGlobalState } from '@/app/state';

import type { GCContextValue } from './GCProvider';
import { GCProvider, useGiftCards } from './GCProvider';
import type { GiftCardAccount } from './giftCardsByBrand';

/**
 * Holds just a brand and a balance, cast to the full account type; a test that needs a number or
 * PIN must add it.
 */
const card = (brand: string, balance: number) =>
  ({ Brand: { Name: brand }, CardDetails: { Balance: balance } }) as GiftCardAccount;

function Probe({ onValue }: { onValue: (v: GCContextValue) => void }) {
  const value = useGiftCards();
  // Without a dependency list the effect runs after each render of the probe, so the test sees the
  // newest value.
  useEffect(() => {
    onValue(value);
  });
  return null;
}

/**
 * Returns a getter, not a value: a value kept from before an update would show the old state. With
 * the default `wrap` no `GCProvider` is mounted, and the probe gets the context's default.
 */
async function mount(wrap: (children: ReactNode) => ReactNode = (c) => c) {
  let latest: GCContextValue | undefined;
  await render(
    <QueryProvider client={createAppQueryClient()}>
      {wrap(<Probe onValue={(v) => (latest = v)} />)}
    </QueryProvider>,
  );
  return () => latest!;
}

const withProvider = (children: ReactNode) => <GCProvider>{children}</GCProvider>;
const walletCall = jest.spyOn(ApiClient, 'fetchGiftCardsWallet');

beforeEach(() => {
  walletCall.mockReset();
  resetGlobalState();
});

it('applies two updates of one turn to the latest map, losing neither', async () => {
  const latest = await mount(withProvider);
  expect(latest().giftCardsByBrand).toBeUndefined();
  await act(async () => {
    // All three calls run before the next render. The second must build on the map set by the
    // first, 1 + 2 = 3; working from the rendered map, still undefined, it would give 2. The
    // undefined account is ignored.
    latest().sortGiftCardsByBrands({ GiftCardAccounts: [card('apple', 1)] });
    latest().addGiftCard(card('apple', 2));
    latest().addGiftCard(undefined);
  });
  expect(latest().giftCardsByBrand?.apple.totalAmt).toBe(3);
});

it('without a provider the fields are absent and the operations do nothing', async () => {
  const latest = await mount();
  expect(() => latest().addGiftCard(card('apple', 1))).not.toThrow();
  expect(latest().giftCardsByBrand).toBeUndefined();
});

it('loads nothing by itself; a load shows as loading, then fills the map and completes', async () => {
  // Set when the mock is called; the request then stays open until the test calls `answer`, which
  // makes the loading state observable.
  let answer!: (value: Awaited<ReturnType<typeof ApiClient.fetchGiftCardsWallet>>) => void;
  walletCall.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
  const latest = await mount(withProvider);
  expect(walletCall).not.toHaveBeenCalled();
  expect(latest()).toMatchObject({ isGCLoading: false, wasApiCompleted: false });

  let load!: Promise<void>;
  await act(async () => {
    // The promise is kept, not awaited, because it cannot settle before `answer` is called below.
    load = latest().loadGiftCards();
  });
  await waitFor(() =>
    expect(latest()).toMatchObject({ isGCLoading: true, wasApiCompleted: false }),
  );
  await act(async () => {
    answer({
      isSuccess: true,
      error: null,
      data: { getGiftCardsWallet: { GiftCardAccounts: [card('Banana', 5), card('apple', 2)] } },
    } as never);
    await load;
  });
  await waitFor(() =>
    expect(latest()).toMatchObject({ isGCLoading: false, wasApiCompleted: true }),
  );
  // The answer lists Banana first. Plain string order would keep it there, as capitals sort before
  // small letters, so this shows that the sorting ignores case.
  expect(Object.keys(latest().giftCardsByBrand ?? {})).toEqual(['apple', 'Banana']);
});

it('a failed load completes without cards; the sign-out reset forgets the wallet', async () => {
  walletCall.mockResolvedValue({ isSuccess: false, data: null, error: '' });
  const latest = await mount(withProvider);
  // The load resolves even though the request fails; the failure shows only as a completed load
  // without cards.
  await act(async () => latest().loadGiftCards());
  await waitFor(() =>
    expect(latest()).toMatchObject({ isGCLoading: false, wasApiCompleted: true }),
  );
  expect(latest().giftCardsByBrand).toBeUndefined();

  await act(async () => {
    latest().setGiftCardsByBrand(undefined);
    latest().setWasApiCompleted(false);
  });
  expect(latest().wasApiCompleted).toBe(false);
});

it.each([
  ['signed in from the start', true],
  ['signed in after the provider mounted', false],
])(
  'every sign-out empties the cards and the next visit loads again (%s)',
  async (_case, signedInAtMount) => {
    // Set before mounting, so one case begins signed in and the other sees the sign-in as a later
    // change; the sign-out must be noticed in both.
    setGlobalState('isLoggedIn', signedInAtMount);
    walletCall.mockResolvedValue({
      isSuccess: true,
      error: null,
      data: { getGiftCardsWallet: { GiftCardAccounts: [card('Zivro', 25)] } },
    } as never);
    const latest = await mount(withProvider);
    await act(async () => setGlobalState('isLoggedIn', true));
    await act(async () => latest().loadGiftCards());
    await waitFor(() => expect(latest().giftCardsByBrand?.Zivro).toBeDefined());
    // Changes the map by hand, so the sign-out must clear local edits too, not just the wallet
    // answer.
    await act(async () => latest().setGiftCardsByBrand((map) => toggle(map)));
    expect(latest().giftCardsByBrand?.Zivro.cards[0].showCardInfo).toBe(true);

    // Whatever path signs out (Personal Info, the login-expired modal) only turns the flag.
    await act(async () => setGlobalState('isLoggedIn', false));
    expect(latest()).toMatchObject({ giftCardsByBrand: undefined, wasApiCompleted: false });
    await act(async () => setGlobalState('isLoggedIn', true));
    await act(async () => latest().loadGiftCards());
    // The second request shows that the sign-out also dropped the cached wallet; otherwise the
    // next customer could be given the previous one's cards.
    expect(walletCall).toHaveBeenCalledTimes(2);
  },
);

/**
 * Builds new objects instead of changing the held ones, and passes an undefined map through.
 */
function toggle(map: GCContextValue['giftCardsByBrand']) {
  return map && { Zivro: { ...map.Zivro, cards: [{ ...map.Zivro.cards[0], showCardInfo: true }] } };
}
