/**
 * CMS content that screens read through the app's query hooks: help FAQ, privacy texts, links,
 * states, single images, the loyalty programme's static content and two banners.
 */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The help FAQ singleton."
    faq: FaqRecord
    "Texts of the privacy-preferences screen."
    privacyPreference: PrivacyPreferenceRecord
    "The first link the filter lets through."
    link(filter: LinkModelFilter): LinkRecord
    allStates(orderBy: [StateModelOrderBy], first: IntType, skip: IntType): [StateRecord!]!
    "The first image record the filter lets through."
    mobileImage(filter: MobileImageModelFilter): MobileImageRecord
    allLoyaltyFaqs(first: IntType, skip: IntType): [LoyaltyFaqRecord!]!
    loyaltyStaticContent: LoyaltyStaticContentRecord
    allLoyaltyBenefits(first: IntType, skip: IntType): [LoyaltyBenefitRecord!]!
    allLoyaltyActivationCards(
      filter: LoyaltyActivationCardModelFilter
      first: IntType
      skip: IntType
    ): [LoyaltyActivationCardRecord!]!
    banner: BannerRecord
    giftCardWalletBanner: GiftCardWalletBannerRecord
  }

  type FaqQuestionRecord {
    id: ItemId!
    question: String
    answer: String
    shownOnAndroid: Boolean
  }

  type FaqSectionRecord {
    id: ItemId!
    title: String
    questions: [FaqQuestionRecord!]!
  }

  type FaqRecord {
    id: ItemId!
    sections: [FaqSectionRecord!]!
  }

  type PrivacyPreferenceRecord {
    id: ItemId!
    headerText: String
    subtitle(markdown: Boolean): String
    necessaryTitle: String
    necessarySubtitle: String
    performanceSubtitle: String
    performanceTitle: String
    targetingSubtitle: String
    targetingTitle: String
    detailsBody(markdown: Boolean): String
    updatedAt: DateTime!
  }

  type LinkRecord {
    id: ItemId!
    linkUrl: String
    linkLabel: String
    "internal, external or webview"
    linkType: String
    linkKey: String
  }

  input LinkModelFilter {
    linkKey: StringFilter
    linkType: StringFilter
  }

  type StateRecord {
    id: ItemId!
    stateLabel: String
    stateValue: String
  }

  enum StateModelOrderBy {
    stateLabel_ASC
    stateLabel_DESC
    stateValue_ASC
    stateValue_DESC
  }

  type MobileImageRecord {
    id: ItemId!
    imageId: String
    image: FileField
  }

  input MobileImageModelFilter {
    imageId: StringFilter
  }

  type LoyaltyFaqRecord {
    id: ItemId!
    question: String
    answer: String
    showIfDevorodira: Boolean
    showIfRiRudado: Boolean
    showIfZaZovevoVev: Boolean
  }

  type LoyaltyStaticContentRecord {
    id: ItemId!
    somePeriodStartDateIso: String
    periodDurationInMonths: IntType
    tovelsPointsRequiredForReward: IntType
    riRudadoRewardInDollars: FloatType
    tovelsPointsRequiredForPro: IntType
    zaZovevoVevMultiplier: FloatType
  }

  type LoyaltyBenefitRecord {
    id: ItemId!
    title: String
    description: String
    image: FileField
    showIfDevorodira: Boolean
    showIfRiRudado: Boolean
    showIfZaZovevoVev: Boolean
    displayAsProOnlyBenefit: Boolean
  }

  "The show-if fields of an activation card are texts: true, false or any."
  type LoyaltyActivationCardRecord {
    id: ItemId!
    startDate: DateTime
    showIfBase: String
    showIfPro: String
    showWhenActivatedIs: String
    showWhenJustActivatedIs: String
    showIfWeb: String
    showIfAndroid: String
    showIfIos: String
    block: LoyaltyActivationCardModelBlockField
  }

  input LoyaltyActivationCardModelFilter {
    showIfWeb: StringFilter
    showIfAndroid: StringFilter
    showIfIos: StringFilter
  }

  union LoyaltyActivationCardModelBlockField =
    | LoyaltyActivationCardActivateBlockRecord
    | LoyaltyActivationCardActivatedBlockRecord

  type LoyaltyActivationCardActivateBlockRecord {
    id: ItemId!
    image: FileField
    heading: String
    description: String
    primaryButtonVisible: Boolean
    primaryButtonIsActivateButton: Boolean
    primaryButtonText: String
    primaryButtonLink: String
    primaryButtonTargetHeader: String
    secondaryButtonVisible: Boolean
    secondaryButtonText: String
    secondaryButtonLink: String
    secondaryButtonTargetHeader: String
    backgroundColor: ColorField
  }

  type LoyaltyActivationCardActivatedBlockRecord {
    id: ItemId!
    image: FileField
    heading: String
    description: String
    primaryButtonVisible: Boolean
    primaryButtonText: String
    primaryButtonLink: String
    primaryButtonTargetHeader: String
    backgroundColor: ColorField
  }

  type BannerRecord {
    id: ItemId!
    name: String
    homebanner: FileField
    homeimage: FileField
  }

  type GiftCardWalletBannerRecord {
    id: ItemId!
    title: String
    deepLink: String
    external: Boolean
    image: FileField
  }
`;
