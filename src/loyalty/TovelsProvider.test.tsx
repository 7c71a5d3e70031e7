import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

const mockQuery = {
  data: undefined as unknown,
  refetch: jest.fn(async () => undefined),
  enabled: undefined as boolean | undefined,
};
jest.mock('@/api/cms/hooks', () => ({
  useCmsQuery: (_document: unknown, options: { enabled?: boolean }) => {
    mockQuery.enabled = options.enabled;
    return mockQuery;
  },
}));
const mockIdleTasks: (() => void)[] = [];
jest.mock('@/app/navigation/prefetchTabs', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return () => mockIdleTasks.splice(mockIdleTasks.indexOf(task), 1);
  },
}));

import type { TovelsContextValue } from './TovelsProvider';
import { TovelsProvider, useTovelsContent } from './TovelsProvider';

function Probe({ onValue }: { onValue: (v: TovelsContextValue) => void }) {
  const value = useTovelsContent();
  useEffect(() => {
    onValue(value);
  });
  return null;
}

async function mount() {
  let latest: TovelsContextValue | undefined;
  await render(
    <TovelsProvider>
      <Probe onValue={(v) => (latest = v)} />
    </TovelsProvider>,
  );
  return () => latest!;
}

beforeEach(() => {
  mockQuery.refetch.mockClear();
  mockIdleTasks.length = 0;
});

it('offers only the retry until the content arrives, and the retry runs the mockQuery again', async () => {
  mockQuery.data = undefined;
  const value = await mount();
  expect(Object.keys(value())).toEqual(['retryDataReload']);
  await act(async () => value().retryDataReload());
  expect(mockQuery.refetch).toHaveBeenCalledTimes(1);
});

it('offers the content with the background image once it has arrived; retry then does nothing', async () => {
  mockQuery.data = {
    allLoyaltyFaqs: [{ id: '1' }],
    mobileImage: { id: 'bg' },
    loyaltyStaticContent: {},
  };
  const value = await mount();
  expect(value().allLoyaltyFaqs).toEqual([{ id: '1' }]);
  expect(value().tovelsBgImg).toEqual({ id: 'bg' });
  await act(async () => value().retryDataReload());
  expect(mockQuery.refetch).not.toHaveBeenCalled();
});

it('reads nothing while no screen reads the content, until Home is drawn and the app idle', async () => {
  await render(<TovelsProvider>{null}</TovelsProvider>);
  expect(mockQuery.enabled).toBe(false);
  expect(mockIdleTasks).toHaveLength(1);
  await act(async () => mockIdleTasks[0]());
  expect(mockQuery.enabled).toBe(true);
  expect(mockIdleTasks).toHaveLength(0);
});

it('reads at once for a screen that reads the content, without waiting for the idle moment', async () => {
  await mount();
  expect(mockQuery.enabled).toBe(true);
  expect(mockIdleTasks).toHaveLength(0);
});
