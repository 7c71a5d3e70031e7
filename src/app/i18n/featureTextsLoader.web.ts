// In the browser each feature's group of texts is a file of its own, fetched with the first
// screen (or block, or modal) that draws it: the first download carries only the shared texts
// (commonTexts), and Home's first content waits only for the few groups it draws.
import type { GroupTexts, TextGroup } from './textGroups';

const same = (texts: Record<string, unknown>): GroupTexts => ({ en: texts, fr: texts });

// One dynamic import per group, each its own file in the build.
const GROUP_FILES: Readonly<Record<TextGroup, () => Promise<GroupTexts>>> = {
  account: () => import('./features/accountTexts').then((m) => same(m.accountTexts)),
  cms: () => import('./features/cmsTexts').then((m) => same(m.cmsTexts)),
  home: () => import('./features/homeTexts').then((m) => ({ en: m.homeTexts, fr: m.homeTextsFr })),
  loyalty: () => import('./features/loyaltyTexts').then((m) => same(m.loyaltyTexts)),
  menu: () => import('./features/menuTexts').then((m) => same(m.menuTexts)),
  offers: () => import('./features/offersTexts').then((m) => same(m.offersTexts)),
  ordering: () => import('./features/orderingTexts').then((m) => same(m.orderingTexts)),
  orders: () => import('./features/ordersTexts').then((m) => same(m.ordersTexts)),
  stores: () => import('./features/storesTexts').then((m) => same(m.storesTexts)),
  wallet: () => import('./features/walletTexts').then((m) => same(m.walletTexts)),
};

/** None of the features' texts are in the first download. */
export const bundledTextGroups: Readonly<Partial<Record<TextGroup, GroupTexts>>> | undefined =
  undefined;

/** Fetches the file of one group's texts; rejects when it cannot be loaded. */
export function fetchTextGroup(group: TextGroup): Promise<GroupTexts> {
  return GROUP_FILES[group]();
}
