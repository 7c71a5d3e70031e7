// The back-end client (`ApiClient` of '@/api') as the screen and hook tests stand it in:
//   const mockApi = { getOrderDetails: jest.fn(), … };
//   jest.mock('@/api', () => ({ ApiClient: require('@/test/apiClient').apiClientOf(() => mockApi) }));

type Calls = Record<string, ((...args: never[]) => unknown) | undefined>;

/**
 * A client whose every operation calls the function of that name in `calls()` (read at each
 * call, so the test file's mocks may be declared after the factory). An operation without one
 * answers `missing` when given, else fails as a call of undefined would. It has no `then`: the
 * client is also handed on from async functions, which must not take it for a promise.
 */
export function apiClientOf(calls: () => Calls, missing?: unknown): unknown {
  return new Proxy(
    {},
    {
      get: (_target, name) => {
        if (name === 'then' || typeof name !== 'string') return undefined;
        return (...args: never[]) => {
          const call = calls()[name];
          if (call) return call(...args);
          if (missing !== undefined) return Promise.resolve(missing);
          throw new TypeError(`ApiClient.${name} is not stood in`);
        };
      },
    },
  );
}
