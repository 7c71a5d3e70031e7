/*
 * Checks on fake timers that the browser's `LoaderAnimation` asks for its player module only after
 * the delay. A mock stands in for that module and notes when its factory runs; the `Suspense`
 * around the loader is needed because the lazy player suspends while it loads.
 */
import { act, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import { Suspense } from 'react';
import type * as ReactNative from 'react-native';
import { View } from 'react-native';

import { LOADER_ANIMATION_DELAY_MS, LoaderAnimation } from './playerLoading.web';

// The player's module, noted when it is fetched (required).
const mockFetched = jest.fn();
// The factory runs at the first `import()`, not here, and its result is then cached, so the case
// expecting no fetch comes before the one that plays.
jest.mock('./LoaderAnimation', () => {
  mockFetched();
  const { createElement } = jest.requireActual<typeof React>('react');
  const { View: Box } = jest.requireActual<typeof ReactNative>('react-native');
  return { LoaderAnimation: () => createElement(Box, { testID: 'player' }) };
});

beforeEach(() => {
  jest.useFakeTimers();
  mockFetched.mockClear();
});
afterEach(() => jest.useRealTimers());

const loader = () => (
  <Suspense fallback={<View testID="fallback" />}>
    <LoaderAnimation style={{ width: 50, height: 50 }} />
  </Suspense>
);

describe("the browser loader's animation", () => {
  it('is neither fetched nor started for a loader gone within its delay', async () => {
    const { unmount } = await render(loader());
    await act(async () => jest.advanceTimersByTime(LOADER_ANIMATION_DELAY_MS - 1));
    expect(screen.queryByTestId('player')).toBeNull();
    unmount();
    // Would fire the delay's timer, at 499 of 500 ms so far, had unmounting not cleared it.
    await act(async () => jest.runOnlyPendingTimers());
    expect(mockFetched).not.toHaveBeenCalled();
  });

  it('plays once the loader has shown for its delay', async () => {
    await render(loader());
    await act(async () => jest.advanceTimersByTime(LOADER_ANIMATION_DELAY_MS));
    expect(await screen.findByTestId('player')).toBeOnTheScreen();
  });
});
