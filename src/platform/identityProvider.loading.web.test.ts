// The browser's identity-provider port keeps the sign-in client and its libraries out of the
// first download: they load on first use, or once the page is idle.
import type * as WebAdapter from './identityProvider.web';

const mockLoads = { client: 0, failNext: false };
const mockCompleteRedirect = jest.fn();
const mockInit = jest.fn(async () => undefined);
jest.mock('./browserIdentityClient', () => {
  mockLoads.client += 1;
  if (mockLoads.failNext) {
    mockLoads.failNext = false;
    throw new Error('the script could not be fetched');
  }
  return {
    createBrowserClient: () => ({ init: mockInit }),
    completeRedirect: mockCompleteRedirect,
  };
});
jest.mock('expo-auth-session', () => {
  throw new Error('the sign-in library was loaded');
});
jest.mock('expo-web-browser', () => {
  throw new Error('the browser-session library was loaded');
});

const CONFIG = {
  clientId: 'zivro-app',
  redirectUri: 'https://app.zivro.example/auth',
  authority: 'https://idp.zivro.example/b2c/B2C_1_signup_signin',
  knownAuthorities: ['https://idp.zivro.example/b2c/B2C_1_signup_signin'],
};

function loadAdapter(win: Partial<Window>): typeof WebAdapter {
  Object.defineProperty(globalThis, 'window', { configurable: true, value: win });
  return require('./identityProvider.web');
}

const flush = () => new Promise((r) => setImmediate(r));

beforeEach(() => {
  // A fresh module registry: every test loads the adapter (and the client) as a new page does.
  jest.resetModules();
  mockLoads.client = 0;
  mockLoads.failNext = false;
  jest.clearAllMocks();
});

afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

it('loads the client only when a client is first used', async () => {
  const web = loadAdapter({ requestIdleCallback: () => 0 } as Partial<Window>);
  const client = web.createPublicClient(CONFIG);
  expect(mockLoads.client).toBe(0);
  await client.init();
  expect(mockInit).toHaveBeenCalledTimes(1);
  expect(mockLoads.client).toBe(1);
});

it('fails as the network does when the client cannot be loaded, and loads it on the next try', async () => {
  const web = loadAdapter({ requestIdleCallback: () => 0 } as Partial<Window>);
  const client = web.createPublicClient(CONFIG);
  mockLoads.failNext = true;
  await expect(client.init()).rejects.toMatchObject({ code: 'network_error' });
  await expect(client.init()).resolves.toBeUndefined();
  expect(mockLoads.client).toBe(2);
});

it.each([
  ['a popup hands its answer back at once', { opener: {} }, 1],
  ['any other page only loads the client once idle', {}, 0],
])('%s', async (_case, page, completions) => {
  let idle: (() => void) | undefined;
  const web = loadAdapter({
    ...page,
    requestIdleCallback: (run: () => void) => {
      idle = run;
      return 0;
    },
  } as Partial<Window>);
  const handOff = web.completeSignInRedirect();
  // The app mounts only once a popup's hand-off has settled; other pages mount at once.
  expect(handOff === undefined).toBe(completions === 0);
  await handOff;
  expect(mockCompleteRedirect).toHaveBeenCalledTimes(completions);
  await flush();
  if (completions === 0) {
    expect(mockLoads.client).toBe(0);
    idle?.();
    await flush();
    expect(mockLoads.client).toBe(1);
  }
});

it('loads the client ahead when the app says so, not at the first idle moment', async () => {
  let idle: (() => void) | undefined;
  const web = loadAdapter({
    requestIdleCallback: (run: () => void) => {
      idle = run;
      return 0;
    },
  } as Partial<Window>);
  let ready: (() => void) | undefined;
  expect(web.completeSignInRedirect((task) => (ready = task))).toBeUndefined();
  expect(idle).toBeUndefined();
  await flush();
  expect(mockLoads.client).toBe(0);
  ready?.();
  await flush();
  expect(mockLoads.client).toBe(1);
});
