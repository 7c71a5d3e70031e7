import { lazyScreen } from '@/app/routing';

/**
 * The Home tab. Its screen's code and everything it draws load on demand, from its first draw,
 * so the first download carries nothing of it but this entry.
 */
export const Home = lazyScreen(
  'Home',
  () => import('./HomeScreen'),
  (m) => m.HomeScreen,
);
