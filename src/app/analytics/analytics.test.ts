import type { SelectedStore } from '@/app/state';
import { resetGlobalState, setGlobalState } from '@/app/state';
import { analyticsHub } from '@/platform/analyticsHub';
import { analyticsService } from '@/platform/analyticsService';

import {
  AnalyticsEventLogTypeEnum,
  logCustomEvent,
  logScreenView,
  logSearchTerms,
  setCurrentRoute,
  TOVELS_ANALYTICS_EVENTS,
  trackBottomNavigationTabClicked,
  trackCMSCarouselBlockClicked,
  trackCustomMparticleEvent,
  trackInboxIconClicked,
  trackPage,
  trackStoreLocatorBlockClicked,
  trackZovaBarcodeScannerClicked,
} from './index';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));
jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: {
    logEvent: jest.fn(async () => undefined),
    logScreen: jest.fn(async () => undefined),
    logCommerceEvent: jest.fn(async () => undefined),
  },
}));
jest.mock('@/platform/analyticsService', () => ({
  analyticsService: {
    logScreenView: jest.fn(async () => undefined),
    logEvent: jest.fn(async () => undefined),
  },
}));

const hub = jest.mocked(analyticsHub);
const service = jest.mocked(analyticsService);
const flush = () => new Promise((resolve) => setImmediate(resolve));

const SIGNED_IN_AT_STORE = {
  is_signed_in: 'yes',
  store_name: 'Zivro Market Street',
  store_code: '1001',
};

function signInAtStore() {
  setGlobalState('isLoggedIn', true);
  setGlobalState(['selectedStore', 'Name'], 'Zivro Market Street');
  setGlobalState(['selectedStore', 'Id'], '1001');
}

beforeEach(() => {
  resetGlobalState();
  setCurrentRoute('');
  jest.clearAllMocks();
});

describe('trackCustomMparticleEvent', () => {
  it('sends a custom event without attributes with exactly the common ones', () => {
    signInAtStore();
    trackCustomMparticleEvent({ eventName: 'Store Filtered', eventType: 'Search' });
    expect(hub.logEvent).toHaveBeenCalledWith('Store Filtered', 'Search', SIGNED_IN_AT_STORE);
  });

  it.each([
    [
      'signed out before a store is chosen',
      () => undefined,
      { is_signed_in: 'no', store_name: '', store_code: '' },
    ],
    ['signed in at a store', signInAtStore, SIGNED_IN_AT_STORE],
    [
      'an emptied ordering store',
      () => setGlobalState('selectedStore', null as unknown as SelectedStore),
      { is_signed_in: 'no', store_name: '', store_code: 0 },
    ],
  ])('adds the common attributes %s', (_label, arrange, expected) => {
    arrange();
    trackCustomMparticleEvent({ eventName: 'Coupon Clicked', eventType: 'Navigation' });
    expect(hub.logEvent.mock.calls[0][2]).toEqual(expected);
  });

  it.each([
    [
      'a custom event keeps its own',
      () =>
        trackCustomMparticleEvent({
          eventName: 'Order Store Set',
          eventType: 'Transaction',
          eventAttributes: { store_name: 'Route 70', page: 'Stores' },
        }),
      () => hub.logEvent.mock.calls[0][2],
      { ...SIGNED_IN_AT_STORE, store_name: 'Route 70', page: 'Stores' },
    ],
    [
      'a screen event keeps its own',
      () =>
        trackCustomMparticleEvent(
          { eventName: 'Coupons Page', eventAttributes: { store_name: 'Route 70' } },
          AnalyticsEventLogTypeEnum.SCREEN_VIEW,
        ),
      () => hub.logScreen.mock.calls[0][1],
      { ...SIGNED_IN_AT_STORE, store_name: 'Route 70' },
    ],
    [
      'a commerce event takes the common',
      () =>
        trackCustomMparticleEvent(
          {
            productAction: 'AddToCart',
            products: [{ name: 'Coffee', sku: '501', price: 1.99, quantity: 1 }],
            customAttributes: { store_name: 'Route 70', item_added_from: 'Pdp' },
          },
          AnalyticsEventLogTypeEnum.COMMERCE,
        ),
      () => hub.logCommerceEvent.mock.calls[0][0].customAttributes,
      { ...SIGNED_IN_AT_STORE, item_added_from: 'Pdp' },
    ],
  ])('on a clash of names, %s attributes', (_label, track, sent, expected) => {
    signInAtStore();
    track();
    expect(sent()).toEqual(expected);
  });

  it('sends a screen event by name without a type', () => {
    trackCustomMparticleEvent(
      { eventName: 'Coupons Page', eventType: 'Search' },
      AnalyticsEventLogTypeEnum.SCREEN_VIEW,
    );
    expect(hub.logScreen).toHaveBeenCalledWith('Coupons Page', expect.any(Object));
    expect(hub.logEvent).not.toHaveBeenCalled();
  });

  it('keeps e-mails and tokens out of the attributes', () => {
    trackCustomMparticleEvent({
      eventName: 'CMS Carousel Block Clicked',
      eventType: 'Navigation',
      eventAttributes: {
        card_link: 'https://shop.example.test/?email=avery%40example.com&access_token=abc123',
        card_title: 'Hi avery@example.com',
        card_position: 2,
      },
    });
    const sent = hub.logEvent.mock.calls[0][2];
    expect(JSON.stringify(sent)).not.toMatch(/avery|abc123/);
    expect(sent).toMatchObject({ card_position: 2 });
  });

  const failures: [string, () => never | Promise<never>][] = [
    ['rejects', () => Promise.reject(new Error('hub offline'))],
    [
      'throws at the call',
      () => {
        throw new Error('hub broken');
      },
    ],
  ];
  it.each(
    failures.flatMap(([how, fail]) => [
      [how, 'custom', fail, undefined],
      [how, 'screenView', fail, AnalyticsEventLogTypeEnum.SCREEN_VIEW],
      [how, 'commerce', fail, AnalyticsEventLogTypeEnum.COMMERCE],
    ]),
  )('logs, never throws, when the hub %s for a %s event', async (_how, word, fail, logType) => {
    hub.logEvent.mockImplementationOnce(fail as () => Promise<void>);
    hub.logScreen.mockImplementationOnce(fail as () => Promise<void>);
    hub.logCommerceEvent.mockImplementationOnce(fail as () => Promise<void>);
    const event =
      logType === AnalyticsEventLogTypeEnum.COMMERCE
        ? { productAction: 'Purchase' as const, products: [] }
        : { eventName: 'Reorder Clicked' as const, eventType: 'Navigation' as const };
    expect(() =>
      trackCustomMparticleEvent(
        event as never,
        logType as typeof AnalyticsEventLogTypeEnum.COMMERCE,
      ),
    ).not.toThrow();
    await flush();
    expect(mockLog).toHaveBeenCalledTimes(1);
    expect(mockLog).toHaveBeenCalledWith(
      `ERROR: Mparticle log ${word} event tracking`,
      expect.any(Error),
      'Information',
    );
  });
});

describe('trackers of the tabs and the home screen', () => {
  const common = { is_signed_in: 'no', store_name: '', store_code: '' };

  it.each([
    [
      'a carousel card with an empty page reports the current route',
      () => trackCMSCarouselBlockClicked('', 0, '/deals', 'Fresh coffee', 'Shop now'),
      'CMS Carousel Block Clicked',
      {
        page: 'Home',
        card_position: 0,
        card_link: '/deals',
        card_title: 'Fresh coffee',
        card_cta_text: 'Shop now',
      },
    ],
    [
      'a carousel card with a page reports that page',
      () => trackCMSCarouselBlockClicked('Wallet', 1, '/x', 't', 'c'),
      'CMS Carousel Block Clicked',
      { page: 'Wallet', card_position: 1, card_link: '/x', card_title: 't', card_cta_text: 'c' },
    ],
    [
      'a bottom tab',
      () => trackBottomNavigationTabClicked('Home', 'Locations', 2),
      'Bottom Navigation Tab Clicked',
      { page: 'Home', bottom_nav_item_name: 'Locations', bottom_nav_item_position: 2 },
    ],
    [
      'the store block without a store',
      () => trackStoreLocatorBlockClicked('Home'),
      'Store Locator Block Clicked',
      { page: 'Home', fuel_types: '', time_slot: '' },
    ],
    [
      'the inbox icon without a count',
      () => trackInboxIconClicked('Home'),
      'Inbox Icon Clicked',
      { page: 'Home', notification_count: 0 },
    ],
    [
      'the barcode button',
      () => trackZovaBarcodeScannerClicked('Home'),
      'ZOVA Barcode Scanner Clicked',
      { page: 'Home' },
    ],
  ])('%s', (_label, track, name, attributes) => {
    setCurrentRoute('Home');
    track();
    expect(hub.logEvent).toHaveBeenCalledWith(name, 'Navigation', { ...common, ...attributes });
  });

  it('sends a page as the screen event "Page"', () => {
    trackPage('StoreDetails');
    expect(hub.logScreen).toHaveBeenCalledWith('Page', { ...common, page: 'StoreDetails' });
  });

  it('keeps the loyalty names that look alike apart, and those that are alike the same', () => {
    expect(TOVELS_ANALYTICS_EVENTS.trackCMSIntroBlockClicked).toBe(
      'CMS RiRudado Place Intro Block ',
    );
    expect(TOVELS_ANALYTICS_EVENTS.trackEmptyActivityClicked).toBe(
      TOVELS_ANALYTICS_EVENTS.trackCMSITSBCardBlockClicked,
    );
  });
});

describe('analytics service events', () => {
  it('sends screen views, custom events and search terms', async () => {
    await logScreenView('CartSummary');
    await logCustomEvent('LOGIN_STATUS', 'User successfully logged in from profile');
    await logSearchTerms('19102');
    expect(service.logScreenView).toHaveBeenCalledWith('CartSummary', 'CartSummary');
    expect(service.logEvent).toHaveBeenCalledWith('LOGIN_STATUS', {
      description: 'User successfully logged in from profile',
    });
    expect(service.logEvent).toHaveBeenCalledWith('search', { search_term: '19102' });
  });

  it('leaves a failure of the service to the caller', async () => {
    service.logScreenView.mockRejectedValueOnce(new Error('offline'));
    await expect(logScreenView('Home')).rejects.toThrow('offline');
  });
});
