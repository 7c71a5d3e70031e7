/** @jest-environment node */
// The loyalty queries against a live sim: the member's summary, none for a customer without
// one, a failed exchange, and the CMS brands.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as Query from '@/app/query';
import type * as State from '@/app/state';
import type { TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

import type * as Queries from './queries';

jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

let sim: TestSim;
let queries: typeof Queries;
let query: typeof Query;
let state: typeof State;
let tokens: Record<'member' | 'nocard', string>;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  tokens = await signInCustomers(sim, ['member', 'nocard']);
  queries = require('./queries');
  query = require('@/app/query');
  state = require('@/app/state');
}, 60000);

afterAll(() => sim.stop());
beforeEach(() => sim.reset());

function signedInAs(key: keyof typeof tokens) {
  answerAccessToken(tokens[key]);
  state.resetGlobalState();
  state.setGlobalState('isLoggedIn', true);
  state.setGlobalState(['userData', 'userGUID'], key);
  const client = query.createAppQueryClient();
  return ({ children }: { children: ReactNode }) => (
    <query.QueryProvider client={client}>{children}</query.QueryProvider>
  );
}

it("gives the member's own summary", async () => {
  const { result } = renderHook(() => queries.useRewardsSummaryQuery(), {
    wrapper: signedInAs('member'),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toMatchObject({
    totalPointsBalance: 1085,
    rewardsProgram: 'RiRudado',
  });
});

it('a summary answer holding null gives none (the blocks then show the default)', async () => {
  const { result } = renderHook(() => queries.useRewardsSummaryQuery(), {
    wrapper: signedInAs('nocard'),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data).toBeNull();
});

it('a failed exchange is an ApiError', async () => {
  await sim.fail('rewardsSummary', 'http500');
  const { result } = renderHook(() => queries.useRewardsSummaryQuery(), {
    wrapper: signedInAs('member'),
  });
  await waitFor(() => expect(result.current.isError).toBe(true));
  expect(result.current.error).toBeInstanceOf(query.ApiError);
});

it('signed out, nothing is asked', async () => {
  const wrapper = signedInAs('member');
  state.setGlobalState('isLoggedIn', false);
  const { result } = renderHook(() => queries.useRewardsSummaryQuery(), { wrapper });
  expect(result.current.fetchStatus).toBe('idle');
  expect(await sim.requests('rewardsSummary')).toHaveLength(0);
});

it('gives the loyalty brands of the CMS', async () => {
  const { result } = renderHook(() => queries.useLoyaltyBrandsQuery(), {
    wrapper: signedInAs('member'),
  });
  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  expect(result.current.data?.length).toBeGreaterThan(0);
  expect(result.current.data?.[0]).toMatchObject({
    brandId: expect.any(String),
    brandName: expect.any(String),
    brandLogo: { url: expect.stringContaining('http') },
  });
});
