// GraphQL documents of the gift-card wallet: constants with default variables.
import { defineDocument } from '@/api/clients/documents';

/** A card as the back end takes it for adding a card and for removing one. */
export type AddGiftCardInput = {
  ProductLineId?: string;
  ProductConfigurationId?: string;
  AccountId?: string;
  AccountNumber?: string;
  PIN?: string;
  BrandCode?: string;
  BarcodeValue?: string;
  AccessCode?: string;
  Balance?: number;
  CardAccountId?: string;
};

/** The removed card to put back: its number and its product line's id. */
export type UndoDeleteGiftCardInput = {
  CardAccountNumber?: string;
  ProductLineId?: string;
};

const PRODUCT_LINE_FIELDS = `Id
      Name
      Image
      IsPinRequired
      IsPinRequiredForBI
      BrandCode
      BrandLogo
      BarcodeType
      BarcodeSubType
      BalanceInquirySystem`;

const CARD_DETAILS_FIELDS = `Number
      PIN
      AccountGuid
      Status
      ActivationAmount
      ActivatedOn
      Balance
      BalanceAsOf
      IsBalanceStale
      WalletId
      BarcodeValue
      BalanceAvaiableFlag`;

const CHANGE_RESULT_FIELDS = `Code
    InternalMessage
    IsDeleted
    MoreInfo
    UserMessage`;

/** The customer's wallet with every card. */
export const GIFT_CARDS_WALLET_QUERY = defineDocument(
  `query GetGiftCardsWallet($accessToken: String!) {
  getGiftCardsWallet(accessToken: $accessToken) {
    EUserGuid
    Code
    UserMessage
    InternalMessage
    MoreInfo
    GiftCardAccounts {
      ProductLine {
      ${PRODUCT_LINE_FIELDS}
      }
      Product {
        Id
        Name
        Image
      }
      Brand {
        Id
        Code
        Name
        Logo
      }
      CardDetails {
      ${CARD_DETAILS_FIELDS}
      }
    }
  }
}`,
  { accessToken: '' },
);

/** A fresh balance of one card. */
export const GIFT_CARD_BALANCE_DETAILS_QUERY = defineDocument(
  `query GetGiftCardBalanceDetails($accessToken: String!, $cardNumber: String!, $productLineId: String!) {
  getGiftCardBalanceDetails(accessToken: $accessToken, cardNumber: $cardNumber, productLineId: $productLineId) {
    Code
    UserMessage
    InternalMessage
    MoreInfo
    CardDetails {
      ${CARD_DETAILS_FIELDS}
    }
  }
}`,
  { accessToken: '', cardNumber: '', productLineId: '' },
);

/** Terms and conditions of a card product, as HTML. */
export const GET_GIFT_CARD_TERMS_AND_CONDITIONS = defineDocument(
  `query Query($productLineId: String!) {
  getGiftCardTerms(productLineId: $productLineId)
}`,
  { productLineId: '' },
);

/** How to redeem a card product, as HTML. */
export const GET_GIFT_CARD_REDEEM_INFO = defineDocument(
  `query Query($productLineId: String!) {
  getGiftCardRedemptionText(productLineId: $productLineId)
}`,
  { productLineId: '' },
);

/** Removes a card from the wallet. */
export const DELETE_GIFT_CARD = defineDocument<{
  accessToken: string;
  deleteGiftCardInput: AddGiftCardInput | undefined;
}>(
  `mutation DeleteGiftCardFromWallet($accessToken: String!, $deleteGiftCardInput: AddGiftCardInput) {
  deleteGiftCardFromWallet(accessToken: $accessToken, deleteGiftCardInput: $deleteGiftCardInput) {
    ${CHANGE_RESULT_FIELDS}
  }
}`,
  {
    accessToken: '',
    deleteGiftCardInput: {
      ProductLineId: '',
      ProductConfigurationId: 'string',
      AccountId: '',
      AccountNumber: '',
      PIN: '',
      BrandCode: '',
      BarcodeValue: '',
      AccessCode: 'string',
      Balance: 0,
      CardAccountId: '',
    },
  },
);

/** Puts a removed card back into the wallet. */
export const UNDO_DELETE_GIFT_CARD = defineDocument<{
  accessToken: string;
  undoDeleteGiftCardInput: UndoDeleteGiftCardInput | undefined;
}>(
  `mutation UndoDeleteGiftCardFromWallet($accessToken: String!, $undoDeleteGiftCardInput: UndoDeleteGiftCardInput) {
  undoDeleteGiftCardFromWallet(accessToken: $accessToken, undoDeleteGiftCardInput: $undoDeleteGiftCardInput) {
    ${CHANGE_RESULT_FIELDS}
  }
}`,
  { accessToken: '', undoDeleteGiftCardInput: { CardAccountNumber: '', ProductLineId: '' } },
);

/** The card products that can be added: suggested by name, and those used lately. */
export const GET_GIFT_CARDS_TO_ADD = defineDocument(
  `query Query($searchTerm: String!, $accessToken: String!) {
  getSuggestedGiftCards(searchTerm: $searchTerm) {
      ${PRODUCT_LINE_FIELDS}
  }
  getRecentGiftCards(accessToken: $accessToken) {
    ProductLine {
      ${PRODUCT_LINE_FIELDS}
    }
  }
}`,
  { searchTerm: 'a', accessToken: '' },
);

/** Adds a card by number and PIN. */
export const ADD_GIFT_CARDS = defineDocument<{
  accessToken: string;
  addGiftCardInput: AddGiftCardInput | undefined;
}>(
  `mutation AddGiftCardToWallet($accessToken: String!, $addGiftCardInput: AddGiftCardInput) {
  addGiftCardToWallet(accessToken: $accessToken, addGiftCardInput: $addGiftCardInput) {
    Code
    GiftCardAccount {
      Brand {
        Code
        Id
        Logo
        Name
      }
      CardDetails {
        AccountGuid
        ActivatedOn
        ActivationAmount
        Balance
        BalanceAsOf
        BalanceAvaiableFlag
        BarcodeValue
        Number
        IsBalanceStale
        PIN
        Status
        WalletId
      }
      Product {
        Id
        Image
        Name
      }
      ProductLine {
        BalanceInquirySystem
        BarcodeSubType
        BarcodeType
        BrandCode
        BrandLogo
        Id
        Image
        IsPinRequired
        IsPinRequiredForBI
        Name
      }
    }
    InternalMessage
    IsAdded
    IsVerified
    MoreInfo
    UserMessage
  }
}`,
  { accessToken: '', addGiftCardInput: {} },
);
