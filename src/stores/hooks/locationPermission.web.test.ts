import { isLocationPermissionGranted } from './locationPermission.web';

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function browserWith(permissions: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { permissions }, configurable: true });
}

afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

it.each([
  ['granted', true],
  ['prompt', false],
  ['denied', false],
])('reads the browser geolocation permission %p as %p', async (state, granted) => {
  const query = jest.fn(async () => ({ state }));
  browserWith({ query });
  await expect(isLocationPermissionGranted()).resolves.toBe(granted);
  expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
});

it.each([
  ['without the Permissions API', undefined],
  ['when the query fails', { query: async () => Promise.reject(new TypeError('unsupported')) }],
])('counts as not granted %s', async (_case, permissions) => {
  browserWith(permissions);
  await expect(isLocationPermissionGranted()).resolves.toBe(false);
});
