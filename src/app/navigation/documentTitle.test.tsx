import { act, render, screen } from '@testing-library/react-native';

import type { GroupTexts, TextGroup } from '@/app/i18n/textGroups';
import { createAppQueryClient, QueryProvider } from '@/app/query';
import { resetGlobalState } from '@/app/state';
import { NavigatorApp } from '@/shell/navigation/NavigatorApp';

import { navigationRef } from './navigationRef';

// The browser tab's title, as the container sets it in the browser (the phones' hook does
// nothing), on a page whose features' texts are fetched on their own after the first paint.
jest.mock(
  '../../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.native.js',
  () =>
    jest.requireActual(
      '../../../node_modules/@react-navigation/native/lib/module/useDocumentTitle.js',
    ),
);
const mockFetchTexts = jest.fn<Promise<void>, []>();
jest.mock('@/app/i18n/featureTextsLoader', () => ({
  bundledTextGroups: undefined,
  fetchTextGroup: (group: TextGroup): Promise<GroupTexts> =>
    mockFetchTexts().then(
      () => jest.requireActual('@/app/i18n/featureTexts').featureTextGroups[group],
    ),
}));
jest.mock('@/platform/deepLinkAttribution', () => ({
  deepLinkAttribution: {
    subscribe: () => () => undefined,
    openURL: jest.fn(),
    getLaunchURL: jest.fn(async () => null),
  },
}));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const page = { title: '' };

beforeAll(() => {
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
});
afterAll(() => {
  Reflect.deleteProperty(globalThis, 'document');
});

it("shows the app's name for a screen whose title has not arrived, then the screen's title", async () => {
  resetGlobalState();
  let arrive!: () => void;
  mockFetchTexts.mockReturnValue(
    new Promise((resolve) => {
      arrive = () => resolve();
    }),
  );
  // The screens read their content through the query cache, as under the app's root.
  await render(
    <QueryProvider client={createAppQueryClient()}>
      <NavigatorApp />
    </QueryProvider>,
  );
  await screen.findByTestId('home-tab-icon');
  expect(page.title).toBe('Home');

  await act(async () => navigationRef.navigate('HowItWorks'));
  expect(navigationRef.getCurrentRoute()?.name).toBe('HowItWorks');
  expect(page.title).toBe('Zivro');

  await act(async () => arrive());
  expect(await screen.findByText('How It Works')).toBeOnTheScreen();
  expect(page.title).toBe('How It Works');
  screen.unmount();
});
