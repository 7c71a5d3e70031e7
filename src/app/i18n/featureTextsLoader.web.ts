// In the browser the groups of texts Home's first screen draws come in the first download: the
// shared texts' companions for Home's body (cms, home, stores) and for the blocks of the usual
// layout (loyalty, offers), a few KiB in all, each of which would otherwise be a request of its
// own, and those of the blocks one more round trip after the layout's answer. Each other
// feature's group is a file of its own, fetched with the first screen (or modal) that draws it.
import { cmsTexts } from './features/cmsTexts';
import { homeTexts, homeTextsFr } from './features/homeTexts';
import { loyaltyTexts } from './features/loyaltyTexts';
import { offersTexts } from './features/offersTexts';
import { storesTexts } from './features/storesTexts';
import type { GroupTexts, TextGroup } from './textGroups';

const same = (texts: Record<string, unknown>): GroupTexts => ({ en: texts, fr: texts });

const BUNDLED = {
  cms: same(cmsTexts),
  home: { en: homeTexts, fr: homeTextsFr },
  loyalty: same(loyaltyTexts),
  offers: same(offersTexts),
  stores: same(storesTexts),
} as const satisfies Partial<Record<TextGroup, GroupTexts>>;

/** The groups in the first download, added when the translation instance is built. */
export const bundledTextGroups: Readonly<Partial<Record<TextGroup, GroupTexts>>> = BUNDLED;

const isBundled = (group: TextGroup): group is keyof typeof BUNDLED =>
  Object.hasOwn(BUNDLED, group);

// One dynamic import per group fetched on demand, each its own file in the build.
const GROUP_FILES: Readonly<
  Record<Exclude<TextGroup, keyof typeof BUNDLED>, () => Promise<GroupTexts>>
> = {
  account: () => import('./features/accountTexts').then((m) => same(m.accountTexts)),
  menu: () => import('./features/menuTexts').then((m) => same(m.menuTexts)),
  ordering: () => import('./features/orderingTexts').then((m) => same(m.orderingTexts)),
  orders: () => import('./features/ordersTexts').then((m) => same(m.ordersTexts)),
  wallet: () => import('./features/walletTexts').then((m) => same(m.walletTexts)),
};

/** Gives one group's texts: at once for a group of the first download, else from its file; rejects when that cannot be loaded. */
export function fetchTextGroup(group: TextGroup): Promise<GroupTexts> {
  return isBundled(group) ? Promise.resolve(BUNDLED[group]) : GROUP_FILES[group]();
}
