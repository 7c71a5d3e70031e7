import { ACTION_DEADLINE_MS, bffUserClient } from '@/api/clients/clients';
import { runOperation } from '@/api/clients/request';
import type { ApiResult } from '@/api/clients/types';
import type { AddGiftCardInput, UndoDeleteGiftCardInput } from '@/api/documents/giftCards';

// The documents load with the first operation that posts one, not with the back-end layer.
const giftCardDocuments = () => import('@/api/documents/giftCards');

export type { AddGiftCardInput, UndoDeleteGiftCardInput } from '@/api/documents/giftCards';

/** A card product: what the product lists return and every card names. */
export type GiftCardProductLine = {
  Id: string | null;
  Name: string | null;
  Image: string | null;
  IsPinRequired: boolean | null;
  IsPinRequiredForBI: boolean | null;
  BrandCode: string | null;
  BrandLogo: string | null;
  /** "ONE_DIMENSIONAL" or "TWO_DIMENSIONAL". */
  BarcodeType: string | null;
  /** "CA128", "PDF417", "QRCODE" … */
  BarcodeSubType: string | null;
  BalanceInquirySystem: string | null;
};

/** The card itself: number, PIN and balance. */
export type GiftCardDetails = {
  Number: string | null;
  PIN: string | null;
  AccountGuid: string | null;
  Status: string | null;
  ActivationAmount: number | null;
  ActivatedOn: string | null;
  /** Dollars. */
  Balance: number | null;
  BalanceAsOf: string | null;
  IsBalanceStale: boolean | null;
  WalletId: string | null;
  BarcodeValue: string | null;
  /** The balance can be asked for and shown (so named by the back end). */
  BalanceAvaiableFlag: boolean | null;
};

/** One card of the wallet. */
export type GiftCardAccount = {
  ProductLine: GiftCardProductLine | null;
  Product: { Id: string | null; Name: string | null; Image: string | null } | null;
  Brand: {
    Id: string | null;
    Code: string | null;
    Name: string | null;
    Logo: string | null;
  } | null;
  CardDetails: GiftCardDetails | null;
};

type StatusFields = {
  Code: string | null;
  UserMessage: string | null;
  InternalMessage: string | null;
  MoreInfo: string | null;
};

/** The wallet answer. */
export type GiftCardsWalletResult = StatusFields & {
  EUserGuid: string | null;
  GiftCardAccounts: GiftCardAccount[] | null;
};

/** A balance refresh answer. */
export type GiftCardBalanceResult = StatusFields & { CardDetails: GiftCardDetails | null };

/** The answer to a removal or an undo. */
export type GiftCardChangeResult = StatusFields & { IsDeleted: boolean | null };

/** The answer to an addition. */
export type GiftCardAddResult = StatusFields & {
  GiftCardAccount: GiftCardAccount | null;
  IsAdded: boolean | null;
  IsVerified: boolean | null;
};

/** Product lists for the card picker. */
export type GiftCardsToAdd = {
  getSuggestedGiftCards: GiftCardProductLine[] | null;
  getRecentGiftCards: { ProductLine: GiftCardProductLine | null }[] | null;
};

/** Reads the customer's wallet with all its cards. */
function fetchGiftCardsWallet(
  url = '',
): Promise<ApiResult<{ getGiftCardsWallet: GiftCardsWalletResult | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.GIFT_CARDS_WALLET_QUERY),
    undefined,
    { url },
  );
}

/**
 * Asks for a fresh balance of one card (asked only for cards with `BalanceAvaiableFlag`). It is
 * the customer's own press of Refresh, with the loader over the screen: it gives up as an
 * action does, not after the client's long time-out.
 */
function refreshGiftCardsWallet(
  url = '',
  cardNumber = '',
  productLineId = '',
): Promise<ApiResult<{ getGiftCardBalanceDetails: GiftCardBalanceResult | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.GIFT_CARD_BALANCE_DETAILS_QUERY),
    { cardNumber, productLineId },
    { url, deadlineMs: ACTION_DEADLINE_MS },
  );
}

/** Reads a card product's terms and conditions, as HTML. */
function getGiftCardTermsAndConditions(
  url = '',
  productLineId = '',
): Promise<ApiResult<{ getGiftCardTerms: string | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.GET_GIFT_CARD_TERMS_AND_CONDITIONS),
    { productLineId },
    { url },
  );
}

/** Reads how a card product is redeemed, as HTML. */
function getGiftCardRedeemInfo(
  url = '',
  productLineId = '',
): Promise<ApiResult<{ getGiftCardRedemptionText: string | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.GET_GIFT_CARD_REDEEM_INFO),
    { productLineId },
    { url },
  );
}

/**
 * Removes a card from the wallet (build the input with `deleteGiftCardInputFor`). The back end
 * may refuse inside a successful answer: judge it with `isGiftCardRemoved`.
 */
function deleteGiftCardFromWallet(
  url = '',
  deleteGiftCardInput?: AddGiftCardInput,
): Promise<ApiResult<{ deleteGiftCardFromWallet: GiftCardChangeResult | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.DELETE_GIFT_CARD),
    { deleteGiftCardInput },
    { url },
  );
}

/** Puts a card removed earlier back into the wallet (input: `undoDeleteGiftCardInputFor`). */
function undoDeleteGiftCardFromWallet(
  url = '',
  undoDeleteGiftCardInput?: UndoDeleteGiftCardInput,
): Promise<ApiResult<{ undoDeleteGiftCardFromWallet: GiftCardChangeResult | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.UNDO_DELETE_GIFT_CARD),
    { undoDeleteGiftCardInput },
    { url },
  );
}

/**
 * Lists the card products that can be added: those whose name holds the search term ("a"
 * unless told) and those the customer used lately. Always posts to the client's base URL.
 */
function fetchGiftCardToAdd(
  _ignored?: unknown,
  searchTerm = 'a',
): Promise<ApiResult<GiftCardsToAdd>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.GET_GIFT_CARDS_TO_ADD),
    { searchTerm },
  );
}

/**
 * Adds a card by number and PIN (input: `addGiftCardInputFor`). The back end may refuse inside
 * a successful answer: judge it with `isGiftCardAdded`.
 */
function addGiftCardsToWallet(
  url = '',
  addGiftCardInput?: AddGiftCardInput,
): Promise<ApiResult<{ addGiftCardToWallet: GiftCardAddResult | null }>> {
  return runOperation(
    bffUserClient,
    giftCardDocuments().then((d) => d.ADD_GIFT_CARDS),
    { addGiftCardInput },
    { url },
  );
}

/** Operations of the customer's gift-card wallet. Members join the one `ApiClient`. */
export const giftCardsOperations = {
  fetchGiftCardsWallet,
  refreshGiftCardsWallet,
  getGiftCardTermsAndConditions,
  getGiftCardRedeemInfo,
  deleteGiftCardFromWallet,
  undoDeleteGiftCardFromWallet,
  fetchGiftCardToAdd,
  addGiftCardsToWallet,
};

/**
 * The removal input for a card of the wallet, as the back end expects it: the card's account,
 * number and product line (empty texts for what is missing), its barcode value or else the
 * product line's name, its balance only when the balance can be shown, and "string" for the two
 * fields the wallet does not know. The card's PIN goes only with a card whose product line
 * requires a PIN, as the back end then asks for it to name the card; any other removal carries
 * no PIN.
 */
export function deleteGiftCardInputFor(card: GiftCardAccount): AddGiftCardInput {
  const details = card.CardDetails;
  const productLine = card.ProductLine;
  return {
    ProductLineId: productLine?.Id ?? '',
    ProductConfigurationId: 'string',
    AccountId: details?.AccountGuid ?? '',
    AccountNumber: details?.Number ?? '',
    ...(productLine?.IsPinRequired === true ? { PIN: details?.PIN ?? '' } : {}),
    BrandCode: productLine?.BrandCode ?? '',
    BarcodeValue: details?.BarcodeValue || productLine?.Name || '',
    AccessCode: 'string',
    Balance: details?.BalanceAvaiableFlag ? (details.Balance ?? 0) : 0,
    CardAccountId: details?.AccountGuid ?? '',
  };
}

/** The undo input for a removed card: its number and its product line's id. */
export function undoDeleteGiftCardInputFor(card: GiftCardAccount): UndoDeleteGiftCardInput {
  return {
    CardAccountNumber: card.CardDetails?.Number ?? '',
    ProductLineId: card.ProductLine?.Id ?? '',
  };
}

/** The addition input for a card the customer typed in for a chosen card product. */
export function addGiftCardInputFor(
  productLine: GiftCardProductLine,
  cardNumber: string,
  pin: string,
): AddGiftCardInput {
  return {
    ProductLineId: productLine.Id ?? '',
    ProductConfigurationId: '',
    AccountId: '',
    AccountNumber: cardNumber,
    PIN: pin,
    BrandCode: productLine.BrandCode ?? '',
    BarcodeValue: cardNumber,
    AccessCode: '',
    Balance: 0,
    CardAccountId: '',
  };
}

/** A removal is done only when the request succeeded and the back end says `IsDeleted`. */
export function isGiftCardRemoved(
  result: ApiResult<{ deleteGiftCardFromWallet: GiftCardChangeResult | null }>,
): boolean {
  return result.isSuccess && result.data?.deleteGiftCardFromWallet?.IsDeleted === true;
}

/** An addition is done only when the back end says `IsAdded`. */
export function isGiftCardAdded(
  result: ApiResult<{ addGiftCardToWallet: GiftCardAddResult | null }>,
): boolean {
  return result.data?.addGiftCardToWallet?.IsAdded === true;
}
