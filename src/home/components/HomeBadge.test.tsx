import { createNavigationContainerRef } from '@react-navigation/native';

import { getGlobalState, setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';

import { HomeBadge } from './HomeBadge';

// The tasks kept for the moment Home's content is drawn and the app is idle.
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/app/navigation/prefetchTabs', () => ({
  ...jest.requireActual('@/app/navigation/prefetchTabs'),
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => undefined;
  },
}));

const mockRefresh = jest.fn();
const mockListeners = new Set<() => void>();
jest.mock('@/platform/contentCards', () => ({
  contentCards: {
    subscribe: (listener: () => void) => {
      mockListeners.add(listener);
      return () => mockListeners.delete(listener);
    },
    get: async () => [{ id: 'a' }, { id: 'b' }],
    flush: () => undefined,
    refresh: () => mockRefresh(),
    logImpression: () => undefined,
    logClick: () => undefined,
  },
}));

beforeEach(() => {
  mockIdleTasks.length = 0;
  mockRefresh.mockReset();
  mockListeners.clear();
});

async function drawHome() {
  const ref = createNavigationContainerRef();
  await renderWithProviders(null, {
    providers: false,
    navigator: { ref, screens: { Home: HomeBadge, Inbox: () => null } },
  });
}

describe('HomeBadge', () => {
  it("asks for the cards once Home is idle, not while Home's first screen loads, and counts them", async () => {
    await drawHome();
    expect(mockRefresh).not.toHaveBeenCalled();

    act(() => mockIdleTasks.forEach((task) => task()));
    expect(mockRefresh).toHaveBeenCalledTimes(1);
    await act(async () => mockListeners.forEach((listener) => listener()));
    expect(getGlobalState('cardsLength')).toBe(2);
    expect(screen.getByLabelText(/2$/)).toBeTruthy();
  });

  it('leaves the cards to the inbox once it has been opened before the idle moment', async () => {
    await drawHome();
    act(() => setGlobalState('inboxClicked', true));

    act(() => mockIdleTasks.forEach((task) => task()));
    expect(mockRefresh).not.toHaveBeenCalled();
  });
});
