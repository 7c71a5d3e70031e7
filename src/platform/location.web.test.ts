import { getPrecisePosition, requestForegroundLocation } from './location.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
const PERMISSION_DENIED = 1;
const POSITION_UNAVAILABLE = 2;

type Read = (ok: (p: unknown) => void, fail: (e: unknown) => void, options?: unknown) => void;

function browserWith(state: string | undefined, read: Read = () => {}) {
  const getCurrentPosition = jest.fn(read);
  const permissions = state === undefined ? undefined : { query: async () => ({ state }) };
  Object.defineProperty(globalThis, 'navigator', {
    value: { permissions, geolocation: { getCurrentPosition } },
    configurable: true,
  });
  return getCurrentPosition;
}

const failure = (code: number) => ({ code, PERMISSION_DENIED });
const position = {
  coords: {
    latitude: 40.1,
    longitude: -75.2,
    altitude: null,
    accuracy: 12,
    altitudeAccuracy: null,
    heading: null,
    speed: null,
  },
  timestamp: 1700000000000,
};

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each<[string, string, Read | undefined, string]>([
  ['granted already', 'granted', undefined, 'granted'],
  ['refused already', 'denied', undefined, 'denied'],
  ['allowed at the prompt', 'prompt', (ok) => ok(position), 'granted'],
  ['refused at the prompt', 'prompt', (_ok, fail) => fail(failure(PERMISSION_DENIED)), 'denied'],
  [
    'unreadable at the prompt',
    'prompt',
    (_ok, fail) => fail(failure(POSITION_UNAVAILABLE)),
    'granted',
  ],
])('answers a permission %s as %p', async (_case, state, read, answer) => {
  const getCurrentPosition = browserWith(state, read);
  await expect(requestForegroundLocation()).resolves.toBe(answer);
  expect(getCurrentPosition).toHaveBeenCalledTimes(read ? 1 : 0);
});

it('cannot ask a browser without the Permissions API', async () => {
  browserWith(undefined);
  await expect(requestForegroundLocation()).rejects.toThrow();
});

it('reads the position with high accuracy, or rejects with the browser error', async () => {
  const getCurrentPosition = browserWith('granted', (ok) => ok(position));
  await expect(getPrecisePosition()).resolves.toEqual(position);
  expect(getCurrentPosition.mock.calls[0][2]).toEqual({
    maximumAge: Infinity,
    enableHighAccuracy: true,
  });
  const error = failure(POSITION_UNAVAILABLE);
  browserWith('granted', (_ok, fail) => fail(error));
  await expect(getPrecisePosition()).rejects.toBe(error);
});
