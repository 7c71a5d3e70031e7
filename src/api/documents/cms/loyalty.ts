// CMS documents of the loyalty programme's pages, read with the second CMS token.
import { defineDocument } from '@/api/clients/documents';
import type { GraphqlDocument } from '@/api/clients/types';

import {
  CommonMarkdownBlockRecord,
  InstructionBlockRecord,
  InstructionElementBlockRecord,
  PLACE_BLOCK_LIST_FRAGMENTS,
  SimpleTableBlockRecord,
  StoryBlockRecord,
  StoryBlockRecordVisibilityFirst,
  StoryElementBlockRecord,
  StoryElementBlockRecordVisibilityFirst,
  VISIBILITY_FRAGMENTS,
  withFragments,
} from './fragments';

// Page-level fragments.

/** The guest form of the loyalty place: its guest block list. */
export const RiRudadoPlaceGuest = /* GraphQL */ `
  fragment RiRudadoPlace on RirudadoPlaceRecord {
    blockListGuest {
      ...RiRudadoPlaceBlockList
    }
  }
`;

/** The member form of the loyalty place: its member block list. */
export const RiRudadoPlaceMember = /* GraphQL */ `
  fragment RiRudadoPlace on RirudadoPlaceRecord {
    blockListMember {
      ...RiRudadoPlaceBlockList
    }
  }
`;

export const RirudadoStatusBenefitRecord = /* GraphQL */ `
  fragment RirudadoStatusBenefitRecord on RirudadoStatusBenefitRecord {
    title
    subtitleMarkdown
    leftTabTitle
    leftTabBlockList {
      ...CommonBlockListRecord
    }
    rightTabTitle
    rightTabBlockList {
      ...CommonBlockListRecord
    }
  }
`;

export const RirudadoRulesInfoRecord = /* GraphQL */ `
  fragment RirudadoRulesInfoRecord on RirudadoRulesInfoRecord {
    leftTabTitle
    leftTabBlockList {
      ...CommonBlockListRecord
    }
    rightTabTitle
    rightTabBlockList {
      ...CommonBlockListRecord
    }
  }
`;

/** The tab form of a common block list (status benefits, how it works). */
export const CommonBlockListRecordTabs = /* GraphQL */ `
  fragment CommonBlockListRecord on CommonBlockListRecord {
    blockList {
      __typename
      ...StoryBlockRecord
      ...CommonMarkdownBlockRecord
      ...SimpleTableBlockRecord
      ...InstructionBlockRecord
    }
  }
`;

/** The FAQ form of a common block list: markdown and accordion groups. */
export const CommonBlockListRecordFaq = /* GraphQL */ `
  fragment CommonBlockListRecord on CommonBlockListRecord {
    blockList {
      __typename
      ...CommonMarkdownBlockRecord
      ...AccordionGroupBlockRecord
    }
  }
`;

export const RirudadoSavingsInfoRecord = /* GraphQL */ `
  fragment RirudadoSavingsInfoRecord on RirudadoSavingsInfoRecord {
    blockList {
      ...RirudadoSavingsInfoBlockListRecord
    }
  }
`;

export const RirudadoSavingsInfoBlockListRecord = /* GraphQL */ `
  fragment RirudadoSavingsInfoBlockListRecord on RirudadoSavingsInfoBlockListRecord {
    title
    blockList {
      __typename
      ...RirudadoSavingsInfoBlockRecord
    }
  }
`;

export const RirudadoSavingsInfoBlockRecord = /* GraphQL */ `
  fragment RirudadoSavingsInfoBlockRecord on RirudadoSavingsInfoBlockRecord {
    visibility {
      filter {
        ...VisibilityFilter
      }
    }
    id
    image {
      url(imgixParams: { fm: webp, q: 70, w: 512 })
    }
    title
    descriptionMarkdown
  }
`;

export const RirudadoFaqRecord = /* GraphQL */ `
  fragment RirudadoFaqRecord on RirudadoFaqRecord {
    title
    blockList {
      ...CommonBlockListRecord
    }
  }
`;

export const AccordionGroupBlockRecord = /* GraphQL */ `
  fragment AccordionGroupBlockRecord on AccordionGroupBlockRecord {
    visibility {
      filter {
        ...VisibilityFilter
      }
    }
    accordionList {
      ...AccodrionBlockRecord
    }
  }
`;

/** One accordion of the FAQ; the fragment's name is spelled so in the CMS documents. */
export const AccodrionBlockRecord = /* GraphQL */ `
  fragment AccodrionBlockRecord on AccordionBlockRecord {
    accordionTitle
    accordionContent
  }
`;

// Store-specific records first, then by position; the app sends "" as the pattern.
const PLACE_FILTER = `filter: {
      enabled: {eq: true}
      OR: [
        {storeSpecific: {eq: true}, storeCodes: {matches: {pattern: $storeCodeWithQuotes}}}
        {storeSpecific: {eq: false}}
      ]
    }
    orderBy: [storeSpecific_DESC, position_ASC]`;

const PLACE_OPERATION = /* GraphQL */ `query FetchRiRudadoPlace($storeCodeWithQuotes: String!) {
  storeSpecific: rirudadoPlace(
    ${PLACE_FILTER}
  ) {
    __typename
    ...RiRudadoPlace
  }
}`;

const ENABLED_FIRST = 'filter: {enabled: {eq: true}}, orderBy: [position_ASC]';

/** The loyalty place for guests: `storeSpecific.blockListGuest`, or `storeSpecific` null. */
export const MY_TOVELS_GUEST_QUERY = defineDocument(
  withFragments([RiRudadoPlaceGuest, ...PLACE_BLOCK_LIST_FRAGMENTS], PLACE_OPERATION),
  { storeCodeWithQuotes: '' },
);

/** The loyalty place for members: `storeSpecific.blockListMember`, or `storeSpecific` null. */
export const MY_TOVELS_MEMBER_QUERY = defineDocument(
  withFragments([RiRudadoPlaceMember, ...PLACE_BLOCK_LIST_FRAGMENTS], PLACE_OPERATION),
  { storeCodeWithQuotes: '' },
);

const PLACE_BLOCK_LIST_TEXT = withFragments(
  PLACE_BLOCK_LIST_FRAGMENTS,
  /* GraphQL */ `
    query FetchRiRudadoPlace($blockListUniqueName: String!) {
      storeSpecific: rirudadoPlaceBlockList(filter: { uniqueName: { eq: $blockListUniqueName } }) {
        __typename
        ...RiRudadoPlaceBlockList
      }
    }
  `,
);

/**
 * The place block list of one unique name, built for this call: `storeSpecific` is the block list
 * itself, or null when no record bears the name.
 */
export function MY_TOVELS_PLACE_BLOCKLIST_QUERY(
  blockListUniqueName: string,
): GraphqlDocument<{ blockListUniqueName: string }> {
  return { query: PLACE_BLOCK_LIST_TEXT, variables: { blockListUniqueName } };
}

/** The status-benefit page: member (left) and Pro (right) tabs. */
export const MY_TOVELS_STATUS_BENEFITS_QUERY = defineDocument(
  withFragments(
    [
      RirudadoStatusBenefitRecord,
      CommonBlockListRecordTabs,
      StoryBlockRecordVisibilityFirst,
      StoryElementBlockRecordVisibilityFirst,
      CommonMarkdownBlockRecord,
      SimpleTableBlockRecord,
      InstructionBlockRecord,
      InstructionElementBlockRecord,
      ...VISIBILITY_FRAGMENTS,
    ],
    /* GraphQL */ `query FetchRiRudadoStatusBenefit {
  storeSpecific: rirudadoStatusBenefit(${ENABLED_FIRST}) {
    __typename
    ...RirudadoStatusBenefitRecord
  }
}`,
  ),
);

/** How the programme works: earning (left) and redeeming (right) tabs. */
export const MY_TOVELS_HOW_IT_WORKS_QUERY = defineDocument(
  withFragments(
    [
      RirudadoRulesInfoRecord,
      CommonBlockListRecordTabs,
      CommonMarkdownBlockRecord,
      SimpleTableBlockRecord,
      InstructionBlockRecord,
      InstructionElementBlockRecord,
      StoryBlockRecord,
      StoryElementBlockRecord,
      ...VISIBILITY_FRAGMENTS,
    ],
    /* GraphQL */ `query FetchRiRudadoRulesInfo {
  storeSpecific: rirudadoRulesInfo(${ENABLED_FIRST}) {
    __typename
    ...RirudadoRulesInfoRecord
  }
}`,
  ),
);

/** The savings explanations; the answer sits under `rirudadoSavingsInfo` (no alias). */
export const TOVELS_SAVINGS_INFO_QUERY = defineDocument(
  withFragments(
    [
      RirudadoSavingsInfoRecord,
      RirudadoSavingsInfoBlockListRecord,
      RirudadoSavingsInfoBlockRecord,
      ...VISIBILITY_FRAGMENTS,
    ],
    /* GraphQL */ `query FetchRiRudadoSavingsInfo {
  rirudadoSavingsInfo(${ENABLED_FIRST}) {
    __typename
    ...RirudadoSavingsInfoRecord
  }
}`,
  ),
);

/** The loyalty FAQ: markdown blocks and accordion groups. */
export const MY_TOVELS_FAQ_QUERY = defineDocument(
  withFragments(
    [
      RirudadoFaqRecord,
      CommonBlockListRecordFaq,
      AccordionGroupBlockRecord,
      CommonMarkdownBlockRecord,
      AccodrionBlockRecord,
      ...VISIBILITY_FRAGMENTS,
    ],
    /* GraphQL */ `query FetchRiRudadoFaq {
  storeSpecific: rirudadoFaq(${ENABLED_FIRST}) {
    __typename
    ...RirudadoFaqRecord
  }
}`,
  ),
);

/** The loyalty brands; logo width and quality go as texts, as the CMS expects them here. */
export const TOVELS_BRANDS = defineDocument(/* GraphQL */ `
  query MyQuery {
    allLoyaltyBrands {
      brandId
      id
      brandLogo {
        basename
        url(imgixParams: { fm: png, w: "500", q: "70" })
      }
      brandName
    }
  }
`);
