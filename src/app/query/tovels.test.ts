import {
  createDefaultTovelsInfo,
  getGlobalState,
  resetGlobalState,
  type TovelsInfo,
} from '@/app/state';

import { createAppQueryClient } from './queryClient';
import { clearTovels, refreshTovels, tovelsKeys } from './tovels';

const mockRead = jest.fn<Promise<TovelsInfo | null>, [string]>();
let mockForgotten = 0;
jest.mock('@/api', () => ({
  savedProfileMark: () => mockForgotten,
  storeUserTovelsInfo: (url: string) => mockRead(url),
}));

const BFF = 'https://bff.example/graphql';
const summary = (points: number): TovelsInfo => ({
  ...createDefaultTovelsInfo(),
  CurrentTovelsPoints: points,
  userGUID: 'guid-avery',
});

beforeEach(() => {
  resetGlobalState();
  mockRead.mockReset();
});

it('every refresh asks the back end again and writes its answer into the state and the entry', async () => {
  const client = createAppQueryClient();
  mockRead.mockResolvedValueOnce(summary(900)).mockResolvedValueOnce(summary(1085));

  expect(await refreshTovels(BFF, client)).toMatchObject({ CurrentTovelsPoints: 900 });
  expect(getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(900);
  expect(await refreshTovels(BFF, client)).toMatchObject({ CurrentTovelsPoints: 1085 });

  expect(mockRead.mock.calls).toEqual([[BFF], [BFF]]);
  expect(getGlobalState('userTovels')).toEqual(summary(1085));
  expect(client.getQueryData(tovelsKeys.summary(BFF))).toEqual(summary(1085));
});

it('no summary to be had leaves the one shown', async () => {
  const client = createAppQueryClient();
  mockRead.mockResolvedValueOnce(summary(900)).mockResolvedValueOnce(null);
  await refreshTovels(BFF, client);

  expect(await refreshTovels(BFF, client)).toBeNull();
  expect(getGlobalState(['userTovels', 'CurrentTovelsPoints'])).toBe(900);
});

it.each([
  ['a sign-out forgets the saved profile', () => (mockForgotten += 1)],
  ['the summary is reset to the signed-out one', (client) => clearTovels(client)],
] as [string, (client: ReturnType<typeof createAppQueryClient>) => void][])(
  'an answer that comes after %s writes nothing',
  async (_, signOut) => {
    const client = createAppQueryClient();
    let answer: (value: TovelsInfo) => void = () => undefined;
    mockRead.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const read = refreshTovels(BFF, client);
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockRead).toHaveBeenCalledTimes(1);

    signOut(client);
    answer(summary(900));

    expect(await read).toBeNull();
    expect(getGlobalState('userTovels')).toEqual(createDefaultTovelsInfo());
  },
);

it('a reset shows the signed-out summary and drops the entry', async () => {
  const client = createAppQueryClient();
  mockRead.mockResolvedValueOnce(summary(900));
  await refreshTovels(BFF, client);

  clearTovels(client);

  expect(getGlobalState('userTovels')).toEqual(createDefaultTovelsInfo());
  expect(client.getQueryCache().findAll({ queryKey: tovelsKeys.all })).toHaveLength(0);
});
