// The offers feature's layers that other features place, each loaded on demand.
import { lazyScreen } from '@/ui/routing';

/** The age-verified offers layer of the Account tab, loaded when first shown. */
export const eaivContainerLayer = lazyScreen(
  'EAIVContainer',
  () => import('./screens/EAIVContainer'),
  (m) => m.EAIVContainer,
);
