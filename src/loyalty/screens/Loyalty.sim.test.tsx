/** @jest-environment node */
// The loyalty page and the savings and FAQ screens against a live sim: which page shows, the one
// error toast of the member page and the pages that never toast, the savings loader that waits
// for both answers, and a failed FAQ read.
// Imported here (not required later with the app's modules) so that its cleanup after each test
// is registered before the tests run.
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type * as State from '@/app/state';
import type * as ToastModule from '@/app/toast';
import type * as Render from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

import { type CustomerKey, CUSTOMERS } from '../../offers/__tests__/offersSim';
import type * as PageScreen from './RiRudado';
import type * as FaqScreen from './RiRudadoFAQ';
import type * as SavingsScreen from './RiRudadoSavings';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// Answers come over the network from the sim.
configure({ asyncUtilTimeout: 4000 });
// One test below waits up to 5000 ms for a single loader to go, which Jest's usual limit of 5
// seconds for a whole test would cut short.
jest.setTimeout(20000);

const TOAST = 'Something went wrong, Please try again.';

let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let RiRudado: typeof PageScreen.RiRudado;
let RiRudadoSavings: typeof SavingsScreen.RiRudadoSavings;
let RiRudadoFAQ: typeof FaqScreen.RiRudadoFAQ;
let toastShow: jest.SpyInstance;
let toastHideAll: jest.SpyInstance;
let tokens: Record<CustomerKey, string>;
/**
 * Whose token the app's calls carry; with null there is no token.
 */
let customer: CustomerKey | null;

// The network fetch and the sim come first, then the app's modules, then the sign-in, which needs
// the running sim. The customers sign in once for the whole file, and their tokens go on serving
// after the sim is reset between tests.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  RiRudado = require('./RiRudado').RiRudado;
  RiRudadoSavings = require('./RiRudadoSavings').RiRudadoSavings;
  RiRudadoFAQ = require('./RiRudadoFAQ').RiRudadoFAQ;
  const { toast } = require('@/app/toast') as typeof ToastModule;
  // Spied on without a replacement, so toasts still run as in the app while their calls are
  // counted.
  toastShow = jest.spyOn(toast, 'show');
  toastHideAll = jest.spyOn(toast, 'hideAll');
  tokens = await signInCustomers(sim, CUSTOMERS);
  // The function reads `customer` at the time of the call, so a test changes whose token is used
  // by a plain assignment before it opens the page.
  answerAccessToken(() => (customer ? tokens[customer] : undefined));
  jest.spyOn(require('@/platform/logger').logger(), 'log').mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  toastShow.mockClear();
  toastHideAll.mockClear();
  // Undoes the change made by the test that opens the page as another customer.
  customer = 'member';
});

/**
 * The two values the loyalty page chooses by. They are what the device holds, apart from the
 * account behind the token, so a test can combine a card with a customer who has no summary.
 */
type Session = { isLoggedIn: boolean; card: string };
const MEMBER: Session = { isLoggedIn: true, card: '4000000000001' };

/**
 * Opens the given screens with the session already in the app's state. The user data starts from
 * the current state and only the name and card are replaced, so its other fields keep their
 * values. The optional ref lets a test navigate from outside the screens.
 */
function open(
  screens: Record<string, () => React.JSX.Element | null>,
  session: Session = MEMBER,
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- typed by the test's own routes
  ref?: NavigationContainerRefWithCurrent<any>,
) {
  return render.renderWithProviders(null, {
    providers: false,
    state: {
      isLoggedIn: session.isLoggedIn,
      userData: {
        ...state.getGlobalState('userData'),
        fname: 'Avery',
        solvCardNumber: session.card,
      },
    },
    navigator: { ref, screens },
  });
}

/**
 * Opens the member page and waits until its loader has gone. The checks that follow, above all
 * those that no toast or block is there, would otherwise pass simply because nothing had arrived
 * yet.
 */
const memberPage = async () => {
  await open({ RiRudado });
  await screen.findByTestId('rirudado-member');
  await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
};

describe('the loyalty page', () => {
  // The member page needs both the sign-in and a card that is not empty; a signed-in customer with
  // an empty card gets the guest page.
  it.each<[string, string, Session]>([
    ['signed out', 'rirudado-guest', { isLoggedIn: false, card: '' }],
    ['signed in without a card', 'rirudado-guest', { isLoggedIn: true, card: '' }],
    ['signed in with a card', 'rirudado-member', MEMBER],
  ])('%s: %s', async (_case, page, session) => {
    await open({ RiRudado }, session);
    expect(await screen.findByTestId(page)).toBeOnTheScreen();
  });

  it("shows the member's summary without a toast", async () => {
    await memberPage();
    expect(await screen.findByText('Hi Avery, you have')).toBeOnTheScreen();
    expect(screen.getByTestId('intro-balance')).toHaveTextContent('1,085 tovels');
    expect(toastShow).not.toHaveBeenCalled();
  });

  it.each(['http500', 'malformed', 'empty'] as const)(
    'with the summary failing (%s) shows one toast after both calls and the error state, never the default zeros; Refresh shows the summary',
    async (mode) => {
      await sim.fail('rewardsSummary', mode);
      await memberPage();
      expect(await screen.findByTestId('rirudado-member-error')).toBeOnTheScreen();
      expect(screen.queryByText('Hi Avery, let’s earn tovels!')).toBeNull();
      expect(screen.queryByText('0 tovels')).toBeNull();
      // The two calls are counted separately: toasts are hidden once and one is shown, although
      // the page makes two reads.
      expect(toastHideAll).toHaveBeenCalledTimes(1);
      expect(toastShow).toHaveBeenCalledTimes(1);
      expect(toastShow).toHaveBeenCalledWith(TOAST, { type: 'error_toast' });
      const asked = (await sim.requests()).map((r) => r.operation);
      // Positions in the sim's own record of requests: the summary must be first asked for after
      // the block list, as when the list stands at 0 and the summary at 1. A summary never asked
      // for gives -1 and fails.
      expect(asked.indexOf('rewardsSummary')).toBeGreaterThan(asked.indexOf('rirudadoPlace'));

      // Nothing lifts the failure before this press; the test counts on it being used up by the
      // time Refresh asks again.
      fireEvent.press(screen.getByText('Refresh the page'));
      expect(await screen.findByTestId('intro-balance')).toHaveTextContent('1,085 tovels');
      expect(screen.queryByTestId('rirudado-member-error')).toBeNull();
      // The page after Refresh is whole: its recent activity reads and shows too.
      expect(await screen.findByTestId('recent-activity')).toBeOnTheScreen();
    },
  );

  // The counterpart of the `empty` failure above: here the read succeeds for a customer without a
  // summary, so the default values are the right thing to show and the error state is not.
  it('with an empty summary shows the default values and no toast', async () => {
    // A customer the grocery back end holds no summary for, with a card on the device.
    customer = 'nocard';
    await memberPage();
    expect(await screen.findByText('Hi Avery, let’s earn tovels!')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('with the block list failing shows one toast and only the header', async () => {
    await sim.fail('rirudadoPlace', 'http500');
    await memberPage();
    expect(screen.queryAllByTestId('rirudado-block')).toHaveLength(0);
    expect(toastShow).toHaveBeenCalledTimes(1);
  });

  // Does its own waiting, since the helper above looks for the member page. The loader must be
  // gone before the missing toast proves anything.
  it('never toasts for a guest whose page failed', async () => {
    await sim.fail('rirudadoPlace', 'http500');
    await open({ RiRudado }, { isLoggedIn: false, card: '' });
    await screen.findByTestId('rirudado-guest');
    await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
    expect(screen.queryAllByTestId('rirudado-block')).toHaveLength(0);
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('the information screens', () => {
  it('keeps the savings loader until the later of the two answers', async () => {
    // The delay holds back one of the two answers, so the screen can be seen with its content in,
    // its loader still up and its total at the default of $0.00.
    await sim.delay('rewardsSummary', 1500);
    await open({ RiRudadoSavings });
    expect(await screen.findByText('Where your savings come from')).toBeOnTheScreen();
    expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
    expect(screen.getByTestId('savings-total')).toHaveTextContent('Total Savings$0.00');
    // Given a longer wait than usual because 1500 ms of it pass before the summary even answers.
    await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull(), { timeout: 5000 });
    expect(screen.getByTestId('savings-total')).toHaveTextContent('Total Savings$42.50');
  });

  it.each(['http500', 'malformed', 'empty'] as const)(
    'shows the error state, never "$0.00", when the savings summary cannot be read (%s); Refresh shows the amounts',
    async (mode) => {
      await sim.fail('rewardsSummary', mode);
      await open({ RiRudadoSavings });
      expect(await screen.findByTestId('savings-error')).toBeOnTheScreen();
      expect(screen.queryByTestId('savings-total')).toBeNull();
      expect(toastShow).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('Refresh the page'));
      // The total is not on the screen until the new read arrives, so the lookup sits inside the
      // wait: it throws until then and is tried again.
      await waitFor(() =>
        expect(screen.getByTestId('savings-total')).toHaveTextContent('Total Savings$42.50'),
      );
    },
  );

  it('reads the savings again, under the loader, each time the screen opens, and not while it stays open', async () => {
    const ref = createNavigationContainerRef();
    // Keeps only the two reads of the savings screen, so that other calls the app makes do not
    // upset the counts.
    const asked = async () =>
      (await sim.requests())
        .map((r) => r.operation)
        .filter(
          (operation) => operation === 'rewardsSummary' || operation === 'rirudadoSavingsInfo',
        );
    // The summary answers late enough for the loader to be seen on each visit.
    await sim.delay('rewardsSummary', 300, 2);
    // The navigator starts on an empty screen, its first route, so the savings screen is not open
    // until the first visit goes there.
    await open({ Elsewhere: () => null, RiRudadoSavings }, MEMBER, ref);
    // One visit: the loader must be seen before it goes, which shows that the amount was read
    // again and not merely left over from the visit before.
    const visit = async () => {
      act(() => ref.navigate('RiRudadoSavings' as never));
      expect(await screen.findByTestId('loader-view')).toBeOnTheScreen();
      await waitFor(() => expect(screen.queryByTestId('loader-view')).toBeNull());
      expect(screen.getByTestId('savings-total')).toHaveTextContent('Total Savings$42.50');
    };
    await visit();
    expect((await asked()).sort()).toEqual(['rewardsSummary', 'rirudadoSavingsInfo']);

    act(() => ref.goBack());
    // The screen has to be gone before the second visit, or that visit could find the old one
    // still in place and read nothing.
    await waitFor(() => expect(screen.queryByTestId('rirudado-savings')).toBeNull());
    await visit();
    // Two reads on each of two visits make four; a read repeated while the screen stayed open
    // would push the count higher.
    expect(await asked()).toHaveLength(4);
  });

  // A failed read ends up looking like an empty FAQ: once loading is over, the list has no blocks
  // and draws its empty text, with neither an error state nor a toast.
  it('shows "No items available" and no toast when the FAQ cannot be read', async () => {
    await sim.fail('rirudadoFaq', 'http500');
    await open({ RiRudadoFAQ });
    expect(await screen.findByText('No items available')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
  });
});
