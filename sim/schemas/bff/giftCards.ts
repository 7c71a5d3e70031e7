/** Retailer schema: the customer's gift-card wallet and the card products that can be added. */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The customer's wallet with every card in it."
    getGiftCardsWallet(accessToken: String!): GiftCardsWalletResult
    "A fresh balance of one card of the customer's wallet."
    getGiftCardBalanceDetails(
      accessToken: String!
      cardNumber: String!
      productLineId: String!
    ): GiftCardBalanceResult
    "Terms and conditions of a card product, as HTML."
    getGiftCardTerms(productLineId: String!): String
    "How to redeem a card product, as HTML."
    getGiftCardRedemptionText(productLineId: String!): String
    "Card products whose name contains the search term."
    getSuggestedGiftCards(searchTerm: String!): [GiftCardProductLine]
    "Card products the customer has used lately, newest first."
    getRecentGiftCards(accessToken: String!): [GiftCardRecentProduct]
  }

  extend type Mutation {
    "Removes a card from the customer's wallet; refusals come back with IsDeleted false."
    deleteGiftCardFromWallet(
      accessToken: String!
      deleteGiftCardInput: AddGiftCardInput
    ): GiftCardChangeResult
    "Puts a card removed earlier back into the wallet."
    undoDeleteGiftCardFromWallet(
      accessToken: String!
      undoDeleteGiftCardInput: UndoDeleteGiftCardInput
    ): GiftCardChangeResult
    "Adds a card by number and PIN; refusals come back with IsAdded false."
    addGiftCardToWallet(accessToken: String!, addGiftCardInput: AddGiftCardInput): GiftCardAddResult
  }

  input AddGiftCardInput {
    ProductLineId: String
    ProductConfigurationId: String
    AccountId: String
    AccountNumber: String
    PIN: String
    BrandCode: String
    BarcodeValue: String
    AccessCode: String
    Balance: Float
    CardAccountId: String
  }

  input UndoDeleteGiftCardInput {
    CardAccountNumber: String
    ProductLineId: String
  }

  type GiftCardProductLine {
    Id: String
    Name: String
    Image: String
    IsPinRequired: Boolean
    IsPinRequiredForBI: Boolean
    BrandCode: String
    BrandLogo: String
    "ONE_DIMENSIONAL or TWO_DIMENSIONAL"
    BarcodeType: String
    "CA128, PDF417, QRCODE …"
    BarcodeSubType: String
    BalanceInquirySystem: String
  }

  type GiftCardProduct {
    Id: String
    Name: String
    Image: String
  }

  type GiftCardBrand {
    Id: String
    Code: String
    Name: String
    Logo: String
  }

  type GiftCardDetails {
    Number: String
    PIN: String
    AccountGuid: String
    Status: String
    ActivationAmount: Float
    ActivatedOn: String
    Balance: Float
    BalanceAsOf: String
    IsBalanceStale: Boolean
    WalletId: String
    BarcodeValue: String
    BalanceAvaiableFlag: Boolean
  }

  type GiftCardAccount {
    ProductLine: GiftCardProductLine
    Product: GiftCardProduct
    Brand: GiftCardBrand
    CardDetails: GiftCardDetails
  }

  type GiftCardRecentProduct {
    ProductLine: GiftCardProductLine
  }

  type GiftCardsWalletResult {
    EUserGuid: String
    Code: String
    UserMessage: String
    InternalMessage: String
    MoreInfo: String
    GiftCardAccounts: [GiftCardAccount]
  }

  type GiftCardBalanceResult {
    Code: String
    UserMessage: String
    InternalMessage: String
    MoreInfo: String
    CardDetails: GiftCardDetails
  }

  type GiftCardChangeResult {
    Code: String
    InternalMessage: String
    IsDeleted: Boolean
    MoreInfo: String
    UserMessage: String
  }

  type GiftCardAddResult {
    Code: String
    GiftCardAccount: GiftCardAccount
    InternalMessage: String
    IsAdded: Boolean
    IsVerified: Boolean
    MoreInfo: String
    UserMessage: String
  }
`;
