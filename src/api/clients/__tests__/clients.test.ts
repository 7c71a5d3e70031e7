/** @jest-environment node */
// The back-end clients against a live simulated back end: the service token comes from its real
// token endpoint; the user's token record is stubbed at the module boundary.
import type * as Clients from '@/api/clients';
import type { HttpResponse } from '@/api/clients/http';
import type { SimFailureMode, TestSim } from '@/test/sim';
import { networkFetch, signInCustomers, startTestSim } from '@/test/sim';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name. Replacing the module also keeps its load-time code from running: the
// real one reads the stored tokens and may arm a refresh timer as soon as it is loaded.
jest.mock('@/api/auth/userTokens', () => require('@/test/userTokens').mockUserTokens());

type UserTokensMock = { getAccessToken: jest.Mock; getRefreshToken: jest.Mock };

/**
 * Filled once in beforeAll and shared by the tests below; `api` gets its types from the type-only
 * import and its value from a later require.
 */
let sim: TestSim;
let api: typeof Clients;
let userTokens: UserTokensMock;
let logSpy: jest.SpyInstance;
let secureStore: { resetEntry(name: string): Promise<void> };
// The customer's current access token as the stubbed record holds it.
let currentToken: string | undefined;

/**
 * The query declares no $accessToken, so an accessToken seen among a request's variables was put
 * there by the client code, not by this document.
 */
const STORE_DETAILS =
  'query GetStoreDetails($storeId: Int!) { getStoreDetails(storeId: $storeId) { Name Number } }';
/**
 * Takes the token as a declared variable, so the sim can refuse a dead token by itself, without a
 * planned failure.
 */
const PROFILE =
  'query GetProfile($accessToken: String!) { getProfile(accessToken: $accessToken) { userGUID } }';

/**
 * Calls with no values ask for store 1001; a passed value wins over the document's, so { storeId:
 * 1002 } asks for store 1002.
 */
function storeDetails(values?: Record<string, unknown>, options?: Clients.RequestOptions) {
  const document = api.defineDocument(STORE_DETAILS, { storeId: 1001 });
  return api.runOperation<{ getStoreDetails: { Name: string; Number: number } }>(
    api.bffUserClient,
    document,
    values,
    options,
  );
}

/**
 * Picks the crash logs out of everything the spy recorded, in call order, by their "message=="
 * prefix. Other lines, such as "handleGraphResponse 401: ", drop out, so a test can compare the
 * whole list.
 */
function crashLogs(): { message: string; data: Record<string, unknown> }[] {
  return logSpy.mock.calls
    .filter(([message]) => String(message).startsWith('message=='))
    .map(([message, data]) => ({ message, data }));
}

beforeAll(async () => {
  // The service token and the sign-in come over the network from the sim.
  globalThis.fetch = networkFetch;
  sim = await startTestSim();
  // Required here rather than imported at the top, so that code running while these modules load
  // already finds the network fetch and the started sim.
  api = require('@/api/clients');
  userTokens = require('@/api/auth/userTokens');
  secureStore = require('@/platform/secureStore').secureStore;
  // spyOn without a replacement still calls the real log; the spy just records the arguments.
  logSpy = jest.spyOn(require('@/platform/logger').logger(), 'log');
}, 30000);

afterAll(async () => {
  await sim.stop();
});

// Tests count requests, renewals and log lines from zero, so the sim, the spy and both stubs start
// afresh each time.
beforeEach(async () => {
  await sim.reset();
  logSpy.mockClear();
  currentToken = 'user-token-before-renewal';
  // mockReset also drops an implementation set by the previous test. The new one reads
  // currentToken at call time, so a renewal shows in the next read, and undefined stands for a
  // signed-out customer.
  userTokens.getAccessToken
    .mockReset()
    .mockImplementation(async () =>
      currentToken === undefined ? undefined : { accessToken: currentToken },
    );
  // Like the real renewal, this changes the record before it resolves to the new access token; a
  // resend that reads the record again therefore gets the renewed one.
  userTokens.getRefreshToken.mockReset().mockImplementation(async () => {
    currentToken = 'user-token-after-renewal';
    return currentToken;
  });
});

describe('failure modes of the user client', () => {
  // Also serves as a marker: the test below compares `expected` with this very object to choose
  // the success branch.
  const STORE = { getStoreDetails: { Name: 'Zivro Market Street', Number: 1001 } };
  // The count says how many requests in a row fail. With 'http401' and 1, the first request fails,
  // one renewal follows and the resend succeeds: 2 requests, 1 renewal. With 2, the resend fails
  // as well and its error is the result, still after 2 requests and 1 renewal.
  it.each<[string, SimFailureMode, number, string | undefined, unknown, number, number]>([
    // name, mode, count, userMessage, expected result, requests seen, renewals
    ['HTTP 500 with userMessage', 'http500', 1, 'Try again later.', 'Try again later.', 1, 0],
    ['HTTP 500 without userMessage', 'http500', 1, undefined, '', 1, 0],
    ['HTTP 401 once', 'http401', 1, undefined, STORE, 2, 1],
    ['HTTP 401 twice', 'http401', 2, 'Please sign in again.', 'Please sign in again.', 2, 1],
    ['GraphQL errorCode 401 once', 'gql401', 1, undefined, STORE, 2, 1],
    ['GraphQL errorCode 401 twice', 'gql401', 2, undefined, 'errors', 2, 1],
    ['body that is not JSON', 'malformed', 1, undefined, '', 1, 0],
    ['HTTP 200 without a body', 'empty', 1, undefined, '', 1, 0],
  ])('%s', async (_name, mode, count, userMessage, expected, requests, renewals) => {
    await sim.fail('getStoreDetails', mode, count, userMessage);
    const result = await storeDetails();

    if (expected === STORE) {
      expect(result).toEqual({ isSuccess: true, data: STORE, error: null });
    } else if (expected === 'errors') {
      // GraphQL errors come back as the answer's own list, not as a text.
      expect(result).toEqual({
        isSuccess: false,
        data: null,
        error: [{ message: { errorCode: 401, message: 'Unauthorized' } }],
      });
    } else {
      // Here the error is a text: the back end's userMessage when it sent one, else the empty
      // text.
      expect(result).toEqual({ isSuccess: false, data: null, error: expected });
    }
    const seen = await sim.requests('getStoreDetails');
    expect(seen).toHaveLength(requests);
    expect(userTokens.getRefreshToken).toHaveBeenCalledTimes(renewals);
    // Every request carried the customer's token; the resend the renewed one.
    for (const request of seen) expect(request.variables).toHaveProperty('accessToken');
  });

  it('stops a request that outlives its time-out, with the client code in the crash log', async () => {
    // The defaults belong to the client that the whole suite shares. Without the restore in
    // finally, later tests would run with 300 ms, and the check for 200000 further down would
    // fail.
    const saved = api.bffUserClient.defaults.timeout;
    api.bffUserClient.defaults.timeout = 300;
    try {
      await sim.fail('getStoreDetails', 'timeout');
      const result = await storeDetails();
      expect(result).toEqual({ isSuccess: false, data: null, error: '' });
      // A time-out is not retried: one request reaches the sim.
      expect(await sim.requests('getStoreDetails')).toHaveLength(1);
      expect(crashLogs()).toEqual([
        expect.objectContaining({ data: expect.objectContaining({ code: 'ECONNABORTED' }) }),
      ]);
    } finally {
      api.bffUserClient.defaults.timeout = saved;
    }
  });

  it('gives up a call at its deadline, the service token and any resend included', async () => {
    await sim.fail('getStoreDetails', 'timeout');
    const started = Date.now();
    const result = await storeDetails(undefined, { deadlineMs: 300 });
    expect(result).toEqual({ isSuccess: false, data: null, error: '' });
    // A loose bound: it leaves room for a slow machine, yet lies far below the client's own
    // time-out of 200000 ms, so a deadline that was ignored would not pass.
    expect(Date.now() - started).toBeLessThan(5000);
    expect(crashLogs()).toEqual([
      expect.objectContaining({ data: expect.objectContaining({ code: 'ECONNABORTED' }) }),
    ]);
  });

  it('gives a customer action (a mutation) the action deadline; reads keep the client time-out', async () => {
    // The spy lets the real post run and records its arguments.
    const post = jest.spyOn(api.bffUserClient, 'post');
    try {
      await storeDetails();
      // Neither call passes options, so the difference in time-out comes from the document being a
      // mutation.
      const mutation = api.defineDocument(
        'mutation AddFavoriteStore($storeId: Int, $accessToken: String!) { addFavoriteStore(storeId: $storeId, accessToken: $accessToken) }',
        { storeId: 1001 },
      );
      await api.runOperation(api.bffUserClient, mutation);
      // The calls were awaited one after the other, so the read comes first; index 2 is the
      // request config, the third argument of post.
      const [read, action] = post.mock.calls.map((call) => call[2]);
      // Without a timeout of its own, the request falls back to the client's default.
      expect(read).not.toHaveProperty('timeout');
      expect(action).toMatchObject({ timeout: api.ACTION_DEADLINE_MS });
      expect(api.ACTION_DEADLINE_MS).toBeLessThanOrEqual(25000);
      // The action deadline travels with the single request and leaves the shared default
      // untouched.
      expect(api.bffUserClient.defaults.timeout).toBe(200000);
    } finally {
      post.mockRestore();
    }
  });

  it('hands back the controller of an aborted call and writes no crash log', async () => {
    await sim.fail('getStoreDetails', 'timeout');
    const controller = new AbortController();
    const pending = storeDetails(undefined, { abortController: controller });
    // The 200 ms let the request reach the sim before it is aborted; the count of one request
    // below depends on that.
    setTimeout(() => controller.abort(), 200);
    const result = await pending;
    expect(result.isSuccess).toBe(false);
    expect(result.error).toBe('');
    expect(result.data).toBeNull();
    // The identical object, not a copy, so a caller can tell which of its calls was aborted.
    expect(result.abortController).toBe(controller);
    expect(await sim.requests('getStoreDetails')).toHaveLength(1);
    expect(crashLogs()).toEqual([]);
  });

  // Both kinds of 401 share one resend. The first request meets the first failure and the resend
  // the second, and the error handed back is that of the second answer.
  it.each<[string, SimFailureMode, SimFailureMode, unknown]>([
    [
      'an HTTP 401 resend that meets a GraphQL 401',
      'http401',
      'gql401',
      [{ message: { errorCode: 401, message: 'Unauthorized' } }],
    ],
    ['a GraphQL 401 resend that meets an HTTP 401', 'gql401', 'http401', 'Please sign in again.'],
  ])('does not send %s a third time', async (_name, first, second, error) => {
    await sim.fail('getStoreDetails', first);
    // The message shows up when this second failure is the HTTP one; the GraphQL case reports its
    // own 'Unauthorized' entry instead.
    await sim.fail('getStoreDetails', second, 1, 'Please sign in again.');
    expect(await storeDetails()).toEqual({ isSuccess: false, data: null, error });
    expect(await sim.requests('getStoreDetails')).toHaveLength(2);
    expect(userTokens.getRefreshToken).toHaveBeenCalledTimes(1);
  });

  it('fails an HTTP 401 whose renewal fails, without a resend', async () => {
    // The code is one of those for which the real renewal asks for a new sign-in; the stub just
    // rejects with it.
    userTokens.getRefreshToken.mockRejectedValue(
      Object.assign(new Error('renewal'), { code: '-50002' }),
    );
    await sim.fail('getStoreDetails', 'http401', 1, 'Please sign in again.');
    // The error is the empty text, not the 401's "Please sign in again.": once the renewal fails,
    // that message is not passed on.
    expect(await storeDetails()).toEqual({ isSuccess: false, data: null, error: '' });
    expect(await sim.requests('getStoreDetails')).toHaveLength(1);
  });
});

describe('the one resend after an expired user token', () => {
  it('renews a real expired token and resends the same query with the renewed one', async () => {
    // A token the sim itself issued, so the resend is accepted on its merits, while the made-up
    // one is refused without sim.fail.
    const tokens = await signInCustomers(sim, ['member']);
    currentToken = 'not-a-live-token';
    userTokens.getRefreshToken.mockImplementation(async () => {
      currentToken = tokens.member;
      return currentToken;
    });
    const result = await api.runOperation(
      api.bffUserClient,
      api.defineDocument(PROFILE, { accessToken: '' }),
    );
    expect(result).toEqual({
      isSuccess: true,
      data: { getProfile: { userGUID: '00000000-0000-4000-8000-000000000001' } },
      error: null,
    });
    expect(await sim.requests('getProfile')).toHaveLength(2);
    // This line shows that the refusal came as a GraphQL 401 and not as an HTTP status.
    expect(logSpy).toHaveBeenCalledWith(expect.stringMatching(/^handleGraphResponse 401: /));
  });

  it('resends a GraphQL 401 of the service-token client through the user client', async () => {
    await sim.fail('getStoreDetails', 'gql401');
    const document = api.defineDocument(STORE_DETAILS, { storeId: 1001 });
    const result = await api.runOperation(api.bffClient, document);
    expect(result.isSuccess).toBe(true);
    const [first, resend] = await sim.requests('getStoreDetails');
    expect(first.variables).toEqual({ storeId: 1001 });
    // The added accessToken shows that the resend went through the user client. The sim's record
    // masks the value, so its presence is what can be checked here.
    expect(resend.variables).toEqual({ storeId: 1001, accessToken: '[redacted]' });
  });

  // Unlike the GraphQL 401 above, an HTTP 401 on this client ends the call at once, with the back
  // end's message as the error.
  it('does not resend an HTTP 401 of the service-token client', async () => {
    await sim.fail('getStoreDetails', 'http401', 1, 'Please sign in again.');
    const document = api.defineDocument(STORE_DETAILS, { storeId: 1001 });
    const result = await api.runOperation(api.bffClient, document);
    expect(result).toEqual({ isSuccess: false, data: null, error: 'Please sign in again.' });
    expect(await sim.requests('getStoreDetails')).toHaveLength(1);
    expect(userTokens.getRefreshToken).not.toHaveBeenCalled();
  });

  // Each row is a near miss of the shape that does trigger a resend: a first entry whose message
  // is an object with the number 401 as errorCode.
  it.each([
    ['errorCode as the text "401"', [{ message: { errorCode: '401', errorMessage: 'x' } }]],
    ['a text message, as the CMS sends', [{ message: '{"errorCode":401}' }]],
    ['401 only in the second entry', [{ message: 'other' }, { message: { errorCode: 401 } }]],
    ['errorCode at the entry, not in its message', [{ message: 'x', errorCode: 401 }]],
  ])('no resend for %s', async (_name, errors) => {
    // The answer is built by hand and passed straight to the handler, so a request seen by the sim
    // could only be a resend.
    const response = { data: { data: null, errors }, config: {} } as unknown as HttpResponse;
    const request = { query: STORE_DETAILS, variables: { storeId: 1001 } };
    const result = await api.handleGraphResponse(response, request);
    expect(result).toEqual({ isSuccess: false, data: null, error: errors });
    expect(userTokens.getRefreshToken).not.toHaveBeenCalled();
    expect(await sim.requests('getStoreDetails')).toHaveLength(0);
  });
});

describe('answers and requests', () => {
  it.each([
    ['no body', undefined],
    ['neither data nor errors', {}],
    ['data null without errors', { data: null }],
  ])('an HTTP 200 answer with %s is a failure with the empty text', async (_name, body) => {
    const response = { data: body, status: 200, config: {} } as unknown as HttpResponse;
    const result = await api.handleGraphResponse(response, { query: STORE_DETAILS });
    expect(result).toEqual({ isSuccess: false, data: null, error: '' });
  });

  // An empty array is truthy in JavaScript, so a plain check for the presence of errors would turn
  // this answer into a failure.
  it('treats an empty errors list as a success with its data', async () => {
    const response = {
      data: { data: { a: 1 }, errors: [] },
      config: {},
    } as unknown as HttpResponse;
    expect(await api.handleGraphResponse(response, { query: STORE_DETAILS })).toEqual({
      isSuccess: true,
      data: { a: 1 },
      error: null,
    });
  });

  it('sends a signed-out request without accessToken', async () => {
    currentToken = undefined;
    expect((await storeDetails({ storeId: 1002 })).isSuccess).toBe(true);
    const [request] = await sim.requests('getStoreDetails');
    expect(request.variables).toEqual({ storeId: 1002 });
  });

  it('fails before sending when the gateway gives no service token', async () => {
    // A service token left in the store by an earlier test would spare the client the token
    // request, and the planned failure would go unused. The entry must therefore go first.
    await secureStore.resetEntry('authToken');
    await sim.fail('oauthToken', 'http500');
    expect(await storeDetails()).toEqual({ isSuccess: false, data: null, error: '' });
    expect(await sim.requests('getStoreDetails')).toHaveLength(0);
  });

  // The absolute URL points at a port of this machine where normally nothing listens: the call
  // fails and the sim sees no request, which shows that the base URL was not used.
  it.each([
    ['an absolute URL replaces the base URL', 'http://127.0.0.1:1/bff/graphql', false, 0],
    ['an empty URL keeps it', '', true, 1],
  ])('%s', async (_name, url, isSuccess, requests) => {
    const result = await storeDetails(undefined, { url });
    expect(result.isSuccess).toBe(isSuccess);
    expect(await sim.requests('getStoreDetails')).toHaveLength(requests);
  });

  // Both calls share one document and overlap. If values were merged into the document itself, one
  // call could send the other's storeId.
  it('keeps concurrent calls of one document apart and leaves the document as it was', async () => {
    const document = api.defineDocument(STORE_DETAILS, { storeId: 1001, filter: { open: true } });
    const [a, b] = await Promise.all([
      api.runOperation<{ getStoreDetails: { Number: number } }>(api.bffClient, document, {
        storeId: 1001,
      }),
      api.runOperation<{ getStoreDetails: { Number: number } }>(api.bffClient, document, {
        storeId: 1002,
      }),
    ]);
    expect([a.data?.getStoreDetails.Number, b.data?.getStoreDetails.Number]).toEqual([1001, 1002]);
    expect(document.variables).toEqual({ storeId: 1001, filter: { open: true } });
    // Nested values are copied too, so changing a built request's filter cannot reach the
    // document.
    expect(api.buildRequest(document).variables?.filter).not.toBe(document.variables?.filter);
  });

  // The environment travels as a header, and an empty one sends no such header at all.
  it.each([
    ['with an environment', 'staging', { 'x-environment': 'staging' }],
    ['without one', '', undefined],
  ])('reads the CMS %s', async (_name, cmsEnvironment, headers) => {
    const document = api.defineDocument('query Home { homePage { id title } }');
    const result = await api.runOperation(api.cmsClient, document, undefined, { cmsEnvironment });
    expect(result.isSuccess).toBe(true);
    const [request] = await sim.requests('homePage');
    expect(request.headers).toEqual(headers);
    // CMS reads get no accessToken added, and a document without variables sends none.
    expect(request.variables).toBeUndefined();
  });
});

describe('crash logs', () => {
  // Inputs that must stay out of a crash log. The caller's accessToken differs from the record's
  // token, so the search below can look for each of them.
  const PERSONAL = {
    accessToken: 'caller-token-value',
    latitude: 40.7128,
    longitude: -74.006,
    proInfo: { email: 'avery.member@example.com' },
    contactUsInput: { message: 'hello' },
    tovelsEnrollmentInput: { birthDate: '01/02/1990' },
    addGiftCardInput: { pin: '4321' },
    deleteGiftCardInput: { id: 'g1' },
    undoDeleteGiftCardInput: { id: 'g2' },
    cardNumber: '6000123412341234',
    userValidationDetails: { lastName: 'Testmember' },
    userSsnDetails: { ssn: '123-45-6789' },
    quizRequest: { answers: [1] },
    conversionId: 'conv-1',
    quizSubmitRequest: { answers: [2] },
  };

  it('logs the query and the harmless variables, none of the credentials or personal inputs', async () => {
    await sim.fail('getStoreDetails', 'http500', 1, 'Try again later.');
    await storeDetails({ storeId: 1002, orderId: 'o-77', ...PERSONAL });

    const logs = crashLogs();
    expect(logs).toHaveLength(1);
    const [{ message, data }] = logs;
    expect(message).toBe('message==Request failed with status code 500');
    // toEqual compares the whole object, so one extra key in the payload fails the test; storeId
    // and orderId are what may remain.
    expect(data).toEqual({
      payload: { storeId: 1002, orderId: 'o-77' },
      query: STORE_DETAILS,
      baseURL: `${sim.origin}/bff/graphql`,
      URL: '',
      Status: 500,
      code: 'ERR_BAD_RESPONSE',
    });
    // Searches every recorded log call, not just the crash log, and includes the token that the
    // client itself added to the request.
    const everything = JSON.stringify(logSpy.mock.calls);
    for (const secret of [
      'user-token-before-renewal',
      'caller-token-value',
      '123-45-6789',
      'Testmember',
    ]) {
      expect(everything).not.toContain(secret);
    }
  });

  it('logs a request whose body was already written as JSON the same way', () => {
    // Here `data` is JSON text rather than an object, so the handler has to parse it to find the
    // query and the variables. With no response in the error there is no userMessage, hence the
    // empty text as the result.
    const error = {
      message: 'Network Error',
      code: 'ERR_NETWORK',
      config: {
        baseURL: 'http://b',
        url: '',
        data: JSON.stringify({ query: 'q', variables: { storeId: 3, ...PERSONAL } }),
      },
    };
    expect(api.handleError(error)).toEqual({ isSuccess: false, data: null, error: '' });
    expect(crashLogs()[0].data).toMatchObject({ payload: { storeId: 3 }, query: 'q' });
  });
});
