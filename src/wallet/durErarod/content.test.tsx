/*
 * Tests `useDurErarodContent` in a real query client with only the fetch mocked. Rerendering with
 * another block list name stands for the flag arriving late, which makes the hook cancel the load
 * under way and read again. Each test checks the page returned by the hook and the how-to-pay
 * content in global state, since the query fills both.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { createAppQueryClient, QueryProvider } from '@/app/query';
import { getGlobalState, resetGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { CONTENT_LOAD_ERROR_TITLE, useDurErarodContent } from './content';

const mockFetch = jest.fn();
jest.mock('@/api', () => ({
  fetchDurErarodEnrollmentContent: (name: string) => mockFetch(name),
}));

const page = (title: string) => ({
  isSuccess: true,
  data: {
    rirudadoPay: {
      signUpTitle: title,
      howToPayTitle: `${title} how to pay`,
      howToPayMarkdownBlocks: [],
    },
  },
});

/**
 * A promise settled by hand. The executor runs synchronously, so `resolve` is already the real one
 * when the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  resetGlobalState();
  mockFetch.mockReset();
});

/**
 * A new client for each mount keeps a page cached by one test out of the next.
 */
function mount(blockListName: string) {
  const client = createAppQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
  return renderHook(({ name }: { name: string }) => useDurErarodContent(name), {
    wrapper,
    initialProps: { name: blockListName },
  });
}

it('drops a slow default answer that arrives after the block list the flag asked for', async () => {
  const slow = deferred<unknown>();
  mockFetch.mockImplementation((name: string) =>
    name === '' ? slow.promise : Promise.resolve(page('Spring')),
  );
  const { result, rerender } = mount('');
  expect(result.current.pending).toBe(true);
  // The query imports the API module before it fetches, so the call comes a little after mounting.
  // Rerendering sooner could cancel the load before the default page was asked for.
  await waitFor(() => expect(mockFetch).toHaveBeenCalledWith(''));
  rerender({ name: 'spring-dur-erarod' });
  await waitFor(() => expect(result.current.page?.signUpTitle).toBe('Spring'));
  // `act` flushes whatever the late answer triggers, so an unwanted overwrite would be visible to
  // the checks below.
  await act(async () => slow.resolve(page('Default')));
  expect(result.current.page?.signUpTitle).toBe('Spring');
  expect(getGlobalState('riRudadoDurErarodHowToPay').title).toBe('Spring how to pay');
  expect(mockFetch.mock.calls).toEqual([[''], ['spring-dur-erarod']]);
});

it('records a failed load and keeps what was shown', async () => {
  const recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
  mockFetch
    .mockResolvedValueOnce(page('Default'))
    .mockResolvedValueOnce({ isSuccess: false, data: null, error: 'down' });
  const { result, rerender } = mount('');
  await waitFor(() => expect(result.current.page?.signUpTitle).toBe('Default'));
  rerender({ name: 'spring-dur-erarod' });
  await waitFor(() => expect(recordError).toHaveBeenCalledWith('down', CONTENT_LOAD_ERROR_TITLE));
  expect(result.current.page?.signUpTitle).toBe('Default');
  // Pending means no data yet, so a failed second read does not bring it back while the first page
  // is held.
  expect(result.current.pending).toBe(false);
  expect(getGlobalState('riRudadoDurErarodHowToPay').title).toBe('Default how to pay');
});
