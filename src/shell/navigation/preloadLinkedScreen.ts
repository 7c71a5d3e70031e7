import { getStateFromDeepLinkPath } from '@/app/navigation/deepLinkPaths';
import type { LazyScreen } from '@/ui/routing';

import { TAB_DEFINITIONS } from './NavTabs';
import { STACK_ROUTES } from './routeTable';

type LinkedState = { routes?: readonly { name: string; state?: LinkedState }[] };

/** Every route name a navigation state opens, the nested ones included. */
function routeNames(state: LinkedState | undefined): string[] {
  return (state?.routes ?? []).flatMap((route) => [route.name, ...routeNames(route.state)]);
}

const isLazy = (screen: unknown): screen is LazyScreen =>
  typeof (screen as Partial<LazyScreen> | undefined)?.preload === 'function';

/**
 * Fetches the code of the screens a page address opens (a link to a landing page, say), at
 * start-up, while the app's own start-up steps run: the screen's code is then on its way before
 * the navigator first draws the screen. An address that opens nothing fetches nothing; a failed
 * fetch is left to the screen, which fetches again.
 */
export function preloadLinkedScreen(path: string): void {
  const names = new Set(routeNames(getStateFromDeepLinkPath(path) as LinkedState | undefined));
  const screens = [
    ...STACK_ROUTES.map((route) => ({ name: route.name, screen: route.component })),
    ...TAB_DEFINITIONS.map((tab) => ({ name: tab.name, screen: tab.component })),
  ];
  for (const { name, screen } of screens) {
    if (names.has(name) && isLazy(screen)) screen.preload().catch(() => undefined);
  }
}
