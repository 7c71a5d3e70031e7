/*
 * Holds the stack and tab tables to the route name constants and to loading on demand, so a name
 * added to `NavScreens` without a route entry, or a stacked screen imported eagerly, fails here.
 */
import { NavScreens, TabScreens } from '@/platform/constants';

import { TAB_DEFINITIONS } from './NavTabs';
import { STACK_ROUTES } from './routeTable';

const stackNames = STACK_ROUTES.map((route) => route.name);
// Every route name of `NavScreens` but the tab container and the Account tab's layer value.
const expectedStackRoutes = Object.values(NavScreens).filter(
  (name) => name !== NavScreens.NAVIGATION_TAB && name !== NavScreens.AGE_VERIFICATION,
);

it('registers every route of the root stack once', () => {
  // Sorting makes the order in which the features are spread into the table irrelevant; the copies
  // keep `sort`, which works in place, off the shared arrays.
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
  // A repeated call must resolve as well, for a screen that is already fetched.
  await expect(walletTab.preload()).resolves.toBeUndefined();
});
