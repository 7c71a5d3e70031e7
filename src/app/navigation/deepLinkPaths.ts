import {
  getPathFromState as pathOfTable,
  getStateFromPath as resolvePathOfTable,
  type LinkingOptions,
} from '@react-navigation/native';

import { getGlobalState } from '@/app/state';

import { MAX_DEEP_LINK_LENGTH, parseLinkQuery, queryOf } from './linkText';
import type { RootStackParamList } from './types';

type PathTable = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type NavState = Parameters<typeof pathOfTable>[0];

/**
 * The routes that links can open by path, each under its own name (letter case included): the
 * five tabs inside the tab container and thirteen routes above it.
 */
export const deepLinkPathTable: PathTable = {
  initialRouteName: 'NavigationTab',
  screens: {
    NavigationTab: {
      screens: {
        Orders: 'Orders',
        Locations: 'Locations',
        Home: 'Home',
        Account: 'Account',
        Wallet: 'Wallet',
      },
    },
    Inbox: 'Inbox',
    GiftCards: 'GiftCards',
    AddGiftCards: 'AddGiftCards',
    RiRudado: 'RiRudado',
    HowItWorks: 'HowItWorks',
    ActivityHistory: 'ActivityHistory',
    TransactionDetails: 'TransactionDetails',
    StatusBenefits: 'StatusBenefits',
    RiRudadoFAQ: 'RiRudadoFAQ',
    RiRudadoSavings: 'RiRudadoSavings',
    EnhancedLandingPage: 'EnhancedLandingPage',
    OffersContainer: 'OffersContainer',
    Deals: 'Deals',
  },
};

type KeywordRule = {
  /** When several occur, the first in the path is replaced. */
  keywords: readonly string[];
  /** The route name, with the params the rule adds after a "?". */
  replacement: string | ((signedIn: boolean) => string);
};

// In order: the first rule with a keyword in the path applies, once.
const KEYWORD_RULES: readonly KeywordRule[] = [
  { keywords: ['orders'], replacement: 'Orders' },
  { keywords: ['locations'], replacement: 'Locations' },
  { keywords: ['solvcardhome', 'solvarycard'], replacement: 'Wallet' },
  { keywords: ['home'], replacement: 'Home' },
  { keywords: ['profile'], replacement: 'Account' },
  { keywords: ['gift-cards'], replacement: 'Account?isGiftCards=true' },
  { keywords: ['inbox'], replacement: 'Inbox' },
  {
    keywords: ['accountcreation'],
    replacement: (signedIn) => (signedIn ? 'Account' : 'Account?isSignin=true'),
  },
  { keywords: ['wallet'], replacement: 'Wallet' },
  { keywords: ['account'], replacement: 'Account' },
  { keywords: ['enhancedlandingpage'], replacement: 'EnhancedLandingPage' },
];

function firstKeyword(path: string, keywords: readonly string[]) {
  let found: { keyword: string; index: number } | undefined;
  for (const keyword of keywords) {
    const index = path.indexOf(keyword);
    if (index >= 0 && (found === undefined || index < found.index)) found = { keyword, index };
  }
  return found;
}

/**
 * The keyword rewrite of a link path: the first rule whose keyword occurs in the path (matched in
 * lower case) replaces that keyword with its route name; the rest of the path is taken in lower
 * case. Only the path before "?" is matched, and the query keeps its letters, so values such as
 * a landing page's unique name reach the screen as written. A path without a keyword is returned
 * as received.
 */
export function rewriteDeepLinkPath(path: string, signedIn: boolean): string {
  const queryStart = path.indexOf('?');
  const route = queryStart < 0 ? path : path.slice(0, queryStart);
  const query = queryStart < 0 ? '' : path.slice(queryStart + 1);
  const lower = route.toLowerCase();
  for (const rule of KEYWORD_RULES) {
    const hit = firstKeyword(lower, rule.keywords);
    if (!hit) continue;
    const replacement =
      typeof rule.replacement === 'function' ? rule.replacement(signedIn) : rule.replacement;
    const [name, ruleQuery = ''] = replacement.split('?');
    const rewritten =
      lower.slice(0, hit.index) + name + lower.slice(hit.index + hit.keyword.length);
    // The rule's own params go first, then the link's, as one query.
    const fullQuery = [ruleQuery, query].filter((part) => part !== '').join('&');
    return fullQuery === '' ? rewritten : `${rewritten}?${fullQuery}`;
  }
  return path;
}

/**
 * Routes whose params never go into the page address: a card number to draw as a barcode (a
 * secret that must stay out of the address bar and the history), and records that a text
 * cannot carry.
 */
const UNLINKED_PARAM_ROUTES: ReadonlySet<string> = new Set([
  'BarCode',
  'ActivityHistory',
  'TransactionDetails',
]);

// A link to the barcode screen opens the Wallet: the screen draws only what the app hands it.
const BARCODE_PATH = 'barcode';
const BARCODE_LINK_TARGET = 'Wallet';

function isLinkValue(value: unknown): value is string | number | boolean {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

// The state with only the params an address can carry: texts, numbers and flags, none at all
// for the routes above; the screens still get their whole params from the state itself.
function linkableState(state: NavState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const {
        params,
        state: child,
        ...rest
      } = route as typeof route & {
        params?: unknown;
        state?: NavState;
      };
      const kept =
        UNLINKED_PARAM_ROUTES.has(route.name) || params === null || typeof params !== 'object'
          ? undefined
          : Object.fromEntries(
              Object.entries(params as Record<string, unknown>).filter(([, v]) => isLinkValue(v)),
            );
      return {
        ...rest,
        ...(kept && Object.keys(kept).length > 0 && { params: kept }),
        ...(child && { state: linkableState(child) }),
      };
    }),
  } as NavState;
}

/**
 * The page address of a navigation state (the browser's address bar and history): the standard
 * path of the table, written from the params that are texts, numbers or flags only (a record
 * would read "[object Object]"), and from none of the barcode screen's or the loyalty history's.
 */
export function getPathFromAppState(
  state: NavState,
  options: Parameters<typeof pathOfTable>[1] = deepLinkPathTable,
): string {
  return pathOfTable(linkableState(state), options);
}

// Drops the params a link gave a route that takes none from an address.
function withoutUnlinkedParams<T>(state: T): T {
  const value = state as { routes?: { name: string; params?: unknown; state?: unknown }[] };
  if (!value || !Array.isArray(value.routes)) return state;
  return {
    ...value,
    routes: value.routes.map((route) => {
      const { params, state: child, ...rest } = route;
      return {
        ...rest,
        ...(!UNLINKED_PARAM_ROUTES.has(route.name) && params !== undefined && { params }),
        ...(child !== undefined && { state: withoutUnlinkedParams(child) }),
      };
    }),
  } as T;
}

/**
 * The navigation state for a link path: the keyword rewrite (with the sign-in state of this
 * moment), then the standard resolution against the path table, where the part before "?" must
 * equal a route's path and the query becomes the route's params, as texts (none for the routes
 * whose params an address never carries). The barcode screen's path, with any query, opens the
 * Wallet. Undefined for a path that names no route, a malformed query or an over-long path;
 * never throws.
 */
export function getStateFromDeepLinkPath(
  path: string,
  options: Parameters<typeof resolvePathOfTable>[1] = deepLinkPathTable,
): ReturnType<typeof resolvePathOfTable> {
  try {
    if (typeof path !== 'string' || path.length > MAX_DEEP_LINK_LENGTH) return undefined;
    if (parseLinkQuery(queryOf(path)) === null) return undefined;
    const route = path.split('?')[0].replace(/^\/+|\/+$/g, '');
    if (route.toLowerCase() === BARCODE_PATH)
      return resolvePathOfTable(BARCODE_LINK_TARGET, options);
    const rewritten = rewriteDeepLinkPath(path, getGlobalState('isLoggedIn') === true);
    return withoutUnlinkedParams(resolvePathOfTable(rewritten, options));
  } catch {
    return undefined;
  }
}
