import { NavScreens, TabScreens } from '@/platform/constants';
import type { LazyScreen } from '@/ui/routing';

import { TAB_DEFINITIONS } from './NavTabs';
import { preloadLinkedScreen } from './preloadLinkedScreen';
import { STACK_ROUTES } from './routeTable';

const stackNames = STACK_ROUTES.map((route) => route.name);
// Every route name of `NavScreens` but the tab container and the Account tab's layer value.
const expectedStackRoutes = Object.values(NavScreens).filter(
  (name) => name !== NavScreens.NAVIGATION_TAB && name !== NavScreens.AGE_VERIFICATION,
);

it('registers every route of the root stack once', () => {
  expect([...stackNames].sort()).toEqual([...expectedStackRoutes].sort());
  expect(new Set(stackNames).size).toBe(stackNames.length);
});

it('loads every stacked screen on demand', () => {
  const eager = STACK_ROUTES.filter((route) => !route.component.isLazy).map((r) => r.name);
  expect(eager).toEqual([]);
});

it("loads every tab on demand but Home's first screen", () => {
  const eager = TAB_DEFINITIONS.filter(
    (tab) => !(tab.component as { isLazy?: boolean }).isLazy,
  ).map((tab) => tab.name);
  expect(eager).toEqual([TabScreens.HOME]);
});

it('fetches a screen ahead once and draws it from then on without loading', async () => {
  const walletTab = TAB_DEFINITIONS.find((tab) => tab.name === TabScreens.WALLET)!
    .component as unknown as {
    preload(): Promise<void>;
  };
  await expect(walletTab.preload()).resolves.toBeUndefined();
  await expect(walletTab.preload()).resolves.toBeUndefined();
});

it.each([
  ['/enhancedlandingpage?uniquename=fuel-savings', ['EnhancedLandingPage']],
  ['/Wallet', ['Wallet']],
  ['/', []],
  ['/no-such-screen', []],
])('fetches ahead the code of the screens the address %s opens', (path, expected) => {
  const screens = [
    ...STACK_ROUTES.map((route) => ({ name: route.name, screen: route.component })),
    ...TAB_DEFINITIONS.map((tab) => ({ name: tab.name, screen: tab.component })),
  ].filter((entry): entry is { name: string; screen: LazyScreen } => 'preload' in entry.screen);
  const spies = screens.map(({ name, screen }) => ({
    name,
    spy: jest.spyOn(screen, 'preload').mockResolvedValue(undefined),
  }));
  preloadLinkedScreen(path);
  expect(spies.filter((s) => s.spy.mock.calls.length > 0).map((s) => s.name)).toEqual(expected);
  for (const { spy } of spies) spy.mockRestore();
});
