import type * as AppState from '@/app/state';

import type * as LinkMappings from './linkMappings';

const mockMappings = jest.fn();
jest.mock('@/api/firstPage', () => ({ getZivroDeeplinkMappings: () => mockMappings() }));
const mockLog = jest.fn();
const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: mockLog, recordError: mockRecordError }),
}));

const MAPPINGS = [{ linkAndroid: 'https://cms.example/a', linkZivro: 'brenmorazivroexternal://A' }];
const answerOf = (mappings: unknown) => ({ data: { allZivroDeepLinkMappings: mappings } });

// Each case is a run of the app: the module and the app state afresh (no read answered yet).
function freshModule() {
  let loaded: (typeof LinkMappings & typeof AppState) | undefined;
  jest.isolateModules(() => {
    loaded = { ...jest.requireActual('./linkMappings'), ...jest.requireActual('@/app/state') };
  });
  return loaded!;
}
const held = (run: ReturnType<typeof freshModule>) =>
  run.getGlobalState('riRudadoDeeplinkMappings');

beforeEach(() => {
  jest.clearAllMocks();
});

it('a link pressed before any read asks for the mappings and waits for them; a read under way is taken, not repeated', async () => {
  mockMappings.mockResolvedValue(answerOf(MAPPINGS));
  const run = freshModule();
  const { linkMappingsWait, readCmsLinkMappings } = run;
  await Promise.all([linkMappingsWait(), readCmsLinkMappings(), linkMappingsWait()]);
  expect(mockMappings).toHaveBeenCalledTimes(1);
  expect(held(run)).toEqual(MAPPINGS);
  // Once a read has answered, a press waits for nothing.
  expect(linkMappingsWait()).toBeUndefined();
  expect(mockMappings).toHaveBeenCalledTimes(1);
});

it('a press with mappings held waits for nothing and reads nothing', async () => {
  const run = freshModule();
  run.setGlobalState('riRudadoDeeplinkMappings', MAPPINGS);
  expect(run.linkMappingsWait()).toBeUndefined();
  expect(mockMappings).not.toHaveBeenCalled();
});

it.each<[string, () => void]>([
  [
    'an answer without a list',
    () => mockMappings.mockResolvedValue({ isSuccess: false, data: null, error: 'down' }),
  ],
  ['a failed read', () => mockMappings.mockRejectedValue(new Error('offline'))],
])('keeps the mappings held and logs %s', async (_case, fail) => {
  fail();
  const before = [{ linkAndroid: 'https://cms.example/b', linkZivro: 'x://B' }];
  const run = freshModule();
  run.setGlobalState('riRudadoDeeplinkMappings', before);
  await run.readCmsLinkMappings();
  expect(held(run)).toEqual(before);
  expect(mockRecordError).toHaveBeenCalledWith(
    expect.anything(),
    'error in fetching zivro deeplink mappings',
  );
});

it('a press waits for a read that does not answer no longer than its limit, then goes by the mappings held', async () => {
  jest.useFakeTimers();
  try {
    mockMappings.mockReturnValue(new Promise(() => undefined));
    const run = freshModule();
    const { LINK_MAPPINGS_WAIT_MS, linkMappingsWait } = run;
    let ready = false;
    void linkMappingsWait()?.then(() => (ready = true));
    await jest.advanceTimersByTimeAsync(LINK_MAPPINGS_WAIT_MS - 1);
    expect(ready).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(ready).toBe(true);
    expect(held(run)).toEqual([]);
  } finally {
    jest.useRealTimers();
  }
});
