/*
 * Runs the banner link hook inside a real navigator, with the sign-in and user-data calls replaced
 * by mocks. A small screen hands the hook's functions out to the tests, which call them inside
 * `act` and then look at the current route, the system link spies, the toasts and the global
 * state. Each test has to mount the screens first, as the functions are only there after a render.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { useEffect } from 'react';
import { Linking } from 'react-native';

import { getGlobalState, setGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { act, renderWithProviders } from '@/test/render';

import { type BannerNavigation, useBannerNavigation } from './useBannerNavigation';

/**
 * The defaults are a refused sign-in and no user data. The `mock` prefix lets the hoisted
 * `jest.mock` factories name these, and the arrow functions there read them only when called,
 * after they are initialised.
 */
const mockLogin = jest.fn(async () => false);
const mockSummary = jest.fn(async () => null as unknown);
const mockProfile = jest.fn(async () => null as unknown);
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  login: () => mockLogin(),
  storeUserTovelsInfo: () => mockSummary(),
}));
jest.mock('@/api/firstPage', () => ({
  ...jest.requireActual('@/api/firstPage'),
  getUserDataExtended: () => mockProfile(),
  listenToSavedProfile: () => undefined,
}));

const probe: { links?: BannerNavigation } = {};
function Links() {
  const links = useBannerNavigation();
  // With no dependency list this runs after every render, so the tests call the functions of the
  // latest one.
  useEffect(() => {
    probe.links = links;
  });
  return null;
}
const Empty = () => null;

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const show = jest.spyOn(toast, 'show');
const hideAll = jest.spyOn(toast, 'hideAll');

/**
 * `Links` is the first screen, so a current route still named `Links` means that nothing
 * navigated.
 */
async function showLinks({ isLoggedIn = false } = {}) {
  const ref = createNavigationContainerRef();
  await renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn },
    navigator: { ref, screens: { Links, WebView: Empty, Account: Empty } },
  });
  return ref;
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the refusing `mockLogin` stays; the
  // link spies are set again below because a test may have changed their answer.
  jest.clearAllMocks();
  canOpenURL.mockResolvedValue(true);
  openURL.mockResolvedValue(undefined);
});

const WARNING = ['Something went wrong.', { type: 'warning_toast' }];

describe('handleNavigation', () => {
  it.each<[string, string | undefined, { route?: string; params?: object; os?: string }]>([
    [
      'a secure web link opens the web view with no title',
      'https://zivro.example/deals',
      { route: 'WebView', params: { url: 'https://zivro.example/deals', title: '' } },
    ],
    ['the app scheme goes to the system', 'brenmorazivroexternal://orders', {}],
    ['a telephone link warns though the phone could open it', 'tel:5551234', {}],
    ['an e-mail link warns', 'mailto:help@zivro.example', {}],
    ['a missing link warns', undefined, {}],
  ])('%s', async (_, link, expected) => {
    const ref = await showLinks();
    await act(() => probe.links!.handleNavigation(link));

    const route = ref.getCurrentRoute();
    expect(route?.name).toBe(expected.route ?? 'Links');
    if (expected.params) expect(route?.params).toEqual(expected.params);
    // A missing link gives undefined here, which `=== true` turns into false.
    const appLink = link?.startsWith('brenmorazivroexternal') === true;
    if (appLink) expect(openURL).toHaveBeenCalledWith(link);
    // For `tel:5551234` there is no expected route and no app scheme, so a warning is due even
    // though `canOpenURL` answers true.
    const warned = !expected.route && !appLink;
    if (warned) {
      expect(hideAll).toHaveBeenCalled();
      expect(show).toHaveBeenCalledWith(...WARNING);
    } else {
      expect(show).not.toHaveBeenCalled();
    }
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('warns when the system cannot open a web link', async () => {
    canOpenURL.mockResolvedValue(false);
    const ref = await showLinks();
    await act(() => probe.links!.handleNavigation('https://zivro.example/'));
    expect(ref.getCurrentRoute()?.name).toBe('Links');
    expect(show).toHaveBeenCalledWith(...WARNING);
  });

  it('starts the sign-in for a link with "/signIn", even in the app scheme', async () => {
    await showLinks();
    await act(() => probe.links!.handleNavigation('brenmorazivroexternal://signIn'));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    // The link also has the app scheme, so this shows that the sign-in path wins over handing it
    // to the system.
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('handleSignIn', () => {
  it('opens the Account tab when signed in already, without signing in again', async () => {
    const ref = await showLinks({ isLoggedIn: true });
    await act(() => probe.links!.handleSignIn());
    expect(ref.getCurrentRoute()?.name).toBe('Account');
    expect(mockLogin).not.toHaveBeenCalled();
  });

  it('shows the loader while signing in and closes it after a refusal', async () => {
    const modals: string[] = [];
    mockLogin.mockImplementationOnce(async () => {
      // Read while the sign-in is still running, since the loader is closed again by the time
      // `handleSignIn` resolves.
      modals.push(getGlobalState('modalName'));
      return false;
    });
    await showLinks();
    await act(() => probe.links!.handleSignIn());
    expect(modals).toEqual(['LoaderModal']);
    expect(getGlobalState('modalName')).toBe('');
    expect(getGlobalState('isLoggedIn')).toBe(false);
  });

  it('closes the loader when the sign-in throws, and fills the user after a success', async () => {
    await showLinks();
    // The rejection must be handled inside `handleSignIn`; otherwise the awaited `act` would throw
    // and fail the test.
    mockLogin.mockRejectedValueOnce(new Error('popup closed'));
    await act(() => probe.links!.handleSignIn());
    expect(getGlobalState('modalName')).toBe('');

    mockLogin.mockResolvedValueOnce(true);
    mockSummary.mockResolvedValueOnce({ tovels: 120 });
    mockProfile.mockResolvedValueOnce({
      userGUID: 'guid-1',
      profile: { contact: { firstName: 'Avery' } },
      loyaltyInformation: { zovaNumber: '6000' },
    });
    setGlobalState('modalName', '');
    await act(() => probe.links!.handleSignIn());
    expect(getGlobalState('isLoggedIn')).toBe(true);
    // The profile is flattened under other names: `zovaNumber` '6000' is stored as
    // `solvCardNumber`, while the summary below is kept as it came.
    expect(getGlobalState('userData')).toMatchObject({
      fname: 'Avery',
      solvCardNumber: '6000',
      userGUID: 'guid-1',
    });
    expect(getGlobalState('userTovels')).toEqual({ tovels: 120 });
    expect(getGlobalState('modalName')).toBe('');
  });
});
