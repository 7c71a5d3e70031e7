// The age-verified offers entry in a host inside the bottom tabs: hidden until the location
// gate answers, the choice sheet and its two ways on, and the alcohol notice.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { Linking, Text } from 'react-native';

import { getGlobalState } from '@/app/state';
import { EAIV_COUPONS_WEBVIEW_URL } from '@/platform/constants';
import { act, fireEvent, type FlagOverrides, renderWithProviders, screen } from '@/test/render';

import { getEAIVLocationPermission } from '../eaivLocation';
import { AgeVerifiedOffersBanner } from './AgeVerifiedOffersBanner';

jest.mock('../eaivLocation', () => ({ getEAIVLocationPermission: jest.fn() }));
jest.mock('@/app/utils/location', () => ({
  checkLocationPermission: jest.fn(async () => 'granted'),
}));
const mockTrack = jest.fn();
jest.mock('@/app/analytics', () => ({
  ...jest.requireActual('@/app/analytics'),
  trackCustomMparticleEvent: (...args: unknown[]) => mockTrack(...args),
}));

const gate = jest.mocked(getEAIVLocationPermission);
const Tab = createBottomTabNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

const Home = () => <AgeVerifiedOffersBanner testID="entry" />;
function Account() {
  const { params } = useRoute();
  return <Text>{`account ${JSON.stringify(params ?? {})}`}</Text>;
}
const Tabs = () => (
  <Tab.Navigator screenOptions={{ headerShown: false }}>
    <Tab.Screen name="Home" component={Home} />
    <Tab.Screen name="Account" component={Account} />
  </Tab.Navigator>
);

async function renderHost(flags: FlagOverrides = {}, isRemoteConfigLoaded = true) {
  const view = await renderWithProviders(null, {
    flags,
    state: { isRemoteConfigLoaded },
    navigator: { ref: navigationRef, screens: { NavigationTab: Tabs } },
  });
  await act(async () => undefined);
  return view;
}

const entry = () => screen.queryByRole('button', { name: 'Age-Verified Offers' });
const eventNames = () => mockTrack.mock.calls.map(([event]) => event.eventName);

beforeEach(() => {
  jest.clearAllMocks();
  gate.mockResolvedValue(true);
});

it.each<[string, boolean, FlagOverrides, boolean]>([
  ['the gate allows it', true, {}, true],
  ['the gate refuses it', false, {}, false],
  ['the flag hides the offers', true, { SHOW_AGR_RESTRICTED_OFFERS: false }, false],
])('shows the entry or not when %s', async (_name, answer, flags, shown) => {
  gate.mockResolvedValue(answer);
  await renderHost({ EAIV_RESTRICTED_LOCATION: 'PA', ...flags });
  expect(gate).toHaveBeenCalledWith('PA');
  expect(getGlobalState('permissionStatus')).toBe('granted');
  expect(!!entry()).toBe(shown);
});

it('waits for remote configuration before the gate runs', async () => {
  await renderHost({}, false);
  expect(gate).not.toHaveBeenCalled();
  expect(entry()).toBeNull();
  await act(async () => {
    const { setGlobalState } = require('@/app/state');
    setGlobalState('isRemoteConfigLoaded', true);
  });
  expect(gate).toHaveBeenCalledTimes(1);
  expect(entry()).toBeOnTheScreen();
});

it('leads from the sheet to the age-verified offers layer of the Account tab', async () => {
  await renderHost();
  await fireEvent.press(entry()!);
  // The sheet's code comes with its first opening.
  expect(await screen.findByText('Which offers would you like to unlock?')).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Cigarettes & Tobacco' }));
  expect(screen.getByText('account {"screen":"AgeVerification"}')).toBeOnTheScreen();
  expect(eventNames()).toEqual([
    'User Age Verified Offers Clicked',
    'User Cigarettes and Tobacco Clicked',
  ]);
  expect(mockTrack.mock.calls[0][0].eventAttributes).toEqual({ page: 'home' });
});

it('raises the alcohol notice from the sheet: Yes, Proceed opens the outside site, Close only closes', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderHost();
  await fireEvent.press(entry()!);
  await fireEvent.press(await screen.findByRole('button', { name: 'Beer, Wine, and Liquor' }));
  expect(screen.queryByText('Which offers would you like to unlock?')).toBeNull();
  await fireEvent.press(await screen.findByRole('button', { name: 'Yes, Proceed' }));
  expect(open).toHaveBeenCalledWith(EAIV_COUPONS_WEBVIEW_URL);
  expect(screen.queryByText('Are you 21 or older?')).toBeNull();

  open.mockClear();
  await fireEvent.press(entry()!);
  await fireEvent.press(screen.getByRole('button', { name: 'Beer, Wine, and Liquor' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.queryByText('Are you 21 or older?')).toBeNull();
  expect(open).not.toHaveBeenCalled();
});

it('opens the alcohol notice at once, with no sheet and no event, while the flow is off', async () => {
  await renderHost({ ENABLE_EAIV_FLOW: false });
  await fireEvent.press(entry()!);
  expect(screen.getByText('Are you 21 or older?')).toBeOnTheScreen();
  expect(screen.queryByText('Which offers would you like to unlock?')).toBeNull();
  expect(mockTrack).not.toHaveBeenCalled();
});
