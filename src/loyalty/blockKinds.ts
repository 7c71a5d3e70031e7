// Record types the loyalty screens tell apart themselves, typed against the CMS vocabulary so a
// change there fails the typecheck. Written out here so that the screens' own files carry none
// of the CMS blocks, which load with the block dispatcher.
import type { DATO_CMS_COMPONENT_TYPE } from '@/cms';

type Vocabulary = typeof DATO_CMS_COMPONENT_TYPE;

/** The markdown block, drawn by the information screens themselves. */
export const MARKDOWN_BLOCK: Vocabulary['COMMON_MARKDOWN_BLOCK_RECORD'] =
  'CommonMarkdownBlockRecord';

// Banners and structured text span the page; every other block keeps side margins.
const FULL_WIDTH: ReadonlySet<string> = new Set<
  Vocabulary[
    | 'TOVELS_EXTRA_SMALL_BANNER'
    | 'TOVELS_SMALL_BANNER'
    | 'TOVELS_MEDIUM_BANNER'
    | 'TOVELS_LARGE_BANNER'
    | 'TOVELS_EXTRA_LARGE_BANNER'
    | 'ELP_STRUCTURED_TEXT_BLOCK']
>([
  'ElpBannerExtraSmallRecord',
  'ElpBannerSmallRecord',
  'ElpBannerMediumRecord',
  'ElpBannerLargeRecord',
  'ElpBannerExtraLargeRecord',
  'ElpStructuredTextBlockRecord',
]);

/** Whether a block of the loyalty pages spans the full width (no side margins). */
export const isFullWidthBlock = (typename: string | null | undefined): boolean =>
  typeof typename === 'string' && FULL_WIDTH.has(typename);
