/*
 * Checks how the simulator's GraphQL endpoints treat documents and bearer tokens, and what the
 * request log keeps of those calls. The schema texts are first built and probed locally with the
 * graphql library; the other tests post queries to one running process that the whole file shares.
 * Nothing is reset between tests, so the log keeps growing and assertions look at its last entry
 * or search it for a match. The retailer back end takes the service token in `svc`, the grocery
 * one a user's access token and the CMS a read token from the configuration.
 */
import { buildSchema, parse, validate } from 'graphql';

import { SCHEMAS } from '../schemas';
import type { Answer } from '../testing/client';
import { call, configFor, gql, serviceToken } from '../testing/client';
import { signIn } from '../testing/signIn';
import type { SimProcess } from '../testing/simProcess';
import { startSimProcess } from '../testing/simProcess';

/**
 * `message` is unknown because it comes in two forms: a text for request errors, and an object
 * with an `errorCode` for a user token that is not accepted.
 */
type GqlBody = { data?: Record<string, unknown> | null; errors?: { message: unknown }[] };

let sim: SimProcess;
let bff: string;
let svc: string;

beforeAll(async () => {
  sim = await startSimProcess();
  bff = `${sim.origin}/bff/graphql`;
  svc = await serviceToken(sim.origin);
});
afterAll(() => sim.stop());

describe('schema texts', () => {
  it.each(Object.entries(SCHEMAS))(
    '%s builds into a schema that validates a known query',
    (name, sdl) => {
      const schema = buildSchema(sdl);
      // The probe is looked up by schema name, so a schema added to `SCHEMAS` needs a query here
      // as well, or `parse` gets undefined and the test fails.
      const probe = {
        bff: '{ getStoreDetails(storeId: 1) { Name } }',
        grocery: '{ rewardsSummary { rewardsProgram } }',
        cms: '{ homePage { id } }',
      }[name]!;
      expect(validate(schema, parse(probe))).toEqual([]);
    },
  );
});

describe('GraphQL documents are parsed and validated', () => {
  it.each([
    [
      'an unknown field',
      '{ getStoreDetails(storeId: 1001) { Name colour } }',
      undefined,
      /Cannot query field "colour"/,
    ],
    [
      'a variable of the wrong type',
      'query Q($id: String!) { getStoreDetails(storeId: $id) { Name } }',
      { id: '1001' },
      /Variable "\$id" of type "String!" used in position expecting type "Int!"/,
    ],
    [
      'a variable value that does not fit its type',
      'query Q($id: Int!) { getStoreDetails(storeId: $id) { Name } }',
      { id: 'abc' },
      /Int cannot represent non-integer value/,
    ],
    ['a syntax error', '{ getStoreDetails(storeId: 1001) { Name }', undefined, /Syntax Error/],
  ])('%s is answered with a GraphQL request error', async (_case, query, variables, message) => {
    const answer = await gql<GqlBody>(bff, svc, query, variables);
    expect(answer.status).toBe(400);
    // All four cases fail before execution begins, so `data` must be absent altogether and not
    // null, as it could be after a failed field.
    expect(answer.json.data).toBeUndefined();
    expect(String(answer.json.errors?.[0].message)).toMatch(message);
  });

  it('executes a valid document and names the request by its first root field', async () => {
    const answer = await gql<GqlBody>(
      bff,
      svc,
      'query MyQuery { getStoreDetails(storeId: 1002) { Number City } }',
    );
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({
      data: { getStoreDetails: { Number: 1002, City: 'Cherry Hill' } },
    });
    const log = await call<{ requests: { operation: string; status: number }[] }>(
      `${sim.origin}/__sim/requests?operation=getStoreDetails`,
    );
    // Other tests call the same operation on this process, so only the newest entry is known to be
    // this one. The filter finds it under the root field, although the document is called
    // `MyQuery`.
    expect(log.json.requests.at(-1)).toMatchObject({ operation: 'getStoreDetails', status: 200 });
  });
});

describe('bearer tokens', () => {
  const storeQuery = '{ getStoreDetails(storeId: 1001) { Name } }';

  it.each([
    ['no bearer token', undefined],
    ['a token the gateway never issued', 'svc.not-issued'],
  ])('the retailer back end answers HTTP 401 with a userMessage for %s', async (_case, bearer) => {
    const answer = await gql<{ userMessage?: string }>(bff, bearer, storeQuery);
    expect(answer.status).toBe(401);
    expect(typeof answer.json.userMessage).toBe('string');
  });

  // Two tokens are in play: the bearer is valid, so the HTTP status is 200, while the user token
  // in the variable is unknown and makes the field null with an error beside it.
  it('answers a GraphQL error carrying errorCode 401 for a user token it does not know', async () => {
    const answer = await gql<GqlBody>(
      bff,
      svc,
      'query GetProfile($accessToken: String!) { getProfile(accessToken: $accessToken) { email } }',
      { accessToken: 'not-a-user-token' },
    );
    expect(answer.status).toBe(200);
    expect(answer.json.errors?.[0].message).toEqual({ errorCode: 401, message: 'Unauthorized' });
    expect(answer.json.data).toEqual({ getProfile: null });
  });

  it('serves the grocery back end only with a user access token as bearer', async () => {
    const grocery = `${sim.origin}/grocery/graphql`;
    const query = '{ rewardsSummary { rewardsProgram totalPointsBalance } }';
    // The service token is valid at the retailer back end but must not open this one; the two
    // kinds of token are not interchangeable.
    expect((await gql(grocery, svc, query)).status).toBe(401);
    const tokens = await signIn(sim.origin, {
      email: 'parker.pro@example.com',
      password: 'Test-Only-123',
    });
    const answer = await gql<GqlBody>(grocery, tokens.access_token, query);
    expect(answer.json).toEqual({
      data: { rewardsSummary: { rewardsProgram: 'ZaZovevoVev', totalPointsBalance: 3195 } },
    });
  });

  it('serves the CMS with either read token, records X-Environment and refuses other tokens', async () => {
    const cms = `${sim.origin}/cms/graphql`;
    const c = configFor(sim.origin);
    const query = '{ homePage { id title } }';
    expect((await gql(cms, svc, query)).status).toBe(401);
    // Only this call sends the header, so the log is searched for the value instead of being
    // compared entry by entry. The log holds the header name in lower case.
    const one = await gql<GqlBody>(cms, c.DATO_CMS_GRAPH_API_TOKEN, query, undefined, {
      'X-Environment': 'staging',
    });
    const two: Answer<GqlBody> = await gql<GqlBody>(cms, c.GROCERY_DATO_CMS_GRAPH_API_TOKEN, query);
    expect(one.json.data).toEqual({ homePage: { id: '100001', title: 'Home' } });
    expect(two.status).toBe(200);
    const log = await call<{ requests: { headers?: Record<string, string> }[] }>(
      `${sim.origin}/__sim/requests?operation=homePage`,
    );
    expect(log.json.requests.map((r) => r.headers?.['x-environment'])).toContain('staging');
  });

  it('keeps bearer tokens and the access token variable out of the request log', async () => {
    await gql(
      bff,
      svc,
      'query P($accessToken: String!) { getProfile(accessToken: $accessToken) { email } }',
      {
        accessToken: 'secret-user-token',
      },
    );
    // Searches the full text of the unfiltered log, so a token would be found in whatever field or
    // operation it was kept. `svc` was the bearer of earlier calls too.
    const log = await call(`${sim.origin}/__sim/requests`);
    expect(log.text).not.toContain('secret-user-token');
    expect(log.text).not.toContain(svc);
  });
});
