/**
 * CMS pages of the loyalty programme: the place (guest and member pages), place block lists,
 * status benefits, how it works, savings, FAQ, the brand list and the deep-link mappings.
 */
export const typeDefs = /* GraphQL */ `
  extend type Query {
    "The first place record the filter lets through, in the order asked."
    rirudadoPlace(
      filter: RirudadoPlaceModelFilter
      orderBy: [RirudadoPlaceModelOrderBy]
    ): RirudadoPlaceRecord
    rirudadoPlaceBlockList(filter: BlockListModelFilter): RirudadoPlaceBlockListRecord
    rirudadoStatusBenefit(
      filter: EnabledPageModelFilter
      orderBy: [EnabledPageModelOrderBy]
    ): RirudadoStatusBenefitRecord
    rirudadoRulesInfo(
      filter: EnabledPageModelFilter
      orderBy: [EnabledPageModelOrderBy]
    ): RirudadoRulesInfoRecord
    rirudadoSavingsInfo(
      filter: EnabledPageModelFilter
      orderBy: [EnabledPageModelOrderBy]
    ): RirudadoSavingsInfoRecord
    rirudadoFaq(
      filter: EnabledPageModelFilter
      orderBy: [EnabledPageModelOrderBy]
    ): RirudadoFaqRecord
    allLoyaltyBrands(first: IntType, skip: IntType): [LoyaltyBrandRecord!]!
    allZivroDeepLinkMappings(first: IntType, skip: IntType): [ZivroDeepLinkMappingRecord!]!
  }

  input RirudadoPlaceModelFilter {
    enabled: BooleanFilter
    storeSpecific: BooleanFilter
    storeCodes: StringFilter
    OR: [RirudadoPlaceModelFilter]
    AND: [RirudadoPlaceModelFilter]
  }

  enum RirudadoPlaceModelOrderBy {
    position_ASC
    position_DESC
    storeSpecific_ASC
    storeSpecific_DESC
  }

  "Filter of the records looked up by their unique name."
  input BlockListModelFilter {
    uniqueName: StringFilter
  }

  "Filter of the pages that are switched on and ordered by position."
  input EnabledPageModelFilter {
    enabled: BooleanFilter
  }

  enum EnabledPageModelOrderBy {
    position_ASC
    position_DESC
  }

  type RirudadoPlaceRecord {
    id: ItemId!
    enabled: Boolean
    storeSpecific: Boolean
    "Store numbers, each in double quotes, matched by a pattern."
    storeCodes: String
    position: IntType
    blockListGuest: RirudadoPlaceBlockListRecord
    blockListMember: RirudadoPlaceBlockListRecord
  }

  union CommonBlockListModelBlockListField =
    | StoryBlockRecord
    | CommonMarkdownBlockRecord
    | SimpleTableBlockRecord
    | InstructionBlockRecord
    | AccordionGroupBlockRecord

  type CommonBlockListRecord {
    id: ItemId!
    blockList: [CommonBlockListModelBlockListField!]!
  }

  type RirudadoStatusBenefitRecord {
    id: ItemId!
    enabled: Boolean
    position: IntType
    title: String
    subtitleMarkdown: String
    leftTabTitle: String
    leftTabBlockList: CommonBlockListRecord
    rightTabTitle: String
    rightTabBlockList: CommonBlockListRecord
  }

  type RirudadoRulesInfoRecord {
    id: ItemId!
    enabled: Boolean
    position: IntType
    leftTabTitle: String
    leftTabBlockList: CommonBlockListRecord
    rightTabTitle: String
    rightTabBlockList: CommonBlockListRecord
  }

  type RirudadoSavingsInfoBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    image: FileField
    title: String
    descriptionMarkdown: String
  }

  union RirudadoSavingsInfoBlockListModelBlockListField = RirudadoSavingsInfoBlockRecord

  type RirudadoSavingsInfoBlockListRecord {
    id: ItemId!
    title: String
    blockList: [RirudadoSavingsInfoBlockListModelBlockListField!]!
  }

  type RirudadoSavingsInfoRecord {
    id: ItemId!
    enabled: Boolean
    position: IntType
    blockList: [RirudadoSavingsInfoBlockListRecord!]!
  }

  type AccordionBlockRecord {
    id: ItemId!
    accordionTitle: String
    "Markdown."
    accordionContent: String
  }

  type AccordionGroupBlockRecord {
    id: ItemId!
    visibility: VisibilityRecord
    accordionList: [AccordionBlockRecord!]!
  }

  type RirudadoFaqRecord {
    id: ItemId!
    enabled: Boolean
    position: IntType
    title: String
    blockList: CommonBlockListRecord
  }

  type LoyaltyBrandRecord {
    id: ItemId!
    "Matched with the brand of a transaction or an offer."
    brandId: String
    brandName: String
    brandLogo: FileField
  }

  type ZivroDeepLinkMappingRecord {
    id: ItemId!
    "The link as CMS content writes it."
    linkAndroid: String
    "The app deep link opened instead."
    linkZivro: String
  }
`;
