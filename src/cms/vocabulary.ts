// The vocabulary of the CMS block pages: what a block record looks like, the record types the
// renderers pick their components by, the visibility rule entries, the loyalty programme's
// shared constants and the Dur Erarod status texts. Constants only; nothing here is stored.
import type { RewardsSummary } from '@/api/grocery';

/** One condition of a custom visibility entry that names a store, a programme or a platform. */
type Named<K extends string> = { [key in K]?: string | null };

/** A logical operator over child entries ("AND", "OR", "NOT" or "UNKNOWN"). */
export type VisibilityLogicalOperator = {
  __typename: 'VisibilityLogicalOperatorRecord';
  operatorType?: string | null;
  filter?: VisibilityFilter[] | null;
};

/** Hides the block when its audience holds the always-hidden marker. */
export type VisibilityAudience = {
  __typename: 'VisibilityAudienceBlockRecord';
  /** One text, or a list of texts. */
  audience?: string | readonly string[] | null;
};

/** Carried with the block; never evaluated. */
export type VisibilityAttribute = {
  __typename: 'VisibilityAttributeBlockRecord';
  name?: string | null;
  value?: string | null;
};

/** A custom condition; only "logged-in" and "platform" are evaluated. */
export type VisibilityCustom = {
  __typename: 'VisibilityCustomBlockRecord';
  conditionType?: string | null;
  /** The JSON literal true or false. */
  loggedIn?: string | null;
  selectedStoreIn?: Named<'storeCode'>[] | null;
  hasOrderHistory?: unknown;
  inStoreOnlyStore?: unknown;
  rewardsProgram?: Named<'rewardsProgram'>[] | null;
  platform?: Named<'platform'>[] | null;
};

/** No rule at all. */
export type VisibilityEmpty = { __typename: 'VisibilityEmptyBlockRecord'; id?: string | null };

/** One visibility rule entry of a block or row, told apart by its `__typename`. */
export type VisibilityFilter =
  | VisibilityLogicalOperator
  | VisibilityAudience
  | VisibilityAttribute
  | VisibilityCustom
  | VisibilityEmpty;

/** The visibility field of a block or row: no field, a null filter or an empty one show it. */
export type BlockVisibility = { filter?: VisibilityFilter[] | null } | null;

/**
 * One entry of a CMS block list: its record type name, an optional id and visibility rule, and
 * the fields of its type. A type no renderer knows draws nothing.
 */
export type CmsBlockRecord = {
  __typename: string;
  id?: string;
  visibility?: BlockVisibility;
  [field: string]: unknown;
};

/** A CMS button: the app follows `linkAndroid` on every platform. */
export type CtaButtonBlockRecord = {
  text?: string | null;
  linkAndroid?: string | null;
  linkIos?: string | null;
  linkWeb?: string | null;
  /** "primary", "loyalty" or "link"; anything else draws the secondary look. */
  variant?: string | null;
  /** Present on buttons inside structured text. */
  id?: string;
};

/** Record type names of the visibility entries the rule tells apart. */
export const VisibilityTypes = Object.freeze({
  VISIBILITY_CUSTOM_BLOCK_RECORD: 'VisibilityCustomBlockRecord',
  VISIBILITY_LOGICAL_OPERATOR_RECORD: 'VisibilityLogicalOperatorRecord',
  // The key's spelling is the one the rest of the app uses.
  ViSIBILITY_AUDIENCE_BLOCK_RECORD: 'VisibilityAudienceBlockRecord',
} as const);

/** The operators of a logical visibility entry. */
export const VISIBILITY_OPERATOR_TYPES = Object.freeze({
  AND: 'AND',
  OR: 'OR',
  NOT: 'NOT',
  UNKNOWN: 'UNKNOWN',
} as const);

/**
 * The record types of the loyalty and landing-page blocks, by which the renderers choose a
 * component. All are `__typename` values except the four model keys (OFFERS_SCREEN_BANNER_BLOCK
 * and the three COMMON_… blocks), which are matched against a record's `_modelApiKey`.
 */
export const DATO_CMS_COMPONENT_TYPE = Object.freeze({
  STATUS_COMP: 'RirudadoPlaceMemberStatusBlockRecord',
  INTRO_COMP: 'RirudadoPlaceIntroBlockRecord',
  PROGRESS_COMP: 'RirudadoPlaceProgressBlockRecord',
  TRANSACTION_COMP: 'RirudadoPlaceTransactionsBlockRecord',
  TOVELS_LARGE_BANNER: 'ElpBannerLargeRecord',
  TOVELS_MEDIUM_BANNER: 'ElpBannerMediumRecord',
  TOVELS_SMALL_BANNER: 'ElpBannerSmallRecord',
  TOVELS_EXTRA_SMALL_BANNER: 'ElpBannerExtraSmallRecord',
  TOVELS_EXTRA_LARGE_BANNER: 'ElpBannerExtraLargeRecord',
  STORY_BLOCK_RECORD: 'StoryBlockRecord',
  ITS_B_CARD_BLOCK_RECORD: 'ItsbCardBlockRecord',
  LIST_GROUP_BLOCK_RECORD: 'ListGroupBlockRecord',
  COMMON_MARKDOWN_BLOCK_RECORD: 'CommonMarkdownBlockRecord',
  ACCORDION_GROUP_BLOCK_RECORD: 'AccordionGroupBlockRecord',
  SIMPLE_TABLE_BLOCK_RECORD: 'SimpleTableBlockRecord',
  INSTRUCTION_BLOCK_RECORD: 'InstructionBlockRecord',
  FLEX_MESSAGE_BLOCK_RECORD: 'FlexMessageCarouselBlockRecord',
  ELP_STRUCTURED_TEXT_BLOCK: 'ElpStructuredTextBlockRecord',
  STRUCTURED_TEXT_ACCORDION_BLOCK: 'StructuredTextAccordionBlockRecord',
  ELP_STRUCTURED_TEXT_IMAGE_BLOCK: 'ElpStructuredTextImageBlockRecord',
  ELP_STRUCTURED_TEXT_CTA_BLOCK: 'ElpStructuredTextCtaBlockRecord',
  ELP_STRUCTURED_TEXT_IMAGE_TEXT_BLOCK: 'ElpStructuredTextImageTextBlockRecord',
  OFFERS_SCREEN_BANNER_BLOCK: 'offers_screen_banner_block',
  COMMON_IMAGE_BLOCK: 'common_image_block',
  COMMON_MARKDOWN_BLOCK: 'common_markdown_block',
  COMMON_IMAGE_MARKDOWN_BLOCK: 'common_image_markdown_block',
  BANNER_WITH_TEXT_LARGE_BLOCK_RECORD: 'BannerWithTextLargeBlockRecord',
  BANNER_WITH_TEXT_MEDIUM_BLOCK_RECORD: 'BannerWithTextMediumBlockRecord',
  BANNER_WITH_TEXT_SMALL_BLOCK_RECORD: 'BannerWithTextSmallBlockRecord',
  DYNAMIC_LIST_GROUP_BLOCK_RECORD: 'DynamicListGroupBlockRecord',
  TABLE_BLOCK: 'TableBlockRecord',
  COMPARISON_CARD_LIST_BLOCK: 'ComparisonCardListBlockRecord',
  ELP_FEATURED_CARD_GRID_BLOCK_RECORD: 'ElpFeaturedCardGridBlockRecord',
} as const);

/** The `rewardsProgram` of a member's summary. */
export const TOVELS_MEMBER = 'RiRudado';
/** The `rewardsProgram` of a Pro member's summary; any other value is the member tier. */
export const TOVELS_PRO = 'ZaZovevoVev';
/** Title of a loyalty transaction with neither a brand name nor a title of its own. */
export const TOVELS_TRANSACTION = 'Tovels Transaction';
/** `transactionType` of a plain loyalty transaction. */
export const TOVELS_DEFAULT = 'default';
/** The app link of the landing-page route, to which CMS landing-page links are rewritten. */
export const TOVELS_DEEP_LINK_PREFIX = 'brenmorazivroexternal://EnhancedLandingPage';
/** The marker that makes a CMS link a landing-page link. */
export const TOVELS_ENHANCED_TAG = 'enhanced-landing-page';

/**
 * The loyalty summary that stands in while none has been loaded (a guest, a failed or empty
 * answer). The display dates are the literal "MM/DD/YYYY" and are shown as written.
 */
export const REWARS_SUMMARY_DATA: Readonly<RewardsSummary> = Object.freeze({
  riRudadoDollarsOff: '$0.00',
  riRudadoPercentageOff: 0,
  riRudadoDollarsOffPerGallon: '$0.00',
  totalPointsBalance: 0,
  rewardsProgram: TOVELS_MEMBER,
  zivroTripCount: 0,
  isTeamMember: false,
  zaZovevoVevNextPeriodBeginDate: '',
  zaZovevoVevPeriodEndDate: '',
  isRecurringProMember: false,
  zaZovevoVevTripThresholdValue: 25,
  zaZovevoVevThresholdValue: 2500,
  riRudadoTowardsPro: 0,
  zaZovevoVevTripCount: 0,
  zaZovevoVevPeriodEndDisplayDate: 'MM/DD/YYYY',
  zaZovevoVevNextPeriodStartDisplayDate: 'MM/DD/YYYY',
  riRudadoTotalPercentageOff: 84,
  isAbove20PercentTotalTovels: true,
  riRudadoTotalSavings: '$0.00',
  riRudadoOwnBrandSavings: '$0.00',
  tovelsRewardSavings: '$0.00',
  weeklySpecialsSavings: '$0.00',
  riRudadoCouponSavings: '$0.00',
});

/** The Dur Erarod enrolment states as the retailer's back end reports them (`StatusDescription`). */
export const RIRUDADO_DUR_ERAROD_API_STATUS = Object.freeze({
  ENROLLED: 'Enrolled',
  PIN_LOCKED: 'PIN-Locked',
  IN_PROGRESS: 'In-Progress',
  PRE_ENROLLED: 'Pre-Enrolled',
} as const);

/** The Dur Erarod status labels of the Wallet tab. */
export const RiRudadoDurErarodStatus = Object.freeze({
  ACTIVE: 'Active',
  ACTIVATED: 'Activated',
  LOCKED: 'Locked',
  INPROGRESS: 'In Progress',
} as const);

/** Page names of the screen events sent when the Dur Erarod enrolment page ends. */
export const RIRUDADO_DUR_ERAROD_EVENT_SCREEN_NAMES = Object.freeze({
  SUCCESS: 'RiRudadoDurErarodSuccess',
  FAILED: 'RiRudadoDurErarodFailed',
} as const);
