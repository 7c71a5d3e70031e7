// Stand-ins for native modules so the jest-expo preset can render the app.
import 'react-native-gesture-handler/jestSetup';

import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

import type { AppHost } from '@/api/appHost';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('@/test/motionMock'));
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// NetInfo's mock is a plain object; the app loads the library with import(), which reads the
// module's default, so the stand-in carries the ES module flag and itself as its default.
jest.mock('@react-native-community/netinfo', () => {
  const mock = require('@react-native-community/netinfo/jest/netinfo-mock.js');
  return { __esModule: true, default: mock, ...mock };
});
// expo-secure-store has no JS implementation: an in-memory stand-in with its API.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    isAvailableAsync: jest.fn(async () => true),
    getItemAsync: jest.fn(async (k: string) => store.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void store.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void store.delete(k)),
  };
});
// The app reads its build configuration from the Expo config; give the tests the same one the
// bundle gets (app.config.js evaluated against the test environment).
jest.mock('expo-constants', () => {
  const actual = jest.requireActual('expo-constants');
  const config = require('./app.config.js')();
  const constants = Object.create(actual.default, { expoConfig: { value: config } });
  return { __esModule: true, ...actual, default: constants };
});
// react-native-webview and the bottom sheet need native parts: plain stand-ins.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => <View {...props} />;
  return { __esModule: true, default: WebView, WebView };
});
// react-native-maps needs its native map module: plain stand-ins for the map, pins and callouts.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const Stand = (props: object) => <View {...props} />;
  return { __esModule: true, default: Stand, Marker: Stand, Callout: Stand };
});
// The bottom sheet's own mock lacks __esModule, so a default import would get the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));
// The entry hands the back-end layer the core's parts (installBackEndHost); every test gets the
// same, each part looked up in the test's modules when first used, so that a test's own mocks of
// the core's modules (state, flags, toast, texts) hold, and a fresh module registry gets it too.
jest.mock('@/api/appHost', () => {
  const actual = jest.requireActual('@/api/appHost');
  const core = () => (require('@/app/backEndHost') as { backEndHost: AppHost }).backEndHost;
  actual.installAppHost(
    new Proxy({}, { get: (_target, part: string) => core()[part as keyof AppHost] }),
  );
  return actual;
});
// The app's one query cache lives as long as a test file's modules: each test starts with it
// empty (it keeps the saved profile for the whole run of the app).
afterEach(() => {
  const { appQueryClient } = require('@/app/query/queryClient') as {
    appQueryClient: () => { clear: () => void };
  };
  appQueryClient().clear();
});
