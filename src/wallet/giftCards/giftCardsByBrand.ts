import { logger } from '@/platform/logger';

/** One gift card as the retailer's back end returns it, plus the app's own display flag. */
export interface GiftCardAccount {
  ProductLine?: {
    Id?: string;
    Name?: string;
    Image?: string;
    IsPinRequired?: boolean;
    IsPinRequiredForBI?: boolean;
    BrandCode?: string;
    BrandLogo?: string;
    BarcodeType?: string;
    BarcodeSubType?: string;
    BalanceInquirySystem?: string;
  };
  Product?: { Id?: string; Name?: string; Image?: string };
  Brand: { Id?: string; Code?: string; Name: string; Logo?: string };
  CardDetails?: {
    Number?: string;
    PIN?: string;
    AccountGuid?: string;
    WalletId?: string;
    Status?: unknown;
    ActivationAmount?: unknown;
    ActivatedOn?: unknown;
    Balance?: number | null;
    BalanceAsOf?: string;
    IsBalanceStale?: boolean;
    BarcodeValue?: string;
    BalanceAvaiableFlag?: boolean;
  };
  /** The details screen shows this card's number and PIN; absent counts as false. */
  showCardInfo?: boolean;
  [appField: string]: unknown;
}

/** The wallet answer: its card list, or null. */
export interface GiftCardsWalletResult {
  EUserGuid?: string;
  Code?: string;
  UserMessage?: string;
  InternalMessage?: string;
  MoreInfo?: string;
  GiftCardAccounts?: GiftCardAccount[] | null;
}

/** One brand's cards and the sum of their balances. */
export interface BrandGroup {
  cards: GiftCardAccount[];
  totalAmt: number;
}

/**
 * The customer's cards by brand name. A plain record keeps keys that read as whole numbers
 * ("2030") ahead of all others whatever the order they were put in, so the brands' order is
 * never read from the record itself: `brandsInOrder` gives them in the locale's collation order.
 */
export type GiftCardsByBrand = Record<string, BrandGroup>;

// Made on the first comparison: building a collator loads the locale's collation data, which
// would otherwise delay every start of the app (this module comes with the root's providers).
let collator: Intl.Collator | undefined;
const compare = (a: string, b: string) => (collator ??= new Intl.Collator(undefined)).compare(a, b);
const centsOf = (account: GiftCardAccount) => Math.round((account.CardDetails?.Balance ?? 0) * 100);
const hidden = (cards: GiftCardAccount[]) => cards.map((c) => ({ ...c, showCardInfo: false }));

/**
 * The sum of the cards' balances in dollars, added up in whole cents (a missing balance counts
 * as 0), so 2.10 and 0.20 make 2.30 and not 2.3000000000000003.
 */
export function totalOf(cards: readonly GiftCardAccount[]): number {
  return cards.reduce((sum, card) => sum + centsOf(card), 0) / 100;
}

/** The brand groups in the locale's collation order of the brand names. */
export function brandsInOrder(map: GiftCardsByBrand | undefined): [string, BrandGroup][] {
  return Object.keys(map ?? {})
    .sort(compare)
    .map((name) => [name, (map as GiftCardsByBrand)[name]]);
}

function sortedByKey(map: GiftCardsByBrand): GiftCardsByBrand {
  const out: GiftCardsByBrand = {};
  for (const [key, group] of brandsInOrder(map)) out[key] = group;
  return out;
}

/** A brand group of these cards, with their total. */
export const groupOf = (cards: GiftCardAccount[]): BrandGroup => ({
  cards,
  totalAmt: totalOf(cards),
});

/**
 * Groups a wallet answer's cards by brand, brands in locale order and each brand's cards in the
 * back end's order, every card's number and PIN hidden. Answers `undefined` (keep the current
 * map) when the answer has no card list or a card cannot be grouped (logged).
 */
export function groupGiftCardsByBrand(
  walletAnswer: GiftCardsWalletResult | null | undefined,
): GiftCardsByBrand | undefined {
  const accounts = walletAnswer?.GiftCardAccounts;
  if (!accounts) return undefined;
  try {
    // Array.prototype.sort is stable: a brand's cards keep the back end's order.
    const sorted = [...accounts].sort((a, b) => compare(a.Brand.Name, b.Brand.Name));
    const map: GiftCardsByBrand = {};
    for (const account of sorted) {
      const name = account.Brand.Name;
      map[name] = groupOf([...hidden(map[name]?.cards ?? []), account]);
    }
    return map;
  } catch (error) {
    logger().log(`GC: sorting error ${JSON.stringify(errorRecord(error))}`);
    return undefined;
  }
}

/**
 * Merges one new card into the map: appended last to its brand (whose other cards get their
 * number and PIN hidden), a new brand at its sorted place. Other brands are left as they are.
 */
export function mergeGiftCard(
  map: GiftCardsByBrand | undefined,
  account: GiftCardAccount,
): GiftCardsByBrand {
  const name = account.Brand.Name;
  return sortedByKey({
    ...(map ?? {}),
    [name]: groupOf([...hidden(map?.[name]?.cards ?? []), account]),
  });
}

function errorRecord(error: unknown) {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
