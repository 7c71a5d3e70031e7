import { logger } from '@/app/logger';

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

/** The customer's cards by brand name, keys in the locale's collation order. */
export type GiftCardsByBrand = Record<string, BrandGroup>;

const collator = new Intl.Collator(undefined);
const balanceOf = (account: GiftCardAccount) => account.CardDetails?.Balance ?? 0;
const hidden = (cards: GiftCardAccount[]) => cards.map((c) => ({ ...c, showCardInfo: false }));

function sortedByKey(map: GiftCardsByBrand): GiftCardsByBrand {
  const out: GiftCardsByBrand = {};
  for (const key of Object.keys(map).sort(collator.compare)) out[key] = map[key];
  return out;
}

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
    const sorted = [...accounts].sort((a, b) => collator.compare(a.Brand.Name, b.Brand.Name));
    const map: GiftCardsByBrand = {};
    for (const account of sorted) {
      const name = account.Brand.Name;
      const group = map[name];
      map[name] = {
        cards: [...hidden(group?.cards ?? []), account],
        totalAmt: (group?.totalAmt ?? 0) + balanceOf(account),
      };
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
  const group = map?.[name];
  return sortedByKey({
    ...(map ?? {}),
    [name]: {
      cards: [...hidden(group?.cards ?? []), account],
      totalAmt: (group?.totalAmt ?? 0) + balanceOf(account),
    },
  });
}

function errorRecord(error: unknown) {
  return error instanceof Error ? { name: error.name, message: error.message } : error;
}
