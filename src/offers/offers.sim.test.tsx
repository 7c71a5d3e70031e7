/** @jest-environment node */
// The offers' views against a live sim with the sim's clock and the device's date at one moment:
// the card's button, the carousel with a host's details sheet, and the offers screen.
// Imported here (not required later with the app's modules) so that its cleanup after each test
// is registered before the tests run.
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement, useRef } from 'react';

import type * as State from '@/app/state';
import type * as ToastModule from '@/app/toast';
import type * as KeyValue from '@/platform/keyValueStore';
import type * as Render from '@/test/render';
import type { SimEvent, TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { eventually, pinDeviceDate } from '@/test/time';
import { answerAccessToken } from '@/test/userTokens';

import {
  type CustomerKey,
  CUSTOMERS,
  ENDED_TODAY,
  MEMBER_OFFER_IDS,
  NOW,
} from './__tests__/offersSim';
import type * as Card from './components/OffersCard';
import type * as Constants from './constants';
import type * as Data from './data';
import type * as Components from './index';
import type * as Screen from './screens/OffersContainer';
import type { PexoraOffer } from './types';

// Jest lifts this call above the imports, so the factory must fetch its helper with require and
// cannot use an imported name.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

// Answers come over the network from the sim.
configure({ asyncUtilTimeout: 4000 });
// The sim's answers, its added delays and the sheet's wait run in real time, so a test gets more
// than Jest's usual five seconds.
jest.setTimeout(20000);

/**
 * The storage key under which the offers screen remembers that its explanation was dismissed. It
 * must be the same text the screen uses.
 */
const HOW_OFFERS_WORK_KEY = 'hideHowOffersWorkBottomSheet';
// Past the sheet's 500 ms after mount; the mount's own reads took part of it already.
const HOW_OFFERS_WORK_WAIT_MS = 500;

/**
 * The app's modules are imported above as types alone, which leave nothing at run time. The values
 * are filled in by beforeAll, so the app's code loads after the sim is up.
 */
let sim: TestSim;
let render: typeof Render;
let state: typeof State;
let offers: typeof Components & typeof Card & typeof Constants & typeof Data;
let OffersContainer: typeof Screen.OffersContainer;
let keyValueStore: typeof KeyValue.keyValueStore;
let toastSpy: jest.SpyInstance;
let tokens: Record<CustomerKey, string>;
/** The signed-in customer, or null while signed out. */
let customer: CustomerKey | null;

// The order counts: the network fetch and the sim come first, then the app's modules, then the
// sign-ins, which need the running sim. The hook has its own limit of 30 seconds.
beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  render = require('@/test/render');
  state = require('@/app/state');
  // One object gathers the public entry, the card, the constants and the data functions, so that
  // the tests reach parts the index does not export. On an equal name the later module wins.
  offers = {
    ...require('./index'),
    ...require('./components/OffersCard'),
    ...require('./constants'),
    ...require('./data'),
  };
  OffersContainer = require('./screens/OffersContainer').OffersContainer;
  keyValueStore = require('@/platform/keyValueStore').keyValueStore;
  const { toast } = require('@/app/toast') as typeof ToastModule;
  // The spy records the calls and still lets the real toast run.
  toastSpy = jest.spyOn(toast, 'show');
  tokens = await signInCustomers(sim, CUSTOMERS);
  // The function reads `customer` when it is called, so a test changes who is signed in by
  // assigning the variable before it renders.
  answerAccessToken(() => (customer ? tokens[customer] : undefined));
  // Keeps the log lines of the failures the tests provoke out of the output.
  jest.spyOn(require('@/platform/logger').logger(), 'log').mockImplementation(() => undefined);
}, 30000);

afterAll(() => sim.stop());

// The sim and the device get the same moment, because both judge whether an offer has ended. The
// stored key is removed because the dismissal test writes it, and the next test would not get the
// sheet. The customer goes back to the member after tests that chose another one or none.
beforeEach(async () => {
  await sim.reset();
  await sim.clock(NOW);
  await keyValueStore.removeItem(HOW_OFFERS_WORK_KEY);
  pinDeviceDate(NOW);
  toastSpy.mockClear();
  customer = 'member';
});

// Puts the real timers and Date back, so nothing pinned for one test reaches the next.
afterEach(() => jest.useRealTimers());

/** The member's offers as a load through the grocery back end gives them. */
async function loadedOffers(): Promise<State.PexoraOffersState> {
  // The state is emptied first, so the result holds this load alone. The load sends a real offers
  // request, and a test that counts requests must take its first count after this call.
  state.resetGlobalState();
  await offers.getPexoraOffers('');
  return state.getGlobalState('pexoraOffers');
}

/** Draws `ui` with the app state given, in a stack with a blank offers screen to go to. */
async function mount(ui: ReactElement, fields: Partial<State.GlobalStateFields> = {}) {
  // The ref lets a test read the current route without drawing anything. The blank screen gives
  // the carousel's arrow a real target while keeping the offers screen's own requests out of the
  // counts.
  const ref = createNavigationContainerRef();
  function Page() {
    return ui;
  }
  const Blank = () => null;
  const view = await render.renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: true, ...fields },
    navigator: { ref, screens: { Home: Page, OffersContainer: Blank } },
  });
  // The mount's reads (offers, brands, steps, content) settle before the test goes on.
  await settled(view);
  return { ...view, ref };
}

// Lists draw their cells in batches on timers after their data arrives.
const LIST_BATCH_MS = 100;

/**
 * Waits, inside act(), until no read or activation of the view runs and its lists have drawn.
 */
async function settled(view: { queryClient: { isFetching(): number; isMutating(): number } }) {
  // Queries and mutations must both be idle, since an activation is a mutation. The extra 100 ms
  // lets the lists draw the cells they put off. All of it runs inside act(), so the state updates
  // on the way are applied before the test looks at the screen.
  await act(async () => {
    await eventually(
      () => view.queryClient.isFetching() === 0 && view.queryClient.isMutating() === 0,
    );
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS));
  });
}

/** A press whose work goes on after it (an activation), as a user makes it. */
async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]) {
  // The press does not wait for the request it starts. A test follows it with settled(), or with a
  // find query when it wants to see the state in between.
  await render.setup().press(element);
}

/**
 * Counts what reached the sim, so a second press that the button swallowed does not show up.
 */
async function activations(): Promise<number> {
  return (await sim.requests('activateWalletOffer')).length;
}

/**
 * Reads the list as it is now, so a call after an activation sees the changed offer. An unknown id
 * throws with its name instead of failing later on undefined.
 */
function offerById(id: string): PexoraOffer {
  const found = state.getGlobalState('pexoraOffers').data.find((offer) => offer.id === id);
  if (!found) throw new Error(`no offer ${id}`);
  return found;
}

describe('the card', () => {
  /** One card drawn from the app state, as the carousel and the grid draw it. */
  function Card({ id, onPress }: { id: string; onPress: () => void }) {
    // The value is not used: the hook subscribes the component. offerById reads the state without
    // subscribing, so without this line the card would keep its old offer after an activation.
    state.useGlobalState((s) => s.pexoraOffers);
    return <offers.OffersCard offerData={offerById(id)} onPress={onPress} />;
  }

  it('reads ...Activating while its request runs, sends one request, then Activated for good', async () => {
    const onPress = jest.fn();
    const view = await mount(<Card id="pxr-1002" onPress={onPress} />, {
      pexoraOffers: await loadedOffers(),
    });
    // The delay holds the answer back for 400 ms, long enough to find the busy button and press it
    // again.
    await sim.delay('activateWalletOffer', 400);
    await pressAndSettle(screen.getByRole('button', { name: 'Activate' }));
    const busy = await screen.findByRole('button', { name: '...Activating' });
    await fireEvent.press(busy);
    await screen.findByRole('button', { name: 'Activated' });
    await settled(view);
    await fireEvent.press(screen.getByRole('button', { name: 'Activated' }));
    // Three presses, one request: the press while busy and the press on the activated button send
    // nothing.
    expect(await activations()).toBe(1);
    // The button lies inside a pressable card, and its presses must not open the details as well.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('reads Activate again when the back end refuses, and the offer stays available', async () => {
    // The sim refuses this offer although the card still shows Activate, so the refusal comes from
    // the back end's answer and not from the button.
    const view = await mount(<Card id={ENDED_TODAY} onPress={jest.fn()} />, {
      pexoraOffers: await loadedOffers(),
    });
    await pressAndSettle(screen.getByRole('button', { name: 'Activate' }));
    await settled(view);
    expect(toastSpy).toHaveBeenCalledWith('Sorry, we are unable to activate the offer', {
      type: 'error_toast',
    });
    expect(screen.getByRole('button', { name: 'Activate' })).toBeOnTheScreen();
    // The label alone could be reset by the button, so the offer in the app state is checked too:
    // it must not be marked before the back end agrees.
    expect(offerById(ENDED_TODAY).activated).toBe(false);
  });

  it('shows its end date as MM/DD/YYYY', async () => {
    await mount(<Card id="pxr-1005" onPress={jest.fn()} />, { pexoraOffers: await loadedOffers() });
    // pxr-1005 ends 20 days after NOW.
    expect(screen.getByText('Valid through 07/05/2026')).toBeOnTheScreen();
  });
});

describe('a host of the carousel and its details sheet', () => {
  /** What Home and the Wallet do: the carousel, one details sheet, the reset on close. */
  function Host() {
    // The host's press handler does no more than open the sheet through this ref. What the sheet
    // shows comes from pexoraOfferDetails in the app state, which the host spreads into it as
    // props.
    const sheet = useRef<Components.OffersSheetHandle>(null);
    const details = state.useGlobalState((s) => s.pexoraOfferDetails);
    return (
      <>
        <offers.OffersHome handleOfferCardPress={() => sheet.current?.present()} />
        <offers.OffersDetailsBS
          {...details}
          bottomSheetModalRef={sheet}
          closeModal={() => {
            // Both steps are needed: dismiss() closes the sheet, and the reset takes the offer out
            // of the state so that it is not kept for the next opening.
            sheet.current?.dismiss();
            state.setGlobalState('pexoraOfferDetails', offers.emptyOffersDetails());
          }}
        />
      </>
    );
  }

  it('shows the first six offers; the arrow opens the offers screen', async () => {
    const { ref } = await mount(<Host />);
    // The hint marks the pressable cards, so counting it counts the cards and leaves out their
    // Activate buttons and the arrow.
    expect(
      screen.getAllByHintText('View offer details').map((b) => b.props.accessibilityLabel),
    ).toHaveLength(6);
    // The carousel loads the list itself, and one mount must ask for it just once.
    expect(await sim.requests('offers')).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'next' }));
    expect(ref.getCurrentRoute()?.name).toBe('OffersContainer');
  });

  it('opens the pressed offer with its brand, date and fuel steps, activates it there and stays open', async () => {
    const view = await mount(<Host />);
    await fireEvent.press(screen.getByRole('button', { name: '10¢ off per gallon' }));
    // The sheet's code comes with its first opening.
    const sheet = within(await screen.findByTestId('offer-details-sheet'));
    // The queries are bound to the sheet, because the carousel behind it stays drawn and has
    // buttons of the same names.
    expect(sheet.getByTestId('offer-details-brand')).toHaveTextContent('Zivro Fuel');
    expect(sheet.getByText('December 31, 2030')).toBeOnTheScreen();
    expect(sheet.getByText('How to use this fuel offer')).toBeOnTheScreen();

    // Its backdrop takes no press.
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // This sheet stays open on a backdrop press, unlike the "how offers work" sheet further down,
    // which closes on one.
    expect(screen.getByTestId('offer-details-sheet')).toBeOnTheScreen();

    await pressAndSettle(sheet.getByRole('button', { name: 'Activate' }));
    await settled(view);
    // The card leaves the first six after the activation, yet the sheet goes on showing the offer,
    // now activated: its contents come from the state and not from the card.
    expect(sheet.getByRole('button', { name: 'Activated' })).toBeOnTheScreen();
    expect(screen.getByTestId('offer-details-sheet')).toBeOnTheScreen();
    expect(toastSpy).toHaveBeenCalledWith('Offer Activated', { type: 'message_toast' });
    // The activated offer moved to the end of the list, out of the first six.
    expect(screen.queryByRole('button', { name: '10¢ off per gallon' })).toBeNull();

    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('offer-details-sheet')).toBeNull();
    // Compared by value: the host stores the result of emptyOffersDetails(), and its contents must
    // equal the constant.
    expect(state.getGlobalState('pexoraOfferDetails')).toEqual(offers.EMPTY_OFFERS_DETAILS);
  });

  it('shows the default steps for another type, and an empty brand line without brands', async () => {
    // The failure is set before the mount, because the brands are among the reads the mount makes.
    // The sheet must still open without them.
    await sim.fail('allLoyaltyBrands', 'http500');
    await mount(<Host />);
    await fireEvent.press(
      screen.getByRole('button', { name: 'Free coffee with any breakfast sandwich' }),
    );
    const sheet = within(screen.getByTestId('offer-details-sheet'));
    expect(sheet.getByText('How to use this offer')).toBeOnTheScreen();
    expect(sheet.getByTestId('offer-details-brand')).toHaveTextContent('');
  });

  it('draws nothing signed out', async () => {
    // Two things make a signed-out user here: no token for the requests and isLoggedIn false in
    // the app state. They must agree.
    customer = null;
    await mount(<Host />, { isLoggedIn: false });
    // The list is asked for even when signed out, so the missing carousel is not explained by a
    // request that was never sent.
    expect(await sim.requests('offers')).toHaveLength(1);
    expect(screen.queryByTestId('offers-carousel')).toBeNull();
  });
});

describe('the offers screen', () => {
  // Every field is optional because the analytics events of other kinds pass through the same
  // filter.
  type HubBody = {
    service?: string;
    type?: string;
    name?: string;
    attributes?: Record<string, unknown>;
  };
  // Reduces the events to the offers page's own views, each as a pair of the tab's name and the
  // number of offers.
  const pageViews = async () =>
    (await sim.events('analytics'))
      .map((event: SimEvent) => event.body as HubBody)
      .filter((body) => body.service === 'analyticsHub' && body.name === 'Custom Offers Page')
      .map((body) => [body.attributes?.toggle, body.attributes?.num_of_offers]);

  async function openScreen(
    params: object | undefined,
    fields: Partial<State.GlobalStateFields> = {},
  ) {
    const ref = createNavigationContainerRef();
    const view = await render.renderWithProviders(null, {
      providers: false,
      state: { isLoggedIn: true, ...fields },
      navigator: { ref, screens: { OffersContainer }, params },
    });
    // Returns after the loads are done. A test that wants to see the loader must render the screen
    // itself.
    await settled(view);
    return view;
  }

  it('opened on Activated shows that tab, while the mount reports Available and its count', async () => {
    customer = 'pro';
    await openScreen({ activeTab: 'Activated' }, { pexoraOffers: await loadedOffers() });
    expect(screen.getByRole('tab', { name: 'Activated' })).toBeSelected();
    // Pro's pxr-1001 comes in both lists, activated in each.
    expect(screen.getAllByRole('button', { name: '10¢ off per gallon' })).toHaveLength(2);
    // The event is sent apart from the queries that settled() watches, so the test polls until it
    // has arrived.
    await eventually(async () => (await pageViews()).length > 0);
    // The whole list is compared, so a second page view would fail as well. The view names
    // Available although the route opened the other tab, and its count is one less than the
    // member's offers.
    expect(await pageViews()).toEqual([['Available', MEMBER_OFFER_IDS.length - 1]]);
  });

  it('opened with the list loaded shows no loader and asks for no offers', async () => {
    const pexoraOffers = await loadedOffers();
    // Counted after the preload, which sent a request of its own, so that any difference later
    // comes from the screen.
    const before = (await sim.requests('offers')).length;
    await openScreen(undefined, { pexoraOffers });
    expect(screen.queryByTestId('loader-view')).toBeNull();
    // None of the member's offers is activated at the start, so the Available tab shows them all.
    expect(screen.getAllByHintText('View offer details')).toHaveLength(MEMBER_OFFER_IDS.length);
    expect((await sim.requests('offers')).length).toBe(before);
  });

  it('loads the list under the loader when it was not loaded, and a card moves tabs on activation', async () => {
    // The 300 ms keep the list on its way long enough to see the loader. The screen is rendered
    // directly because openScreen would return when the loader is already gone.
    await sim.delay('offers', 300);
    const view = await render.renderWithProviders(null, {
      providers: false,
      state: { isLoggedIn: true },
      navigator: { screens: { OffersContainer } },
    });
    expect(screen.getByTestId('loader-view')).toBeOnTheScreen();
    await settled(view);
    expect(screen.queryByTestId('loader-view')).toBeNull();
    // The test id names one card. The other cards have an Activate button too, so the name alone
    // would be ambiguous.
    const card = screen.getByTestId('offer-card-pxr-1003');
    await pressAndSettle(within(card).getByRole('button', { name: 'Activate' }));
    await settled(view);
    // The activation is not followed by a reload in the test: the card leaves Available because
    // the offer in the state has changed.
    expect(screen.queryByTestId('offer-card-pxr-1003')).toBeNull();
    await fireEvent.press(screen.getByRole('tab', { name: 'Activated' }));
    const moved = within(screen.getByTestId('offer-card-pxr-1003'));
    expect(moved.getByRole('button', { name: 'Activated' })).toBeOnTheScreen();
  });

  it('falls back to its own title and banner when the CMS read fails', async () => {
    // The offers are handed in loaded, so the content read is the one that fails and the fallback
    // texts cannot be put down to a missing list.
    await sim.fail('offersScreen', 'http500');
    await openScreen(undefined, { pexoraOffers: await loadedOffers() });
    expect(screen.getByTestId('header')).toHaveTextContent(/^Exclusive to You Offers$/i);
    expect(screen.getByText('Personalized Savings')).toBeOnTheScreen();
    expect(screen.getByText('Activate offers that are Exclusive to You')).toBeOnTheScreen();
  });

  it('shows the CMS title and banner', async () => {
    await openScreen(undefined, { pexoraOffers: await loadedOffers() });
    expect(screen.getByTestId('header')).toHaveTextContent('Offers');
    expect(screen.getByText('Your offers')).toBeOnTheScreen();
  });

  // Each row gives the app state, then the texts of the Available tab and those of the Activated
  // tab. Signed out, both tabs ask for a sign-in. Signed in without offers, each tab has its own
  // message.
  it.each<[string, Partial<State.GlobalStateFields>, string[], string[]]>([
    [
      'signed out',
      { isLoggedIn: false },
      ['Sign in to see your offers', 'Sign In'],
      ['Sign in to see your offers', 'Sign In'],
    ],
    [
      'signed in without offers',
      { isLoggedIn: true },
      ['Stay Tuned for Savings!', 'Check back soon for exciting offers and discounts!'],
      ['Your Activated Offers', 'No offers activated yet - dive right into savings now!'],
    ],
  ])('%s shows the empty state of each tab', async (_case, fields, available, activated) => {
    // The token has to match the row's state. The customer "nocard" is signed in and has no
    // offers. No list is handed in, so the screen loads it and finds it empty.
    customer = fields.isLoggedIn ? 'nocard' : null;
    await openScreen(undefined, fields);
    for (const text of available) expect(screen.getByText(text)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('tab', { name: 'Activated' }));
    for (const text of activated) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // A refused, an unreadable and an empty answer must all count as failures. Telling the user
  // there are no offers would be untrue when the list could not be read.
  it.each(['http500', 'malformed', 'empty'] as const)(
    'with the list failing (%s) shows the error state, never "no offers"; Refresh the page brings the cards',
    async (mode) => {
      await sim.fail('offers', mode);
      const view = await render.renderWithProviders(null, {
        providers: false,
        state: { isLoggedIn: true },
        navigator: { screens: { OffersContainer } },
      });
      await settled(view);
      expect(screen.getByTestId('offers-error')).toBeOnTheScreen();
      expect(screen.queryByText('Stay Tuned for Savings!')).toBeNull();
      // The test lifts no failure before this press, so the refresh has to send a new request
      // whose answer brings the cards.
      await pressAndSettle(screen.getByText('Refresh the page'));
      await settled(view);
      expect(screen.queryByTestId('offers-error')).toBeNull();
      expect(screen.getByTestId('offer-card-pxr-1003')).toBeOnTheScreen();
    },
  );

  // Both ways out must do the same: close the sheet and store the dismissal. The button is looked
  // up inside the sheet, the backdrop on the whole screen because it lies outside the sheet's
  // content.
  it.each<[string, (sheet: ReturnType<typeof within>) => unknown]>([
    ['Okay', (sheet) => pressAndSettle(sheet.getByRole('button', { name: 'Okay' }))],
    ['a press on its backdrop', () => pressAndSettle(screen.getByTestId('modal-backdrop'))],
  ])('shows how offers work 500 ms after mount until %s dismisses it', async (_case, dismiss) => {
    const view = await openScreen(undefined, { pexoraOffers: await loadedOffers() });
    expect(screen.queryByTestId('how-offers-work-sheet')).toBeNull();
    // Waits in real time inside act(), so the state update that opens the sheet is applied before
    // the next query.
    await act(() => new Promise((resolve) => setTimeout(resolve, HOW_OFFERS_WORK_WAIT_MS)));
    const sheet = within(screen.getByTestId('how-offers-work-sheet'));
    expect(sheet.getByText('How Offers Work')).toBeOnTheScreen();
    await dismiss(sheet);
    expect(screen.queryByTestId('how-offers-work-sheet')).toBeNull();
    // The dismissal is stored as the text "true", since the store holds strings.
    expect(await keyValueStore.getItem(HOW_OFFERS_WORK_KEY)).toBe('true');

    // The first screen goes away so that the second is a fresh mount with nothing but the stored
    // key to go by. The full wait runs again before the sheet is declared absent, as checking at
    // once would pass even if it were still to come.
    view.unmount();
    await openScreen(undefined, { pexoraOffers: await loadedOffers() });
    await act(() => new Promise((resolve) => setTimeout(resolve, HOW_OFFERS_WORK_WAIT_MS)));
    expect(screen.queryByTestId('how-offers-work-sheet')).toBeNull();
  });
});
