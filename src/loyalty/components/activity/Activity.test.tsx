/*
 * Follows a loyalty transaction from its row to its details screen, and the card that takes the
 * place of an empty or failed activity list. Both parts check the analytics events along with the
 * drawn texts, through a mocked hub whose calls `events` filters by name. The mocks are cleared
 * and the current route is set before each test, since the events carry that route and their exact
 * number matters.
 */
import { setCurrentRoute } from '@/app/analytics';
import { analyticsHub } from '@/platform/analyticsHub';
import { renderWithProviders, screen } from '@/test/render';

import { Transaction } from '../../screens/Transaction';
import type { TovelsTransaction, TovelsTransactionEdge } from '../../transactions';
import { EmptyActivityCard } from './EmptyActivityCard';
import { TovelsCard } from './TovelsCard';

// Only the hub object is replaced and the module's other exports stay real. `logEvent` still
// returns a promise, so callers can await it or attach a catch.
jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const hub = jest.mocked(analyticsHub);
beforeEach(() => {
  jest.clearAllMocks();
  setCurrentRoute('RiRudado');
});
/**
 * Keeps the third argument of each matching call, the attributes, so a comparison with a
 * one-element list also proves that the event was sent once.
 */
const events = (name: string) =>
  hub.logEvent.mock.calls.filter(([n]) => n === name).map(([, , attributes]) => attributes);

/**
 * The amounts default to zero, so a test sets just the fields it is about.
 */
const edge = (fields: Partial<TovelsTransaction>): TovelsTransactionEdge => ({
  cursor: 'c1',
  node: {
    brand: 'zivro-fuel',
    transactionDate: '2026-03-05T14:30:00',
    transactionType: 'default',
    transactionTitle: 'Fuel purchase',
    totalTovels: 0,
    tovelsRedeemed: '0',
    tovelsEarned: '0',
    tovelsRedeemedInteger: 0,
    tovelsEarnedInteger: 0,
    storeName: 'Zivro Market Street',
    subtotal: '0.00',
    imageUrl: '',
    customerFullName: 'Avery Testmember',
    ...fields,
  },
});

/**
 * The local name matters: the shorthand key below makes it the route name under which the screen
 * is registered.
 */
function open(params: object) {
  const TransactionDetails = Transaction;
  return renderWithProviders(null, {
    providers: false,
    navigator: { screens: { TransactionDetails }, params },
  });
}

describe('a transaction', () => {
  // The sign of the total decides the look: above zero gives a plus and green, zero and below give
  // the dark colour and black arrow. Zero has no sign, yet its event still says 'Earned'.
  it.each([
    ['earned', 250, '+250 tovels', '#008563', 'green-arrow', 'Earned'],
    ['neither', 0, '0 tovels', '#262626', 'black-arrow', 'Earned'],
    ['redeemed', -300, '-300 tovels', '#262626', 'black-arrow', 'Redeem'],
  ])('%s: row, details and event', async (_case, totalTovels, text, colour, arrow, kind) => {
    const element = edge({ totalTovels, subtotal: '12.5' });
    await renderWithProviders(<TovelsCard element={element} brands={[]} />, { providers: false });
    expect(screen.getByTestId('tovels-card-amount')).toHaveTextContent(text);
    expect(screen.getByTestId('tovels-card-amount')).toHaveStyle({ color: colour });
    expect(screen.getByText('March 5, 02:30 pm')).toBeOnTheScreen();
    // With the row unmounted, the queries below can only match the details screen, which shows the
    // same amount text.
    screen.unmount();

    await open({ element, brands: [] });
    expect(screen.getByTestId('transaction-total')).toHaveTextContent(text);
    expect(screen.getByTestId(arrow, { includeHiddenElements: true })).toBeOnTheScreen();
    // Nothing is pressed in this test, so the event comes from drawing alone.
    expect(events('RiRudado Transaction Clicked')).toEqual([
      expect.objectContaining({
        transaction_partner: 'Fuel purchase',
        transaction_type: kind,
        transaction_date: '2026-03-05T14:30:00',
        transaction_value: '$12.50',
      }),
    ]);
  });

  // Amounts are rounded to cents and grouped by thousands, so 1234.567 becomes $1,234.57; a zero
  // subtotal leaves the whole value line out.
  it.each([
    ['12.5', '$12.50'],
    ['7', '$7.00'],
    ['1234.567', '$1,234.57'],
    ['0.00', null],
  ])('a subtotal of %s shows the value %s', async (subtotal, shown) => {
    await open({ element: edge({ subtotal }), brands: [] });
    if (shown)
      expect(screen.getByTestId('transaction-value')).toHaveTextContent(
        `Transaction value${shown}`,
      );
    else expect(screen.queryByTestId('transaction-value')).toBeNull();
    // The details give the year, which the row's 'March 5, 02:30 pm' omits.
    expect(screen.getByTestId('transaction-date')).toHaveTextContent('DateMarch 5, 2026 02:30 pm');
  });

  it('shows the earned and redeemed lines only while the flag is on', async () => {
    // The total is the balance of the two parts, 25 - 75 = -50, so neither line's text can be
    // mistaken for the total. Each line brings one connector, hence two.
    const element = edge({ totalTovels: -50, tovelsEarnedInteger: 25, tovelsRedeemedInteger: 75 });
    await open({ element, brands: [] });
    expect(screen.getByText('+25 tovels')).toBeOnTheScreen();
    expect(screen.getByText('-75 tovels')).toBeOnTheScreen();
    expect(screen.getAllByTestId('tovels-connector')).toHaveLength(2);
    screen.unmount();

    // Rendered directly because `open` has no way to pass flags.
    await renderWithProviders(null, {
      providers: false,
      flags: { SHOW_MY_TOVELS_REDEEEMED_AND_EARNED_TOVELS: false },
      navigator: { screens: { TransactionDetails: Transaction }, params: { element, brands: [] } },
    });
    expect(screen.queryByText('+25 tovels')).toBeNull();
    expect(screen.queryByTestId('tovels-connector')).toBeNull();
  });
});

describe('the empty activity card', () => {
  function draw(failedState: boolean) {
    const retry = jest.fn();
    const Screen = () => (
      <EmptyActivityCard failedState={failedState} showLoader={false} callBackMethod={retry} />
    );
    const NavigationTab = () => null;
    return {
      retry,
      view: renderWithProviders(null, {
        providers: false,
        navigator: { screens: { Screen, NavigationTab } },
      }),
    };
  }
  // Shared by both states: the failed card shows other words but reports these same ones.
  const emptyEvent = expect.objectContaining({
    page: 'RiRudado',
    block_subtitle: 'Your transactions will appear here once you start ordering.',
    block_cta_text: 'Order Now',
    block_title: 'Begin Earning Tovels Now',
  });

  it('without transactions offers to order, and reports the empty texts', async () => {
    const { retry, view } = draw(false);
    const { user } = await view;
    expect(screen.getByText('Begin Earning Tovels Now')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Order Now' }));
    expect(retry).not.toHaveBeenCalled();
    // The card can no longer be found once the press has moved on to the empty tab screen.
    expect(screen.queryByTestId('empty-activity-card')).toBeNull();
    expect(events('CMS ITSB Card Block Clicked')).toEqual([emptyEvent]);
  });

  it('after a failed load retries, and still reports the empty texts', async () => {
    const { retry, view } = draw(true);
    const { user } = await view;
    expect(screen.getByText("Hang Tight, Something's Not Right")).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Refresh Now' }));
    // The button retries here instead of navigating, and a single press must not start two loads.
    expect(retry).toHaveBeenCalledTimes(1);
    expect(events('CMS ITSB Card Block Clicked')).toEqual([emptyEvent]);
  });
});
