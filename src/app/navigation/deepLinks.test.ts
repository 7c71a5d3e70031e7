import { CommonActions, findFocusedRoute } from '@react-navigation/native';
import fc from 'fast-check';
import { Linking } from 'react-native';

import { resetGlobalState, setGlobalState } from '@/app/state';
import { deepLinkAttribution } from '@/platform/deepLinkAttribution';

import { getStateFromDeepLinkPath } from './deepLinkPaths';
import { deepLinkRoutes, handleDeepLink, resolveDeepLink } from './deepLinks';
import { navigationRef } from './navigationRef';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));

const SCHEME = 'brenmorazivroexternal://';
const MAIL_HOST = 'https://links.mail.zivro.example';
const PHONE = { signedIn: false, barePathsReachContainer: false };
const BROWSER = { signedIn: false, barePathsReachContainer: true };

const tab = (screen: string, params?: object) => ({
  name: 'NavigationTab',
  params: { screen, ...(params && { params }) },
});
const route = (name: string, params?: object) => ({ name, ...(params && { params }) });

beforeEach(() => {
  resetGlobalState();
  mockLog.mockClear();
});

describe('resolveDeepLink', () => {
  it.each([
    ['Locations', tab('Locations')],
    ['Home', tab('Home')],
    ['Profile', tab('Account')],
    ['GiftCards', tab('Account', { isGiftCards: true })],
    ['AccountCreation', tab('Account', { isSignin: true })],
    ['Wallet', tab('Wallet')],
    ['SolvaryCard', tab('Wallet')],
    ['AgeVerifiedOffers', tab('Account', { screen: 'AgeVerification' })],
    ['Inbox', route('Inbox')],
    ['Deals', route('Deals')],
    [`${SCHEME}RiRudado`, route('RiRudado')],
    [`${SCHEME}StatusBenefits?utm_source=mail`, route('StatusBenefits')],
    // Landing pages keep their unique name as written; the offers and menu tabs come along.
    [
      `${SCHEME}EnhancedLandingPage?uniquename=Summer`,
      route('EnhancedLandingPage', { uniquename: 'Summer' }),
    ],
    [
      'EnhancedLandingPage?uniquename=home-deals',
      route('EnhancedLandingPage', { uniquename: 'home-deals' }),
    ],
    // The name only ever travels as a GraphQL variable: any decoded text of up to 200 characters.
    [
      'EnhancedLandingPage?uniquename=summer.2025',
      route('EnhancedLandingPage', { uniquename: 'summer.2025' }),
    ],
    [
      `${SCHEME}EnhancedLandingPage?uniquename=Summer%20Sale`,
      route('EnhancedLandingPage', { uniquename: 'Summer Sale' }),
    ],
    [
      'EnhancedLandingPage?uniquename=Caf%C3%A9+%26+Co.',
      route('EnhancedLandingPage', { uniquename: 'Café & Co.' }),
    ],
    [
      `EnhancedLandingPage?uniquename=${'a'.repeat(200)}`,
      route('EnhancedLandingPage', { uniquename: 'a'.repeat(200) }),
    ],
    ['OffersContainer?activeTab=Activated', route('OffersContainer', { activeTab: 'Activated' })],
    ['OffersContainer?activeTab=Everything', route('OffersContainer')],
  ])('%s opens its screen', (link, target) => {
    expect(resolveDeepLink(link, PHONE)).toEqual({
      kind: 'navigate',
      key: expect.any(String),
      target,
      ordersLink: false,
      menuTab: undefined,
    });
  });

  it('opens the Account tab without the sign-in for a signed-in customer', () => {
    const resolution = resolveDeepLink('AccountCreation', { ...PHONE, signedIn: true });
    expect(resolution).toMatchObject({ kind: 'navigate', target: tab('Account') });
  });

  it.each([
    [
      'Orders?tab=Order%20Again',
      tab('Orders', { screen: 'Menu', tab: 'Order Again' }),
      'Order Again',
    ],
    ['Orders?tab=Favorites', tab('Orders', { screen: 'Menu', tab: 'Favorites' }), 'Favorites'],
    ['Orders?tab=order%20again', tab('Orders', { screen: 'Menu' }), undefined],
    ['Orders', tab('Orders', { screen: 'Menu' }), undefined],
    // Any link that mentions orders goes to its route's ordering menu.
    ['Home?from=orders', tab('Home', { screen: 'Menu' }), undefined],
  ])('%s is an orders link', (link, target, menuTab) => {
    expect(resolveDeepLink(link, PHONE)).toMatchObject({
      kind: 'navigate',
      target,
      ordersLink: true,
      menuTab,
    });
  });

  it.each([
    `${SCHEME}gift-cards`,
    `${SCHEME}solvcardhome`,
    `${SCHEME}enhancedlandingpage?uniquename=Summer`,
    `${MAIL_HOST}/orders`,
    `${MAIL_HOST}/Wallet?x=1`,
  ])('%s is left to the container, whose path rules open it', (link) => {
    expect(resolveDeepLink(link, PHONE)).toMatchObject({ kind: 'container' });
  });

  it.each([
    ['orders', PHONE],
    ['Nowhere', PHONE],
    ['constructor', PHONE],
    ['__proto__', PHONE],
    ['javascript:alert(1)', PHONE],
    ['javascript:alert("home")', BROWSER],
    ['https://evil.example/Inbox', PHONE],
    ['https://links.mail.zivro.example.evil.example/orders', PHONE],
    [`${SCHEME}//evil.example/Inbox`, PHONE],
    ['nothing-here', BROWSER],
  ])('%s matches nothing and leads nowhere', (link, options) => {
    expect(resolveDeepLink(link, options)).toMatchObject({ kind: 'nowhere', reason: 'unmatched' });
  });

  it.each([
    ['an empty link', ''],
    ['a broken encoding', 'Inbox?x=%E0%A4%A'],
    ['a lone percent sign', `${SCHEME}Inbox?x=%`],
    ['a control character', 'Home?x=%00'],
    ['a control character in the unique name', 'EnhancedLandingPage?uniquename=Summer%C2%85'],
    ['a unique name over 200 characters', `EnhancedLandingPage?uniquename=${'a'.repeat(201)}`],
    ['a huge link', `Inbox?pad=${'a'.repeat(5000)}`],
  ])('%s is malformed and leads nowhere', (_case, link) => {
    expect(resolveDeepLink(link, PHONE)).toMatchObject({ kind: 'nowhere', reason: 'malformed' });
  });

  it('in the browser leaves the page path to the container when its rules open it', () => {
    expect(resolveDeepLink('enhancedlandingpage?uniquename=Summer', BROWSER)).toMatchObject({
      kind: 'container',
    });
  });

  it('has the eighteen keys of the map', () => {
    expect(deepLinkRoutes.size).toBe(18);
  });
});

function resolved(path: string) {
  const state = getStateFromDeepLinkPath(path);
  if (!state) return undefined;
  const focused = findFocusedRoute(state);
  return { stack: state.routes.map((r) => r.name), name: focused?.name, params: focused?.params };
}

describe('the container path rules', () => {
  it.each([
    ['gift-cards', 'Account', { isGiftCards: 'true' }],
    ['gift-cards?utm=mail', 'Account', { isGiftCards: 'true', utm: 'mail' }],
    ['solvcardhome', 'Wallet', undefined],
    ['solvarycard', 'Wallet', undefined],
    ['orders', 'Orders', undefined],
    ['/Orders?tab=Favorites', 'Orders', { tab: 'Favorites' }],
    ['profile', 'Account', undefined],
    ['inbox', 'Inbox', undefined],
    ['accountcreation', 'Account', { isSignin: 'true' }],
    ['RiRudado', 'RiRudado', undefined],
    ['HowItWorks', 'HowItWorks', undefined],
    ['Deals', 'Deals', undefined],
    // The query keeps its letters and is not searched for keywords.
    ['enhancedlandingpage?uniquename=Summer', 'EnhancedLandingPage', { uniquename: 'Summer' }],
    [
      'EnhancedLandingPage?uniquename=home-deals',
      'EnhancedLandingPage',
      { uniquename: 'home-deals' },
    ],
    [
      'enhancedlandingpage?uniquename=Summer%20Sale.2025',
      'EnhancedLandingPage',
      { uniquename: 'Summer Sale.2025' },
    ],
    ['OffersContainer?activeTab=Activated', 'OffersContainer', { activeTab: 'Activated' }],
  ])('%s opens %s', (path, name, params) => {
    expect(resolved(path)).toMatchObject({ name, params });
  });

  it('opens routes outside the tabs above the tab container', () => {
    expect(resolved('RiRudado')?.stack).toEqual(['NavigationTab', 'RiRudado']);
  });

  it('opens the Account tab without the sign-in while signed in', () => {
    setGlobalState('isLoggedIn', true);
    expect(resolved('accountcreation')).toMatchObject({ name: 'Account', params: undefined });
  });

  it.each([
    ['an unknown route', 'Unknown'],
    ['a route name in other letters', 'rirudado'],
    ['a longer path', 'Inbox/extra'],
    ['the web view, which links cannot open', 'WebView?url=https://evil.example'],
    ['a script address', 'javascript:alert("home")'],
    ['a broken encoding', 'Inbox?x=%E0%A4%A'],
    ['a huge path', `Inbox?pad=${'a'.repeat(5000)}`],
  ])('%s opens nothing', (_case, path) => {
    expect(getStateFromDeepLinkPath(path)).toBeUndefined();
  });
});

// Routes a link may open; none of them loads an address given to it.
const LINKABLE = new Set([
  'NavigationTab',
  'Home',
  'Orders',
  'Locations',
  'Wallet',
  'Account',
  ...[...deepLinkRoutes.values()].flatMap((e) => ('route' in e ? [e.route] : [])),
  'GiftCards',
  'ActivityHistory',
  'TransactionDetails',
]);

const linkText = fc.oneof(
  fc.string({ unit: 'binary', maxLength: 300 }),
  fc.webUrl({ withQueryParameters: true, withFragments: true }),
  fc
    .tuple(
      fc.constantFrom(SCHEME, MAIL_HOST, 'https://click.mail.zivro.example/', '', 'javascript:'),
      fc.constantFrom(...deepLinkRoutes.keys(), 'gift-cards', 'home', 'WebView', 'orders'),
      fc.string({ unit: 'grapheme', maxLength: 40 }),
      fc.stringMatching(/^(\?[a-z%0-9=&+:/.]{0,60})?$/),
    )
    .map((parts) => parts.join('')),
);

describe('any text as a link', () => {
  it('resolves without throwing, never to a route that loads an address', () => {
    fc.assert(
      fc.property(linkText, fc.boolean(), fc.boolean(), (link, signedIn, bare) => {
        const resolution = resolveDeepLink(link, { signedIn, barePathsReachContainer: bare });
        expect(['navigate', 'container', 'nowhere']).toContain(resolution.kind);
        if (resolution.kind === 'navigate') {
          expect(LINKABLE.has(resolution.target.name)).toBe(true);
          // A unique name is only ever a query variable; nothing else may carry an address.
          const opened = JSON.stringify(resolution.target, (name: string, value: unknown) =>
            name === 'uniquename' ? undefined : value,
          );
          expect(opened).not.toMatch(/:\/\//);
        }
        const state = getStateFromDeepLinkPath(link);
        for (const r of state?.routes ?? []) expect(LINKABLE.has(r.name)).toBe(true);
        const focused = state && findFocusedRoute(state);
        if (focused) expect(LINKABLE.has(focused.name)).toBe(true);
      }),
      { numRuns: 1500 },
    );
  });

  it('is handled without a failure and opens nothing outside the app', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    const systemOpen = jest.spyOn(Linking, 'openURL');
    const serviceOpen = jest.spyOn(deepLinkAttribution, 'openURL');
    await fc.assert(
      fc.asyncProperty(linkText, async (link) => {
        dispatch.mockClear();
        await expect(handleDeepLink(link)).resolves.toBeUndefined();
        for (const [action] of dispatch.mock.calls) {
          expect(LINKABLE.has((action as { payload: { name: string } }).payload.name)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
    expect(systemOpen).not.toHaveBeenCalled();
    expect(serviceOpen).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

describe('handleDeepLink', () => {
  let dispatch: jest.SpyInstance;
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('navigates to the route of the key, logging the navigation', async () => {
    await handleDeepLink('Inbox');
    expect(dispatch).toHaveBeenCalledWith(CommonActions.navigate('Inbox'));
    expect(mockLog).toHaveBeenCalledWith('DEEPLINK: handleDeepLink navigaton:', {
      deepLink: 'Inbox',
      TID: expect.any(Number),
      hasNavRef: true,
    });
  });

  it('leaves a link of the path rules to the container', async () => {
    await handleDeepLink(`${SCHEME}gift-cards`);
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockLog).toHaveBeenCalledWith('DEEPLINK: no deep link screen:', {
      deepLink: `${SCHEME}gift-cards`,
      TID: expect.any(Number),
    });
  });

  it('carries a landing-page unique name with dots and spaces into its params', async () => {
    await handleDeepLink('EnhancedLandingPage?uniquename=Summer%20Sale.2025');
    expect(dispatch).toHaveBeenCalledWith(
      CommonActions.navigate('EnhancedLandingPage', { uniquename: 'Summer Sale.2025' }),
    );
  });

  it.each([
    ['an attribution path in lower case', 'orders', 'DEEPLINK: no deep link screen:'],
    ['an unknown key', 'Nowhere', 'DEEPLINK: no deep link screen:'],
    ['a script address', 'javascript:alert(1)', 'DEEPLINK: no deep link screen:'],
    ['unreadable params', 'Inbox?x=%E0%A4%A', 'DEEPLINK: Problem in resolving deeplink params:'],
    [
      'an over-long unique name',
      `EnhancedLandingPage?uniquename=${'a'.repeat(201)}`,
      'DEEPLINK: Problem in resolving deeplink params:',
    ],
  ])('leaves the customer where they are for %s, logging it', async (_case, link, line) => {
    await handleDeepLink(link);
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockLog).toHaveBeenCalledWith(
      line,
      expect.objectContaining({ deepLink: link, TID: expect.any(Number) }),
      ...(line.includes('Problem') ? [expect.anything()] : []),
    );
  });

  it('logs a huge link cut short', async () => {
    await handleDeepLink(`Inbox?pad=${'a'.repeat(100000)}`);
    const lengths = mockLog.mock.calls.map(([, data]) => String(data?.deepLink ?? '').length);
    expect(Math.max(...lengths)).toBeLessThan(400);
  });

  it('does not navigate before the container is ready', async () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    await handleDeepLink('Inbox');
    expect(dispatch).not.toHaveBeenCalled();
    expect(mockLog).toHaveBeenCalledWith(
      'DEEPLINK: handleDeepLink navigaton:',
      expect.objectContaining({ hasNavRef: false }),
    );
  });
});
