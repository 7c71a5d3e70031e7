// The loyalty pages' block dispatcher proper: the visibility rule, then the table from record
// type to block. It loads on demand (TovelsComponent) with the CMS blocks of the table, as one
// file of the browser build: blocks share their buttons, link handler and rule, and separate
// files would each carry those into the first download. The member blocks (status, intro,
// progress, recent activity) come in a file of their own (memberBlocksLoading), which a landing
// page of CMS blocks does not fetch. Kit pieces come by their own files: another screen's file
// that takes the kit's index too would share it with this one.
import { type ComponentType, useEffect } from 'react';

import { useGlobalState } from '@/app/state';
import {
  type CmsBlockRecord,
  CustomStructuredText,
  DATO_CMS_COMPONENT_TYPE as TYPE,
  FeaturedCardGridBlock,
  REWARS_SUMMARY_DATA,
  useVisibilityConverter,
} from '@/cms';
import {
  BannerExtraSmall,
  BannerLarge,
  BannerMedium,
  BannerSmall,
  BannerWithText,
  CalloutBlock,
  ComparisonCard,
  ComplexTable,
  DynamicListGroupBlockRecord,
  FlexMessageBlockRecord,
  InstructionBlockRecord,
  ListGroupBlockRecord,
  SimpleTableBlockRecord,
  StoryBlock,
} from '@/cms/pageBlocks';
import { logger } from '@/platform/logger';
import { MarkdownText } from '@/ui/content/MarkdownText';

import type { RewardsSummary } from '../records';
import { MemberBlock } from './memberBlocksLoading';

/** What each block of the table is given: the record, the summary and the signed-in state. */
export type TovelsBlockInputs = {
  record: CmsBlockRecord;
  tovelsDetails: RewardsSummary;
  isLoggedIn: boolean;
};

/** One entry of the table: draws a record of its type with the inputs its block takes. */
export type TovelsBlock = ComponentType<TovelsBlockInputs>;

// Each block takes the record as `data` in its own record type; the record's fields are CMS
// content, which the blocks read defensively.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- every block has its own record type
type DataBlock = ComponentType<{ data: any }>;
const withData = (Block: DataBlock): TovelsBlock =>
  function Entry({ record }) {
    return <Block data={record} />;
  };

/**
 * The blocks of the loyalty pages and landing pages by record type (`__typename`, compared
 * exactly). A type that is not here draws nothing. The member blocks (memberBlocks.tsx) show
 * the summary they are handed, the recent activity loads its own data.
 */
export const TOVELS_BLOCKS: Readonly<Partial<Record<string, TovelsBlock>>> = {
  [TYPE.STATUS_COMP]: MemberBlock,
  [TYPE.INTRO_COMP]: MemberBlock,
  [TYPE.PROGRESS_COMP]: MemberBlock,
  [TYPE.TRANSACTION_COMP]: MemberBlock,
  [TYPE.TOVELS_LARGE_BANNER]: withData(BannerLarge),
  [TYPE.TOVELS_EXTRA_LARGE_BANNER]: withData(BannerLarge),
  [TYPE.TOVELS_MEDIUM_BANNER]: withData(BannerMedium),
  [TYPE.TOVELS_SMALL_BANNER]: withData(BannerSmall),
  [TYPE.TOVELS_EXTRA_SMALL_BANNER]: withData(BannerExtraSmall),
  [TYPE.BANNER_WITH_TEXT_SMALL_BLOCK_RECORD]: withData(BannerWithText),
  [TYPE.BANNER_WITH_TEXT_MEDIUM_BLOCK_RECORD]: withData(BannerWithText),
  [TYPE.BANNER_WITH_TEXT_LARGE_BLOCK_RECORD]: withData(BannerWithText),
  [TYPE.STORY_BLOCK_RECORD]: withData(StoryBlock),
  [TYPE.LIST_GROUP_BLOCK_RECORD]: withData(ListGroupBlockRecord),
  [TYPE.SIMPLE_TABLE_BLOCK_RECORD]: withData(SimpleTableBlockRecord),
  [TYPE.INSTRUCTION_BLOCK_RECORD]: withData(InstructionBlockRecord),
  [TYPE.DYNAMIC_LIST_GROUP_BLOCK_RECORD]: function SavingsList({ record, tovelsDetails }) {
    return <DynamicListGroupBlockRecord data={record} tovelsDetails={tovelsDetails} />;
  },
  [TYPE.ITS_B_CARD_BLOCK_RECORD]: withData(CalloutBlock),
  [TYPE.FLEX_MESSAGE_BLOCK_RECORD]: withData(FlexMessageBlockRecord),
  [TYPE.COMPARISON_CARD_LIST_BLOCK]: function Comparison({ record, isLoggedIn }) {
    return <ComparisonCard data={record} isLoggedIn={isLoggedIn} />;
  },
  [TYPE.ELP_FEATURED_CARD_GRID_BLOCK_RECORD]: function FeaturedGrid({ record, isLoggedIn }) {
    return <FeaturedCardGridBlock data={record} isLoggedIn={isLoggedIn} />;
  },
  [TYPE.ELP_STRUCTURED_TEXT_BLOCK]: withData(CustomStructuredText),
  [TYPE.TABLE_BLOCK]: withData(ComplexTable),
  [TYPE.COMMON_MARKDOWN_BLOCK_RECORD]: withData(MarkdownText),
};

// Types that the pages fetch and that draw nothing here by design: every entry of the block
// vocabulary (model keys and blocks that live only inside structured text among them) and the
// place's own list group.
const KNOWN_TYPES: ReadonlySet<string> = new Set([
  ...Object.values(TYPE),
  'RirudadoPlaceListGroupBlockRecord',
]);

/** Inputs of the dispatcher. */
export type TovelsComponentProps = {
  componentData: CmsBlockRecord | null | undefined;
  /** The member's summary; `REWARS_SUMMARY_DATA` stands in for none or an empty one. */
  tovelsDetails?: RewardsSummary | null;
};

const summaryOrDefault = (summary: RewardsSummary | null | undefined): RewardsSummary =>
  summary && Object.keys(summary).length > 0 ? summary : REWARS_SUMMARY_DATA;

/**
 * Draws one CMS block of a loyalty or landing page, or nothing: first the block's own rule (a
 * block hides only when it carries a filter list that fails for the signed-in state), then its
 * block by record type. A type no block draws is left out, and a type nobody knows is logged
 * once per drawn block. Follows sign-in and sign-out at once.
 */
export function TovelsBlockSwitch({ componentData, tovelsDetails }: TovelsComponentProps) {
  const { getVisbilityBool } = useVisibilityConverter(componentData?.visibility?.filter ?? []);
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn) === true;
  const typename = componentData?.__typename;
  const Block = typeof typename === 'string' ? TOVELS_BLOCKS[typename] : undefined;
  const unknown = typeof typename === 'string' && !Block && !KNOWN_TYPES.has(typename);

  useEffect(() => {
    if (unknown) logger().log('CMS block of an unknown type not drawn', { typename });
  }, [unknown, typename]);

  const filter = componentData?.visibility?.filter;
  const hidden = filter !== null && filter !== undefined && !getVisbilityBool();
  if (!componentData || hidden || !Block) return null;
  return (
    <Block
      record={componentData}
      tovelsDetails={summaryOrDefault(tovelsDetails)}
      isLoggedIn={isLoggedIn}
    />
  );
}
