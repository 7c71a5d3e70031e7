/*
 * Tests `loadDurErarodContent` against a mocked fetch, watching both the page callback and the
 * how-to-pay content in global state. One test overlaps two loads so that the older answer comes
 * last; the other runs a good load and then a failing one.
 */
import { getGlobalState, resetGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { CONTENT_LOAD_ERROR_TITLE, loadDurErarodContent } from './content';

const mockFetch = jest.fn();
// Jest hoists this above the imports, so the factory reads `mockFetch` only when a call is made,
// after the constant is set.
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

function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  resetGlobalState();
  mockFetch.mockReset();
});

it('drops a slow default answer that arrives after the block list the flag asked for', async () => {
  const slow = deferred<unknown>();
  mockFetch.mockImplementation((name: string) =>
    name === '' ? slow.promise : Promise.resolve(page('Spring')),
  );
  const shown: (string | null | undefined)[] = [];
  const onPage = (p: { signUpTitle?: string | null } | null) => shown.push(p?.signUpTitle);
  const first = loadDurErarodContent('', onPage);
  // Awaited while the first load is still held open, so the answers arrive in the reverse of the
  // order asked.
  await loadDurErarodContent('spring-dur-erarod', onPage);
  slow.resolve(page('Default'));
  await first;
  expect(shown).toEqual(['Spring']);
  expect(getGlobalState('riRudadoDurErarodHowToPay').title).toBe('Spring how to pay');
});

it('records a failed load and keeps what was shown', async () => {
  const recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
  mockFetch
    .mockResolvedValueOnce(page('Default'))
    .mockResolvedValueOnce({ isSuccess: false, data: null, error: 'down' });
  const onPage = jest.fn();
  await loadDurErarodContent('', onPage);
  await loadDurErarodContent('', onPage);
  // The failed load must not call back, not even with null.
  expect(onPage).toHaveBeenCalledTimes(1);
  expect(recordError).toHaveBeenCalledWith('down', CONTENT_LOAD_ERROR_TITLE);
  expect(getGlobalState('riRudadoDurErarodHowToPay').title).toBe('Default how to pay');
});
