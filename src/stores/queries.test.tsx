/** @jest-environment node */
// The stores feature's queries against a live sim: the back end's answer through the app's
// query cache, its failure as an ApiError, and one request for screens sharing a store.
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type * as Query from '@/app/query';
import type { TestSim } from '@/test/sim';
import { networkFetch, startTestSim } from '@/test/sim';

import type * as Queries from './queries';

let sim: TestSim;
let queries: typeof Queries;
let query: typeof Query;

beforeAll(async () => {
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  queries = require('./queries');
  query = require('@/app/query');
}, 30000);

afterAll(() => sim.stop());
beforeEach(() => sim.reset());

function wrapper() {
  const client = query.createAppQueryClient();
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <query.QueryProvider client={client}>{children}</query.QueryProvider>
  );
  return Wrapper;
}

it('gives the store record; two readers of one store share one request', async () => {
  const Wrapper = wrapper();
  const { result } = renderHook(
    () => [queries.useStoreDetailsQuery(4123), queries.useStoreDetailsQuery(4123)],
    { wrapper: Wrapper },
  );
  await waitFor(() => expect(result.current[0].isSuccess).toBe(true));
  expect(result.current[0].data).toMatchObject({ Number: 4123, City: 'Dublin' });
  expect(result.current[1].data).toBe(result.current[0].data);
  expect(await sim.requests('getStoreDetails')).toHaveLength(1);
});

it('an unknown store is an ApiError carrying the back end errors; no store number, no request', async () => {
  const Wrapper = wrapper();
  const { result: unknown } = renderHook(() => queries.useStoreDetailsQuery(999999), {
    wrapper: Wrapper,
  });
  await waitFor(() => expect(unknown.current.isError).toBe(true));
  const error = unknown.current.error;
  expect(error).toBeInstanceOf(query.ApiError);
  expect((error as InstanceType<typeof query.ApiError>).failure.error).toEqual([
    expect.objectContaining({ message: expect.objectContaining({ errorCode: 404 }) }),
  ]);

  const { result: none } = renderHook(() => queries.useStoreDetailsQuery(undefined), {
    wrapper: Wrapper,
  });
  expect(none.current.fetchStatus).toBe('idle');
  expect(await sim.requests('getStoreDetails')).toHaveLength(1);
});
