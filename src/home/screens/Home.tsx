import { lazyScreen } from '@/app/routing';

/**
 * The Home tab. Its screen's code and everything it draws load on demand, started with the
 * first download, so the first download carries nothing of it but this entry.
 */
export const Home = lazyScreen(
  'Home',
  () => import('./HomeScreen'),
  (m) => m.HomeScreen,
);

// The tab opens on Home: its code is fetched at once.
void Home.preload().catch(() => undefined);
