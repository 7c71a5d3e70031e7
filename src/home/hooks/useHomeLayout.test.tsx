import { renderHook } from '@testing-library/react-native';

import { useHomeLayout } from './useHomeLayout';

const mockIdleTasks: (() => void)[] = [];
const mockCancel = jest.fn();
jest.mock('@/app/navigation/prefetchTabs', () => ({
  whenIdle: (task: () => void) => {
    mockIdleTasks.push(task);
    return mockCancel;
  },
}));
const mockReadMappings = jest.fn(async () => undefined);
jest.mock('@/cms', () => ({ readCmsLinkMappings: () => mockReadMappings() }));
jest.mock('../queries', () => ({ useHomeLayoutQuery: () => ({ entries: [] }) }));
jest.mock('@/app/query', () => ({ readProfile: async () => null }));

it('reads the link mappings only once Home is drawn and idle, and not at all when Home goes first', () => {
  const { unmount } = renderHook(() => useHomeLayout({ navigate: jest.fn() }));
  expect(mockReadMappings).not.toHaveBeenCalled();
  expect(mockIdleTasks).toHaveLength(1);
  mockIdleTasks[0]();
  expect(mockReadMappings).toHaveBeenCalledTimes(1);

  unmount();
  expect(mockCancel).toHaveBeenCalledTimes(1);
});
