/** @jest-environment node */
// The sign-in of CMS links against a live sim: the real identity-provider client runs the
// sign-in and card-linking flows; only the popup is played over HTTP.

// Loaded first: it registers its clean-up hooks, which cannot be added once the tests run.
import '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';

import type * as Api from '@/api';
import type * as Grocery from '@/api/grocery';
import type * as SignInModule from '@/api/signin';
import type { PopupScript } from '@/api/signin/__tests__/simHelpers';
import { MEMBER, unrefTimers } from '@/api/signin/__tests__/simHelpers';
import type * as State from '@/app/state';
import type * as SecureStore from '@/platform/secureStore';
import type * as Harness from '@/test/render';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as UseSignIn from './useSignIn';
import type { SignIn } from './useSignIn';

jest.mock('expo-crypto', () => require('@/test/nodeCrypto').nodeExpoCrypto());

const mockPopup: PopupScript = { credentials: null, opened: [] };
jest.mock('@/platform/identityProvider', () =>
  jest.requireActual('@/api/signin/__tests__/simHelpers').popupIdentityProvider(() => mockPopup),
);

const NOCARD = { email: 'casey.nocard@example.com', password: 'Test-Only-123' };
const LINKED_CARD = '6000000000000037';

let sim: TestSim;
let harness: typeof Harness;
let state: typeof State;
let signIn: typeof SignInModule;
let api: typeof Api;
let grocery: typeof Grocery;
let secureStore: typeof SecureStore.secureStore;
let useSignIn: typeof UseSignIn.useSignIn;

beforeAll(async () => {
  unrefTimers();
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  harness = require('@/test/render');
  state = require('@/app/state');
  signIn = require('@/api/signin');
  api = require('@/api');
  grocery = require('@/api/grocery');
  secureStore = require('@/platform/secureStore').secureStore;
  useSignIn = require('./useSignIn').useSignIn;
}, 30000);

afterAll(() => sim.stop());

beforeEach(async () => {
  await sim.reset();
  await AsyncStorage.clear();
  await secureStore.resetEntry('tokens');
  mockPopup.opened = [];
});

/** Signs a customer in the way the app's sign-in button does. */
async function signedInAs(credentials: typeof MEMBER) {
  mockPopup.credentials = credentials;
  expect(await signIn.login()).toBe(true);
  await signIn.applySignInToStore();
  return { ...state.getGlobalState('userData'), isLoggedIn: true };
}

/** Draws a screen with the hook and presses a CMS sign-in link; answers what came of it. */
async function pressSignInLink(signedIn: { isLoggedIn: boolean; [field: string]: unknown } | null) {
  const holder: { signIn?: SignIn } = {};
  function Page() {
    const hook = useSignIn();
    useEffect(() => {
      holder.signIn = hook;
    });
    return null;
  }
  const Empty = () => null;
  const ref = createNavigationContainerRef();
  const { isLoggedIn = false, ...userData } = signedIn ?? {};
  await harness.renderWithProviders(null, {
    providers: false,
    state: {
      isLoggedIn,
      userData: { ...state.getGlobalState('userData'), ...userData },
    },
    navigator: { ref, screens: { Page, RiRudado: Empty } },
  });
  const modals: string[] = [];
  const unsubscribe = state.subscribeGlobalState(
    (s) => s.modalName,
    (name) => modals.push(name),
  );
  await harness.act(() => holder.signIn!.signInNavigation());
  unsubscribe();
  return { route: ref.getCurrentRoute()?.name, modals };
}

const authorizations = async () =>
  (await sim.requests('oidcAuthorize')).map((r) => r.details?.policy);

it('a failed sign-in closes the loader (modalName "") and leaves isLoggedIn false', async () => {
  mockPopup.credentials = null;
  const { route, modals } = await pressSignInLink(null);

  expect(modals).toEqual(['LoaderModal', '']);
  expect(state.getGlobalState('isLoggedIn')).toBe(false);
  expect(route).toBe('Page');
});

it('a guest with a card signs in under the loader and lands on "RiRudado"', async () => {
  mockPopup.credentials = MEMBER;
  const { route, modals } = await pressSignInLink(null);

  expect(modals).toEqual(['LoaderModal', '']);
  expect(state.getGlobalState('isLoggedIn')).toBe(true);
  expect(state.getGlobalState('userData')).toMatchObject({
    fname: 'Avery',
    solvCardNumber: '600000000019',
  });
  expect(state.getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(900);
  expect(route).toBe('RiRudado');
  expect(await authorizations()).toEqual(['B2C_1_signup_signin']);
});

it('a signed-in customer with a card who presses a sign-in link sees nothing happen', async () => {
  const member = await signedInAs(MEMBER);
  await sim.reset();

  const { route, modals } = await pressSignInLink(member);

  expect(modals).toEqual([]);
  expect(route).toBe('Page');
  expect(await authorizations()).toEqual([]);
});

it('a guest without a card is taken from the sign-in into the card linking', async () => {
  mockPopup.credentials = NOCARD;
  const { route } = await pressSignInLink(null);

  expect(await authorizations()).toEqual(['B2C_1_signup_signin', 'B2C_1_link_loyalty_card']);
  expect(state.getGlobalState(['userData', 'solvCardNumber'])).toBe(LINKED_CARD);
  expect(route).toBe('RiRudado');
});

it('signed in without a card: the card linking gives a card that the profile and the grocery summary carry, until a reset', async () => {
  const nocard = await signedInAs(NOCARD);
  expect(nocard.solvCardNumber).toBe('');

  const { route, modals } = await pressSignInLink(nocard);

  expect(modals).toEqual([]);
  expect(await authorizations()).toContain('B2C_1_link_loyalty_card');
  expect(route).toBe('RiRudado');
  expect(state.getGlobalState(['userData', 'solvCardNumber'])).toBe(LINKED_CARD);
  expect((await api.ApiClient.getUserProfile())?.loyaltyInformation?.zovaNumber).toBe(LINKED_CARD);
  const summary = await grocery.GroceryApi.getTovelsDetails();
  expect(summary.isSuccess && summary.data?.rewardsSummary).toMatchObject({
    rewardsProgram: 'RiRudado',
    totalPointsBalance: 0,
  });

  await sim.reset();
  expect((await api.ApiClient.getUserProfile())?.loyaltyInformation?.zovaNumber).toBe('');
  const after = await grocery.GroceryApi.getTovelsDetails();
  expect(after.isSuccess && after.data?.rewardsSummary).toBeNull();
});
