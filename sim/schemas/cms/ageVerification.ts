/**
 * CMS types that records of several models share: image fields with their image-service
 * parameters, web links, the common content blocks and the filter inputs. Another content
 * module that needs them uses these rather than declaring its own.
 */
export const sharedTypeDefs = /* GraphQL */ `
  scalar DateTime
  scalar IntType
  scalar FloatType

  enum ImgixParamsFm {
    avif
    gif
    jp2
    jpg
    json
    jxr
    mp4
    pjpg
    png
    png8
    png32
    webm
    webp
  }

  enum ImgixParamsFit {
    clamp
    clip
    crop
    facearea
    fill
    fillmax
    max
    min
    scale
  }

  enum ImgixParamsAuto {
    compress
    enhance
    format
    redeye
  }

  "Image-service parameters of an image URL."
  input ImgixParams {
    auto: [ImgixParamsAuto!]
    fit: ImgixParamsFit
    fm: ImgixParamsFm
    h: FloatType
    q: IntType
    w: FloatType
  }

  type FileField {
    id: ItemId!
    alt: String
    basename: String
    title: String
    width: IntType
    height: IntType
    url(imgixParams: ImgixParams): String!
  }

  type WebLinkRecord {
    id: ItemId!
    _modelApiKey: String!
    title: String
    linkUrl: String
  }

  type CommonImageBlockRecord {
    id: ItemId!
    _modelApiKey: String!
    image: FileField
  }

  type CommonMarkdownBlockRecord {
    id: ItemId!
    _modelApiKey: String!
    markdownText: String
  }

  type CommonImageMarkdownBlockRecord {
    id: ItemId!
    _modelApiKey: String!
    image: FileField
    markdownText: String
  }

  input BooleanFilter {
    eq: Boolean
  }

  input StringFilter {
    eq: String
    neq: String
    in: [String]
  }

  input DateTimeFilter {
    eq: DateTime
    gt: DateTime
    gte: DateTime
    lt: DateTime
    lte: DateTime
  }
`;

/**
 * CMS content of the 21+ area (verification prompts, tobacco-brand tiles, ad-hoc offer content)
 * and of Dur Erarod.
 */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "Verification prompt of the Just for You tab."
    eaiv: EaivRecord
    "Verification prompt of the Coupons tab."
    eaivCoupon: EaivCouponRecord
    "Tobacco-brand tiles, in the CMS order."
    allTobaccoCards(first: IntType, skip: IntType): [TobaccoCardRecord!]
    "Pictures and texts of the ad-hoc offers, by promotion id."
    adHocOfferList: AdHocOfferListRecord
    "The first Dur Erarod page record that the filter lets through, in the order asked."
    rirudadoPay(
      filter: RirudadoPayModelFilter
      orderBy: [RirudadoPayModelOrderBy]
    ): RirudadoPayRecord
  }

  type EaivRecord {
    id: ItemId!
    _modelApiKey: String!
    tovelsEnabled: Boolean
    tovelsTitle: String
    tovelsImage: FileField
    tovelsDescription: String
    tovelsButtonText: String
  }

  type EaivCouponRecord {
    id: ItemId!
    _modelApiKey: String!
    tovelsEnabled: Boolean
    tovelsTitle: String
    tovelsImage: FileField
    tovelsDescription: String
    tovelsButtonText: String
  }

  union TobaccoCardLinkField = WebLinkRecord

  type TobaccoCardContentRecord {
    id: ItemId!
    category: String
    title: String
    link: TobaccoCardLinkField
    image: FileField
  }

  type TobaccoCardRecord {
    id: ItemId!
    _modelApiKey: String!
    isAltriaBrand: Boolean
    altriaBrandName: String
    card: TobaccoCardContentRecord
  }

  type AdhocOfferContentRecord {
    id: ItemId!
    description: String
    promotionId: String
    promotionImage: FileField
  }

  type AdHocOfferListRecord {
    id: ItemId!
    _modelApiKey: String!
    adhocOffersContent: [AdhocOfferContentRecord!]
  }

  type RirudadoPayBenefitBlockRecord {
    id: ItemId!
    _modelApiKey: String!
    image: FileField
    title: String
    subtitle: String
  }

  union RirudadoPayHowToPayBlock =
    | CommonImageBlockRecord
    | CommonMarkdownBlockRecord
    | CommonImageMarkdownBlockRecord

  type RirudadoPayRecord {
    id: ItemId!
    _modelApiKey: String!
    uniqueName: String
    enabled: Boolean
    startDate: DateTime
    endDate: DateTime
    signUpImage: FileField
    signUpTitle: String
    signUpSubtitle: String
    signUpButtonText: String
    benefitsTitle: String
    benefits: [RirudadoPayBenefitBlockRecord!]
    howToPayTitle: String
    howToPayMarkdownBlocks: [RirudadoPayHowToPayBlock!]
  }

  input RirudadoPayModelFilter {
    enabled: BooleanFilter
    startDate: DateTimeFilter
    endDate: DateTimeFilter
    uniqueName: StringFilter
  }

  enum RirudadoPayModelOrderBy {
    startDate_ASC
    startDate_DESC
    endDate_ASC
    endDate_DESC
  }
`;
