// The Dur Erarod page of the CMS: the sign-up card, the benefits and the how-to-pay blocks.
import type { HowToPayContentBlock } from '@/app/state';
import { setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

/** One benefit row of the sign-up page. */
export type DurErarodBenefit = {
  image?: { url?: string | null } | null;
  title?: string | null;
  subtitle?: string | null;
};

/** A how-to-pay block, told apart by its `_modelApiKey`. */
export type HowToPayBlock = HowToPayContentBlock & {
  _modelApiKey?: string;
  image?: { url?: string | null } | null;
  markdownText?: string | null;
};

/** The Dur Erarod page record. */
export type RirudadoPayRecord = {
  signUpImage?: { url?: string | null } | null;
  signUpTitle?: string | null;
  signUpSubtitle?: string | null;
  signUpButtonText?: string | null;
  benefitsTitle?: string | null;
  benefits?: DurErarodBenefit[] | null;
  howToPayTitle?: string | null;
  howToPayMarkdownBlocks?: HowToPayBlock[] | null;
};

export const CONTENT_LOAD_ERROR_TITLE = 'Dur erarod enrollment dato CMS data loading error';

let latestLoad = 0;

/**
 * Loads the Dur Erarod page (the block list named by `blockListName`, else the page live now)
 * and hands it to `onPage`; it also fills `GlobalState`.riRudadoDurErarodHowToPay. A failed
 * load is recorded and keeps what was shown. Only the latest load's answer counts: one that a
 * newer load superseded (the block-list flag arriving after the first load) is dropped.
 */
export async function loadDurErarodContent(
  blockListName: string,
  onPage: (page: RirudadoPayRecord | null) => void,
): Promise<void> {
  const mine = ++latestLoad;
  try {
    const { fetchDurErarodEnrollmentContent } = await import('@/api');
    const result = await fetchDurErarodEnrollmentContent(blockListName);
    if (mine !== latestLoad) return;
    if (!result.isSuccess) {
      logger().recordError(result.error, CONTENT_LOAD_ERROR_TITLE);
      return;
    }
    const page = ((result.data as { rirudadoPay?: RirudadoPayRecord | null } | null)?.rirudadoPay ??
      null) as RirudadoPayRecord | null;
    onPage(page);
    setGlobalState('riRudadoDurErarodHowToPay', {
      title: page?.howToPayTitle ?? '',
      content: page?.howToPayMarkdownBlocks ?? [],
    });
  } catch (error) {
    if (mine === latestLoad) logger().log('Dur erarod enrollment info loading error', error);
  }
}
