import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { navigationRef } from '@/app/navigation/navigationRef';
import { resetGlobalState } from '@/app/state';
import type { DeepLinkOpenEvent, DeepLinkOpenListener } from '@/platform/deepLinkAttribution';
import { renderWithProviders } from '@/test/render';

import { NavigatorApp } from './NavigatorApp';

const mockLog = jest.fn();
jest.mock('@/platform/logger', () => ({
  ...jest.requireActual('@/platform/logger'),
  logger: () => ({ log: mockLog, recordError: jest.fn() }),
}));
// The attribution service: a stand-in that keeps its subscribers in order.
const mockSubscribers: DeepLinkOpenListener[] = [];
jest.mock('@/platform/deepLinkAttribution', () => ({
  deepLinkAttribution: {
    subscribe: (listener: DeepLinkOpenListener) => {
      mockSubscribers.push(listener);
      return () => mockSubscribers.splice(mockSubscribers.indexOf(listener), 1);
    },
    openURL: jest.fn(),
    getLaunchURL: jest.fn(async () => null),
  },
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const open = (event: DeepLinkOpenEvent) =>
  act(async () => {
    for (const listener of [...mockSubscribers]) listener(event);
  });
const focused = () => navigationRef.getCurrentRoute();
const messages = () => mockLog.mock.calls.map(([message]) => message);

beforeEach(() => {
  resetGlobalState();
  mockLog.mockClear();
});

it('starts on Home, hides the splash and installs the deep links in order', async () => {
  await render(<NavigatorApp />);
  expect(await screen.findByTestId('home-tab-icon')).toBeOnTheScreen();
  expect(focused()?.name).toBe('Home');
  expect(SplashScreen.hideAsync).toHaveBeenCalled();
  expect(messages()).toEqual(
    expect.arrayContaining([
      'NAV: Navigation ready',
      'DEEPLINK: Init linking',
      'DEEPLINK: Subscribe linking',
    ]),
  );
  // handleDeepLink first, then the container once it has the configuration.
  expect(mockSubscribers).toHaveLength(2);
  screen.unmount();
  expect(mockSubscribers).toHaveLength(0);
  expect(messages()).toContain('DEEPLINK: UnSubscribe linking');
});

it('opens the route of an attribution link', async () => {
  // The loyalty page it opens reads through the app's query cache.
  await renderWithProviders(<NavigatorApp />, { providers: false });
  await screen.findByTestId('home-tab-icon');
  await open({ params: { '+clicked_branch_link': true, $ios_deeplink_path: '/RiRudado' } });
  expect(focused()?.name).toBe('RiRudado');
  screen.unmount();
});

it('lets the container open a link of its path rules that the map lacks', async () => {
  // The account menu it opens reads its career link through the app's CMS client.
  await renderWithProviders(<NavigatorApp />);
  await screen.findByTestId('home-tab-icon');
  mockLog.mockClear();
  await open({ params: { '+non_branch_link': 'brenmorazivroexternal://gift-cards' } });
  // The container opens the Account tab with isGiftCards, which the account menu turns into the
  // gift-card screen (clearing the tab's params).
  await waitFor(() => expect(focused()?.name).toBe('GiftCards'));
  expect(messages()).toContain('DEEPLINK: no deep link screen:');
  // handleDeepLink saw the link before the container navigated.
  const after = messages().slice(messages().indexOf('DEEPLINK: no deep link screen:'));
  expect(after).toContain('NAV: Navigation changed');
  screen.unmount();
});

it('ignores an attribution link without its leading slash', async () => {
  await render(<NavigatorApp />);
  await screen.findByTestId('home-tab-icon');
  await open({ params: { '+clicked_branch_link': true, $ios_deeplink_path: 'RiRudado' } });
  expect(focused()?.name).toBe('Home');
  expect(messages()).toContain('DEEPLINK: OpenComplete Unhandled deeplink:');
  screen.unmount();
});
