/*
 * Tests the Wallet screen through what it draws and which API calls it makes, with the '@/api'
 * module replaced by three mocks. Each test sets the page answer it needs, mounts the screen with
 * a given sign-in state, and then looks for section titles, banners or the loader. Different
 * titles tell one page answer from another, and promises settled by hand fix the order in which
 * answers arrive.
 */
import { act, renderWithProviders, screen, waitFor } from '@/test/render';

import { Wallet } from './Wallet';

const mockFetchWalletPage = jest.fn();
const mockGetStatus = jest.fn();
const mockLink = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables whose
// names begin with "mock". The arrow functions read those variables at call time, when they have
// been assigned.
jest.mock('@/api', () => ({
  fetchWalletPage: (...args: unknown[]) => mockFetchWalletPage(...args),
  ApiClient: { getRiRudadoDurErarodEnrollmentStatus: () => mockGetStatus() },
  linkAndUpdateLoyaltyCard: (...args: unknown[]) => mockLink(...args),
}));

/** A page of one section list whose title tells the pages apart. */
function pageTitled(title: string) {
  return {
    __typename: 'WalletBlockListRecord',
    blockList: [{ __typename: 'WalletSectionBlockRecord', title, items: [] }],
  };
}

/**
 * The answer for the default page nests the block list under storeSpecific; the one for a named
 * block list, below, has it directly under walletBlockList.
 */
const defaultAnswer = (title: string) => ({
  data: { storeSpecific: { __typename: 'WalletRecord', blockListZivro: pageTitled(title) } },
});
const blockListAnswer = (title: string) => ({ data: { walletBlockList: pageTitled(title) } });

/**
 * A promise the test resolves when it likes. The executor runs synchronously, so the placeholder
 * function has been replaced by the time resolve is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const member = {
  isLoggedIn: true,
  userData: {
    fname: 'Avery',
    lname: 'Testmember',
    birthday: '',
    phoneNumber: '',
    email: 'avery.member@example.com',
    solvCardNumber: '6000000000000011',
    isAgeVerified: true,
    userGUID: '00000000-0000-4000-8000-000000000001',
  },
};

const mount = (state: object, flags = {}) =>
  renderWithProviders(null, {
    providers: false,
    state,
    flags,
    navigator: { screens: { Wallet } },
  });

// The status answers with a plain failure unless a test says otherwise, while the page mock is
// left without an answer, so each test that loads a page sets its own.
beforeEach(() => {
  mockFetchWalletPage.mockReset();
  mockGetStatus.mockReset().mockResolvedValue({ isSuccess: false, data: null, error: '' });
});

it('asks nothing while signed out and invites to sign in', async () => {
  await mount({ isLoggedIn: false });
  expect(screen.getByText('Save & Pay in One Place')).toBeTruthy();
  expect(
    screen.getByText('View your offers, coupons, Loyalty Card and payment options.'),
  ).toBeTruthy();
  expect(mockFetchWalletPage).not.toHaveBeenCalled();
  expect(mockGetStatus).not.toHaveBeenCalled();
});

it('shows the card banner without a card, and still loads the page and the status', async () => {
  mockFetchWalletPage.mockResolvedValue(defaultAnswer('My wallet'));
  // An empty card number stands for a member without a card.
  await mount({ ...member, userData: { ...member.userData, solvCardNumber: '' } });
  expect(screen.getByText('Loyalty Card Required')).toBeTruthy();
  expect(screen.getByText('Link or Create New Card')).toBeTruthy();
  await waitFor(() => expect(mockFetchWalletPage).toHaveBeenCalledTimes(1));
  expect(mockGetStatus).toHaveBeenCalledTimes(1);
  // The page was fetched but its title is not drawn: the banner takes its place.
  expect(screen.queryByText('My wallet')).toBeNull();
});

// Two requests overlap here. The first, with the name '', stays pending while the flag changes and
// the second, for 'spring-wallet', answers at once; the older answer then arrives last and must
// not replace the newer page.
it('keeps the block list a late flag asked for when the default answer comes last', async () => {
  const slowDefault = deferred<unknown>();
  mockFetchWalletPage.mockImplementation((name: string) =>
    name === 'spring-wallet'
      ? Promise.resolve(blockListAnswer('Spring offers'))
      : slowDefault.promise,
  );
  const view = await mount(member);
  await view.setFlags({ WALLET_BLOCKLIST: 'spring-wallet' });
  expect(await screen.findByText('Spring offers')).toBeTruthy();
  // The page load and the status load ran once for each flag value.
  expect(mockFetchWalletPage.mock.calls.map(([name]) => name)).toEqual(['', 'spring-wallet']);
  expect(mockGetStatus).toHaveBeenCalledTimes(2);

  // Resolving inside act lets the updates caused by the late answer finish before the check;
  // without that, the absence of 'My wallet' would prove nothing.
  await act(async () => slowDefault.resolve(defaultAnswer('My wallet')));
  expect(screen.queryByText('My wallet')).toBeNull();
});

it('shows the failure banner over a shown page when a reload fails, and reloads from it', async () => {
  mockFetchWalletPage.mockResolvedValueOnce(defaultAnswer('My wallet'));
  const view = await mount(member);
  expect(await screen.findByText('My wallet')).toBeTruthy();

  // The failure is a resolved value with isSuccess false, not a rejected promise, so the screen
  // has to recognise it from the content of the answer.
  mockFetchWalletPage.mockResolvedValueOnce({
    isSuccess: false,
    data: null,
    error: 'Network Error',
  });
  await act(() => view.queryClient.refetchQueries());
  expect(await screen.findByText('Refresh the page')).toBeTruthy();
  // The banner replaces the page that was already showing, so the old title is gone until the next
  // good answer.
  expect(screen.queryByText('My wallet')).toBeNull();

  mockFetchWalletPage.mockResolvedValueOnce(defaultAnswer('My wallet'));
  await view.user.press(screen.getByText('Refresh the page'));
  expect(await screen.findByText('My wallet')).toBeTruthy();
});

it('draws an empty page when the CMS has no wallet record', async () => {
  mockFetchWalletPage.mockResolvedValue({ data: { storeSpecific: null } });
  await mount(member);
  // Waiting for the call first makes sure the load has begun; the missing loader then means it has
  // ended, not that it has yet to start.
  await waitFor(() => expect(mockFetchWalletPage).toHaveBeenCalled());
  await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
  // A null record counts as an empty page and not as a failure: no refresh banner, but the block
  // container is there.
  expect(screen.queryByText('Refresh the page')).toBeNull();
  expect(screen.getByTestId('wallet-blocks')).toBeTruthy();
});

it('a link the customer cancels shows the loader, then hides it and leaves the banner', async () => {
  mockFetchWalletPage.mockResolvedValue(defaultAnswer('My wallet'));
  let finish: () => void = () => undefined;
  // The link promise stays open until finish is called, which gives the test time to see the
  // loader.
  mockLink.mockReturnValue(new Promise<void>((resolve) => (finish = resolve)));
  const view = await mount({ ...member, userData: { ...member.userData, solvCardNumber: '' } });
  // The loader of the first page load must be gone before the press, or the one found afterwards
  // could be that one.
  await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
  await view.user.press(screen.getByText('Link or Create New Card'));
  expect(await screen.findByTestId('loader-view')).toBeTruthy();
  await act(async () => finish());
  await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
  expect(screen.getByText('Loyalty Card Required')).toBeTruthy();
  // Still one call: ending the link without a new card does not load the page again.
  expect(mockFetchWalletPage).toHaveBeenCalledTimes(1);
});
