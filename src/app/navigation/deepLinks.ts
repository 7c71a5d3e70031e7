import { CommonActions } from '@react-navigation/native';

import { Converters, type OrderStoreRecord } from '@/app/orderStore/converters';
import { pickupSlotsQuery } from '@/app/orderStore/queries';
import { appQueryClient } from '@/app/query';
import { getGlobalState, type SelectedStore, setGlobalState } from '@/app/state';
import type { MenuTabName, StackRouteName, TabScreenName } from '@/platform/constants';
import { DEEPLINK_PREFIXES, MenuTabSelector, OfferTabs, STORAGE } from '@/platform/constants';
import { isWeb } from '@/platform/detection';
import { describeError } from '@/platform/errors';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger, SeverityLevel } from '@/platform/logger';
import { TID } from '@/platform/logger/trace';

import { getStateFromDeepLinkPath } from './deepLinkPaths';
import {
  loggedLink,
  MAX_DEEP_LINK_LENGTH,
  parseLinkQuery,
  pathAfterPrefix,
  queryOf,
} from './linkText';
import { navigationRef } from './navigationRef';

type LinkParams = Readonly<Record<string, unknown>>;

/** Where a deep-link key leads: a tab (through the tab container) or a route of the root stack. */
export type DeepLinkEntry =
  | { tab: TabScreenName; params?: LinkParams | ((signedIn: boolean) => LinkParams) }
  | { route: StackRouteName; params?: LinkParams };

/** The link's app scheme; a link that starts with it is keyed by its path after "://". */
const APP_SCHEME = DEEPLINK_PREFIXES[0];

/**
 * The deep-link map: link keys (matched exactly, letter case included) to what they open.
 * Built once and never changed.
 */
export const deepLinkRoutes: ReadonlyMap<string, DeepLinkEntry> = new Map<string, DeepLinkEntry>([
  ['Locations', { tab: 'Locations' }],
  ['Orders', { tab: 'Orders' }],
  ['Home', { tab: 'Home' }],
  ['Profile', { tab: 'Account' }],
  ['GiftCards', { tab: 'Account', params: { isGiftCards: true } }],
  ['Inbox', { route: 'Inbox' }],
  [
    'AccountCreation',
    { tab: 'Account', params: (signedIn) => (signedIn ? {} : { isSignin: true }) },
  ],
  ['Wallet', { tab: 'Wallet' }],
  ['SolvaryCard', { tab: 'Wallet' }],
  ['EnhancedLandingPage', { route: 'EnhancedLandingPage' }],
  ['RiRudadoFAQ', { route: 'RiRudadoFAQ' }],
  ['RiRudadoSavings', { route: 'RiRudadoSavings' }],
  ['OffersContainer', { route: 'OffersContainer' }],
  ['RiRudado', { route: 'RiRudado' }],
  ['HowItWorks', { route: 'HowItWorks' }],
  ['StatusBenefits', { route: 'StatusBenefits' }],
  ['AgeVerifiedOffers', { tab: 'Account', params: { screen: 'AgeVerification' } }],
  ['Deals', { route: 'Deals' }],
]);

/** A navigation that a link asks for: a stack route, or the tab container with one tab. */
export type DeepLinkTarget =
  | { name: 'NavigationTab'; params: { screen: TabScreenName; params?: LinkParams } }
  | { name: StackRouteName; params?: LinkParams };

/** What `resolveDeepLink` makes of a link. */
export type DeepLinkResolution =
  /** A key of the map: navigate there (an orders link after the saved store is restored). */
  | {
      kind: 'navigate';
      key: string;
      target: DeepLinkTarget;
      ordersLink: boolean;
      menuTab?: MenuTabName;
    }
  /** Not a key of the map, but the container's path rules open it. */
  | { kind: 'container'; key: string }
  /** Nothing opens it, or its params are malformed: the customer stays where they are. */
  | { kind: 'nowhere'; reason: 'unmatched' | 'malformed'; key?: string };

const MENU_TABS: readonly string[] = Object.values(MenuTabSelector);
const OFFER_TABS: readonly string[] = Object.values(OfferTabs);
// A landing page's unique name travels only as a GraphQL variable, so any text will do within
// this length. Control characters never get this far: the query parser refuses them.
const MAX_UNIQUE_NAME_LENGTH = 200;

/** The map key of a link: its path after "://" for the app's scheme, else all before "?". */
export function deepLinkKey(link: string): string {
  const base = link.startsWith(APP_SCHEME) ? link.slice(link.indexOf('://') + 3) : link;
  return base.split('?')[0];
}

// The query values a screen reads from the link itself: the landing page's unique name, the
// offers tab and the menu tab. Unknown tab names are left out; an over-long unique name makes
// the link malformed.
function carriedParams(query: Map<string, string>): Record<string, string> | null {
  const carried: Record<string, string> = {};
  const uniquename = query.get('uniquename');
  if (uniquename !== undefined) {
    if (uniquename.length > MAX_UNIQUE_NAME_LENGTH) return null;
    carried.uniquename = uniquename;
  }
  const activeTab = query.get('activeTab');
  if (activeTab !== undefined && OFFER_TABS.includes(activeTab)) carried.activeTab = activeTab;
  const tab = query.get('tab');
  if (tab !== undefined && MENU_TABS.includes(tab)) carried.tab = tab;
  return carried;
}

function withParams(base: LinkParams | undefined, extra: LinkParams): LinkParams | undefined {
  const merged = { ...base, ...extra };
  return Object.keys(merged).length === 0 ? undefined : merged;
}

/** Options of `resolveDeepLink`. */
export type ResolveOptions = {
  /** The sign-in state of this moment. */
  signedIn: boolean;
  /**
   * True where the container also resolves links without a prefix: in the browser it opens
   * the page's own path. On phones it takes only links with one of the prefixes.
   */
  barePathsReachContainer: boolean;
};

/**
 * Resolves a link against the deep-link map, as `handleDeepLink` does, without navigating.
 * Only the query values that screens read (uniquename, activeTab, tab) are carried into the
 * params, checked; nothing of a link becomes an address to open. Never throws.
 */
export function resolveDeepLink(link: unknown, options: ResolveOptions): DeepLinkResolution {
  if (typeof link !== 'string' || link === '' || link.length > MAX_DEEP_LINK_LENGTH) {
    return { kind: 'nowhere', reason: 'malformed' };
  }
  const query = parseLinkQuery(queryOf(link));
  if (query === null) return { kind: 'nowhere', reason: 'malformed' };
  const key = deepLinkKey(link);
  const entry = deepLinkRoutes.get(key);
  if (!entry) {
    const path = pathAfterPrefix(link) ?? (options.barePathsReachContainer ? link : undefined);
    const opened = path !== undefined && getStateFromDeepLinkPath(path) !== undefined;
    return opened ? { kind: 'container', key } : { kind: 'nowhere', reason: 'unmatched', key };
  }
  const carried = carriedParams(query);
  if (carried === null) return { kind: 'nowhere', reason: 'malformed', key };
  const ordersLink = link.toLowerCase().includes('orders');
  const entryParams =
    'tab' in entry && typeof entry.params === 'function'
      ? entry.params(options.signedIn)
      : (entry.params as LinkParams | undefined);
  // An orders link opens the ordering menu, for this navigation only.
  const params = withParams(ordersLink ? { screen: 'Menu' } : entryParams, carried);
  const target: DeepLinkTarget =
    'tab' in entry
      ? { name: 'NavigationTab', params: { screen: entry.tab, ...(params && { params }) } }
      : { name: entry.route, ...(params && { params }) };
  const menuTab = ordersLink && MENU_TABS.includes(carried.tab ?? '') ? carried.tab : undefined;
  return { kind: 'navigate', key, target, ordersLink, menuTab: menuTab as MenuTabName | undefined };
}

// What a slot read tells of a store's pick-up service now: its ASAP flag, and whether it has a
// slot still to come (the back end sends today's and tomorrow's). Nothing when the read fails
// (or the back-end layer, which loads after the first paint, cannot be loaded). The read goes
// through the query cache, afresh.
async function readPickUpService(
  storeNumber: unknown,
): Promise<{ hasAsap: boolean; hasTimeslots: boolean } | undefined> {
  try {
    const answer = await appQueryClient().fetchQuery(
      pickupSlotsQuery(typeof storeNumber === 'number' ? storeNumber : undefined),
    );
    const now = Date.now();
    const hasTimeslots = answer.slots.some((slot) => {
      const time = Date.parse(typeof slot?.isoDate === 'string' ? slot.isoDate : '');
      return Number.isFinite(time) && time >= now;
    });
    return { hasAsap: answer.hasAsap === true, hasTimeslots };
  } catch {
    return undefined;
  }
}

// Writes of "storeDetails" in the order they were asked, and how many were asked: a restore
// waits for the writes asked before it and reads what they wrote.
let storeRecordWrites: Promise<void> = Promise.resolve();
let storeRecordVersion = 0;

/**
 * Saves the record of the chosen ordering store under "storeDetails" (as it was chosen, not the
 * converted `SelectedStore`). Every write of that key goes through here: a restore that starts
 * after this call, even before the write has ended, reads this record: call it in the same step
 * that changes the ordering store. Rejects when the device store refuses the write.
 */
export function saveOrderingStoreRecord(record: OrderStoreRecord): Promise<void> {
  storeRecordVersion += 1;
  const text = JSON.stringify(record);
  const write = storeRecordWrites
    .catch(() => undefined)
    .then(() => keyValueStore.setItem(STORAGE.STORE_DETAILS, text));
  storeRecordWrites = write;
  return write;
}

type RestoreRun = {
  /** The writes asked for before this restore started. */
  version: number;
  /** The ordering store's Id when it started. */
  fromId: string;
  /** The Id of the store it set, from the moment it sets it. */
  restoredId?: string;
  /** Ended with nothing set: nothing saved, or a newer store saved meanwhile. */
  settledEmpty: boolean;
  result: Promise<SelectedStore | null>;
};

let lastRestore: RestoreRun | null = null;

// A restore that would find what the last one found: nothing saved since, and the ordering
// store is the one the last one set, or is still where it started while it runs.
function reusableRestore(): RestoreRun | null {
  const run = lastRestore;
  if (!run || run.version !== storeRecordVersion || run.settledEmpty) return null;
  const currentId = getGlobalState(['selectedStore', 'Id']);
  return (run.restoredId ?? run.fromId) === currentId ? run : null;
}

async function runRestore(run: RestoreRun): Promise<SelectedStore | null> {
  await storeRecordWrites.catch(() => undefined);
  // The reader and its schema load with the first restore, not with the app's first screen.
  const { readSavedStore } = await import('@/app/utils/savedStore');
  const record = await readSavedStore(STORAGE.STORE_DETAILS);
  if (!record) return null;
  setGlobalState('isSkipStoreSelectionFlow', 'true');
  const service = await readPickUpService(record.Number);
  const current = getGlobalState('selectedStore');
  // Without an answer the store counts as having no ASAP; its slots stay as they were known
  // for this same store, else as none.
  const hasTimeslots =
    service?.hasTimeslots ??
    (current.Id !== '' && current.Id === record.Id && current.hasTimeslots);
  const store = Converters.OrderStore.toGlobalStore(
    record,
    service?.hasAsap ?? false,
    hasTimeslots,
  );
  // A store saved meanwhile is the newer choice: its own restore sets it.
  if (run.version !== storeRecordVersion) return null;
  run.restoredId = store.Id;
  setGlobalState('selectedStore', store);
  return store;
}

/**
 * Makes the store saved under "storeDetails" the ordering store again, the one reader of that
 * key: it waits for the writes asked before it, reads the record and asks the back end for the
 * store's pick-up service now, then sets `GlobalState.selectedStore` (hasAsap from the answer,
 * false without one; hasTimeslots whether a slot is still to come) and turns the store-skip
 * flow on (`isSkipStoreSelectionFlow` "true"). Answers the restored store; null when none is
 * saved, or when a newer store was saved meanwhile (whose own restore sets it). A call while the
 * same restore runs, or while the ordering store is still the one the last restore set and
 * nothing was saved since, answers that restore without asking again. A saved text that is no
 * store record of the expected shape is dropped with a log line and answers null.
 */
export function restoreOrderingStore(): Promise<SelectedStore | null> {
  const reusable = reusableRestore();
  if (reusable) return reusable.result;
  const run: RestoreRun = {
    version: storeRecordVersion,
    fromId: getGlobalState(['selectedStore', 'Id']),
    settledEmpty: false,
    result: Promise.resolve(null),
  };
  run.result = runRestore(run);
  lastRestore = run;
  run.result.then(
    (store) => {
      if (!store) run.settledEmpty = true;
    },
    () => {
      if (lastRestore === run) lastRestore = null;
    },
  );
  return run.result;
}

/**
 * Whether the ordering store with this Id is the one the last restore set, with nothing saved
 * since: a change of the ordering store to it came from that restore, not from a new choice.
 */
export function isRestoredOrderingStore(storeId: string): boolean {
  const run = lastRestore;
  return run?.restoredId === storeId && run.version === storeRecordVersion;
}

function navigateTo(target: DeepLinkTarget): boolean {
  if (!navigationRef.isReady()) return false;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params));
  return true;
}

/**
 * Opens the screen of a link's key in the deep-link map. A link that mentions orders first
 * restores the saved ordering store (with its ASAP flag now), sets the menu tab of its tab
 * parameter and skips the store choice, then opens its route on the ordering menu. A link that
 * neither the map nor the container's path rules open, or whose params are malformed, opens
 * nothing: the customer stays on the screen they are on. Never throws; every step is logged
 * with "DEEPLINK:".
 */
export async function handleDeepLink(link: string): Promise<void> {
  const deepLink = loggedLink(link);
  const resolution = resolveDeepLink(link, {
    signedIn: getGlobalState('isLoggedIn') === true,
    barePathsReachContainer: isWeb,
  });
  if (resolution.kind === 'container') {
    logger().log('DEEPLINK: no deep link screen:', { deepLink, TID });
    return;
  }
  // A link that leads nowhere leaves the customer where they are (Home at a cold start).
  if (resolution.kind === 'nowhere') {
    if (resolution.reason === 'unmatched') {
      logger().log('DEEPLINK: no deep link screen:', { deepLink, TID });
    } else {
      logger().log(
        'DEEPLINK: Problem in resolving deeplink params:',
        { deepLink, TID, error: 'malformed link' },
        SeverityLevel.Error,
      );
    }
    return;
  }
  try {
    if (resolution.ordersLink) {
      await restoreOrderingStore();
      if (resolution.menuTab) setGlobalState('menuTab', resolution.menuTab);
      setGlobalState('isSkipStoreSelectionFlow', 'true');
    }
    logger().log('DEEPLINK: handleDeepLink navigaton:', {
      deepLink,
      TID,
      hasNavRef: navigationRef.isReady(),
    });
    navigateTo(resolution.target);
  } catch (error) {
    logger().log(
      'DEEPLINK: Problem in resolving deeplink params:',
      { deepLink, TID, error: describeError(error) },
      SeverityLevel.Error,
    );
  }
}
