import { findFocusedRoute } from '@react-navigation/native';

import { resetGlobalState } from '@/app/state';

import { getPathFromAppState, getStateFromDeepLinkPath } from './deepLinkPaths';

type Route = { name: string; params?: object };

// The root stack over the tab container, as the browser's navigation holds it.
function stackWith(route: Route) {
  return {
    routes: [{ name: 'NavigationTab', state: { routes: [{ name: 'Home' }], index: 0 } }, route],
    index: 1,
  };
}

const CARD = '9990000000000001';
const storeDetails = {
  storeId: 3064,
  storeName: 'Liberty Ave',
  distance: 2.1,
  storeLocation: { latitude: 40.4, longitude: -79.9, latitudeDelta: 0.1, longitudeDelta: 0.1 },
};

beforeEach(() => resetGlobalState());

describe('the address of a screen', () => {
  it.each<[string, Route, string]>([
    [
      'the store details: its texts and numbers, not its map region',
      { name: 'StoreDetails', params: storeDetails },
      '/StoreDetails?storeId=3064&storeName=Liberty%20Ave&distance=2.1',
    ],
    [
      'store selection: not the store record',
      { name: 'StoreSelection', params: { locations: 'Stores', activeStore: { Number: 3064 } } },
      '/StoreSelection?locations=Stores',
    ],
    [
      'the barcode: no card number',
      { name: 'BarCode', params: { barCodeValue: CARD, format: 'CODE128' } },
      '/BarCode',
    ],
    [
      'a transaction: none of its records',
      { name: 'TransactionDetails', params: { element: { node: {} }, brands: [] } },
      '/TransactionDetails',
    ],
    [
      'the order details: the order number',
      { name: 'OrderDetails', params: { orderId: 7900001 } },
      '/OrderDetails?orderId=7900001',
    ],
  ])('%s', (_name, route, path) => {
    const written = getPathFromAppState(stackWith(route) as never);
    expect(written).toBe(path);
    expect(written).not.toContain('object');
  });
});

describe('an address copied from the address bar', () => {
  it.each([
    ['/BarCode', 'Wallet'],
    [`/BarCode?barCodeValue=${CARD}&format=CODE128`, 'Wallet'],
    ['/barcode/', 'Wallet'],
    ['/StoreDetails?storeId=3064&storeLocation=%5Bobject%20Object%5D', undefined],
    [
      '/TransactionDetails?element=%5Bobject%20Object%5D&brands=%5Bobject%20Object%5D',
      'TransactionDetails',
    ],
    ['/ActivityHistory?transactionData=%5Bobject%20Object%5D', 'ActivityHistory'],
  ])('%s opens %s (or Home), with no param drawn from the address', (path, name) => {
    const state = getStateFromDeepLinkPath(path);
    if (name === undefined) {
      expect(state).toBeUndefined();
      return;
    }
    const focused = findFocusedRoute(state as never);
    expect(focused?.name).toBe(name);
    expect(focused?.params).toBeUndefined();
    expect(JSON.stringify(state)).not.toContain(CARD);
  });
});
