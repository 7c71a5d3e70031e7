/*
 * Drives the directions button as a customer would: press it, check the leave-the-app question,
 * then press one of its answers. `openChoice` does the shared first half under a chosen platform,
 * and the opener is a mock, so the tests compare the exact address handed over instead of leaving
 * the app. The logger is spied on because cancelling and a failed open show up there. The last
 * table renders without pressing anything and checks the optional map.
 */
import { Platform } from 'react-native';

import type { StoreLocation } from '@/api/documents/stores';
import { GOOGLE_MAPS_URL } from '@/platform/constants/configured';
import { logger } from '@/platform/logger';
import { renderWithProviders, screen } from '@/test/render';

import { GetDirections } from './GetDirections';

const mockOpen = jest.fn();
// The rest of the module stays real, so `mapsChoice` still runs its own code under the replaced
// platform.
jest.mock('@/platform/urlOpener', () => ({
  ...jest.requireActual('@/platform/urlOpener'),
  // The arrow looks up `mockOpen` when called. Jest hoists this mock above the constant, so
  // handing over `mockOpen` itself could read it before it is set.
  openExternalUrl: (url: string) => mockOpen(url),
}));

const STORE = {
  Id: 'store-1002',
  Name: 'A&B Plaza',
  AddressLineOne: 'Unit #3',
  Latitude: 40.5,
  Longitude: -80.25,
} as StoreLocation;
/**
 * The `&` and `#` in the store's name and address must arrive as `%26` and `%23`; left raw they
 * would split the query or start a fragment.
 */
const TAIL = '40.5,-80.25?ll=40.5,-80.25&q=A%26B%20Plaza%20Unit%20%233';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // The reset drops an answer set by an earlier test, such as `false`, before success becomes the
  // default again.
  mockOpen.mockReset().mockResolvedValue(true);
  logSpy = jest.spyOn(logger(), 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  jest.restoreAllMocks();
});

async function openChoice(os: 'ios' | 'android', props: object = {}) {
  // Must come before the render, because the component asks for the platform while rendering.
  // `restoreAllMocks` puts the real value back.
  jest.replaceProperty(Platform, 'OS', os);
  const view = await renderWithProviders(<GetDirections store={STORE} {...props} />, {
    providers: false,
  });
  await view.user.press(screen.getByRole('button', { name: 'Get Directions' }));
  expect(screen.getByText('Leave Zivro?')).toBeOnTheScreen();
  return view;
}

const actions = () => screen.queryAllByTestId(/^(primary|secondary|tertiary)-action$/);

it.each([
  ['ios', ['Apple Maps', 'Google Maps', 'Cancel']],
  ['android', ['Continue to Directions', 'Cancel']],
] as const)('on %s the choice offers %p', async (os, labels) => {
  await openChoice(os);
  for (const label of labels) {
    expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
  }
  // The loop above would miss a surplus button; the count catches an Apple Maps action turning up
  // on Android.
  expect(actions()).toHaveLength(labels.length);
});

it.each([
  ['ios', 'Apple Maps', `maps:${TAIL}`],
  ['ios', 'Google Maps', `${GOOGLE_MAPS_URL}${TAIL}`],
  ['android', 'Continue to Directions', `${GOOGLE_MAPS_URL}${TAIL}`],
] as const)('on %s, %p opens %s', async (os, label, url) => {
  const { user } = await openChoice(os);
  await user.press(screen.getByRole('button', { name: label }));
  expect(mockOpen).toHaveBeenCalledWith(url);
  expect(screen.queryByText('Leave Zivro?')).toBeNull();
});

it('"Cancel" opens nothing and is logged', async () => {
  const { user } = await openChoice('android');
  await user.press(screen.getByRole('button', { name: 'Cancel' }));
  expect(mockOpen).not.toHaveBeenCalled();
  expect(logSpy).toHaveBeenCalledWith('USER CANCELLED GET DIRECTIONS');
  expect(screen.queryByText('Leave Zivro?')).toBeNull();
});

it('an address nothing can open is logged', async () => {
  // `false` means the opener finished without opening anything, which is a different path from a
  // rejected promise.
  mockOpen.mockResolvedValue(false);
  const { user } = await openChoice('android');
  await user.press(screen.getByRole('button', { name: 'Continue to Directions' }));
  expect(logSpy).toHaveBeenCalledWith('Unable to open map url', `${GOOGLE_MAPS_URL}${TAIL}`);
});

it.each([
  [{ showMap: true }, true],
  [{}, false],
])('the map with %p: %p', async (props, shown) => {
  await renderWithProviders(<GetDirections store={STORE} {...props} />, { providers: false });
  expect(screen.queryByTestId('store-map') !== null).toBe(shown);
});
