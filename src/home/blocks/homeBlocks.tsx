// Home's block table: the block each CMS component name draws. The blocks' code loads on
// demand, all in one file (./blockSet); until it is there each block's place keeps the block's
// height, so nothing below it moves.
import { Component, type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { View } from 'react-native';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';
import { hasTextGroups, type TextGroup, textsReady } from '@/app/i18n';
import { logger } from '@/platform/logger';
import { onDemand } from '@/platform/onDemand';

import type { HomeBlockProps } from './blockProps';

type BlockModule = Promise<{ default: ComponentType<HomeBlockProps> }>;

/**
 * One row of the table: the block's code, fetched on first use or ahead by `preload()`, the
 * groups of texts it waits for, and the height its place keeps while it loads.
 */
type BlockEntry = {
  Block: ComponentType<HomeBlockProps>;
  /** The groups of texts it waits for beyond the body's. */
  texts: readonly TextGroup[];
  /** The block itself once its code is there. */
  loaded?: ComponentType<HomeBlockProps>;
  preload: () => Promise<void>;
  placeholderHeight: number;
};

/**
 * @param load the dynamic import of the block's module
 * @param placeholderHeight the height its place keeps while it loads
 * @param texts the groups of texts the block draws beyond the body's (HOME_TEXT_GROUPS): the
 *   block draws once they are in too, and a failed fetch leaves its place empty like its code's.
 *   They are fetched by `preloadHomeBlockTexts` for the entries shown to the customer of the
 *   moment, or when the block is drawn; not by `preload()`: a list names blocks the customer
 *   of the moment is not shown (a member's card on a signed-out Home).
 */
function entry(
  load: () => BlockModule,
  placeholderHeight: number,
  texts: readonly TextGroup[] = [],
): BlockEntry {
  const code = onDemand(load);
  const drawn = onDemand(() => Promise.all([code.fetch(), textsReady(texts)]).then(([m]) => m));
  return {
    Block: lazy(drawn.fetch),
    texts,
    get loaded() {
      return hasTextGroups(texts) ? code.loaded?.default : undefined;
    },
    preload: () => code.fetch().then(() => undefined),
    placeholderHeight,
  };
}

const loadBlocks = () => import('./blockSet');

/**
 * Starts fetching the blocks' code before the layout has answered, for an app opened on Home:
 * every layout (the fallback too) draws from it, so it is there when the answer comes.
 */
export function fetchHomeBlocksAhead(): void {
  loadBlocks().catch(() => undefined);
}
type BlockSet = Awaited<ReturnType<typeof loadBlocks>>;
const block = (name: keyof BlockSet, placeholderHeight: number, texts?: readonly TextGroup[]) =>
  entry(() => loadBlocks().then((m) => ({ default: m[name] })), placeholderHeight, texts);
const largeBanner = (height: number) => block('BannerLargeBlock', height);
const smallBanner = (height: number) => block('BannerSmallBlock', height);
const withTextBanner = block('BannerWithTextBlock', 300);

/** The blocks by component name; a name missing from the table draws nothing. */
export const HOME_BLOCKS: Readonly<Record<string, BlockEntry | null>> = {
  [Names.STORE_LOCATOR]: block('StoreLocatorBlock', 160),
  [Names.HERO_BANNER]: block('HeroBlock', 326),
  [Names.PROMO_BANNER]: block('PromoBlock', 0),
  [Names.TOVELS_CARD]: block('TovelsCardBlock', 0, ['loyalty']),
  [Names.TOVELS_OFFERS_CAROUSEL]: block('OffersBlock', 0, ['offers']),
  [Names.AGE_VERIFICATION_CARD]: block('AgeVerificationBlock', 0, ['offers']),
  [Names.BANNER_X_LARGE]: largeBanner(544),
  [Names.BANNER_LARGE]: largeBanner(520),
  [Names.BANNER_MEDIUM]: block('BannerMediumBlock', 200),
  [Names.BANNER_SMALL]: smallBanner(120),
  [Names.BANNER_X_SMALL]: smallBanner(90),
  [Names.BANNER_WITH_TEXT_LARGE]: withTextBanner,
  [Names.BANNER_WITH_TEXT_MEDIUM]: withTextBanner,
  [Names.BANNER_WITH_TEXT_SMALL]: withTextBanner,
  [Names.GOOGLE_ADVERTISEMENT]: block('AdsBlock', 0),
  [Names.DEALS]: block('DealsBlock', 0),
  [Names.STRUCTURED_TEXT_BLOCK]: block('StructuredTextBlock', 0),
  [Names.FEATURED_CARD_GRID_BLOCK]: block('FeaturedGridBlock', 0),
};

/**
 * Fetches the code of every block the list names, so the list draws at once and whole; a
 * failed fetch is left to the block's own place, which then stays empty.
 */
export function preloadHomeBlocks(names: readonly (string | null | undefined)[]): Promise<void> {
  const rows = new Set(
    names.map((name) => (name && Object.hasOwn(HOME_BLOCKS, name) ? HOME_BLOCKS[name] : null)),
  );
  return Promise.all([...rows].map((row) => row?.preload().catch(() => undefined))).then(
    () => undefined,
  );
}

/**
 * Fetches the groups of texts of the given blocks (those the list shows to the customer of the
 * moment), with their code, so the blocks draw in the list's first render instead of asking
 * for their texts as they draw. A failed fetch is left to the block's own place.
 */
export function preloadHomeBlockTexts(
  names: readonly (string | null | undefined)[],
): Promise<void> {
  const groups = new Set<TextGroup>();
  for (const name of names) {
    const row = name && Object.hasOwn(HOME_BLOCKS, name) ? HOME_BLOCKS[name] : null;
    for (const group of row?.texts ?? []) groups.add(group);
  }
  return textsReady([...groups]).catch(() => undefined);
}

// A block whose code cannot be fetched, or whose content breaks its drawing, is left out alone.
class BlockBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    logger().log('Home block not drawn', {
      componentName: this.props.name,
      error: error instanceof Error ? error.message : String(error),
    });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Draws one shown entry by its component name alone; an unknown name draws nothing. */
export function HomeBlock(props: HomeBlockProps) {
  const name = props.entry.componentName ?? '';
  const row = Object.hasOwn(HOME_BLOCKS, name) ? HOME_BLOCKS[name] : undefined;
  if (!row) return null;
  const Loaded = row.loaded;
  if (Loaded) {
    return (
      <BlockBoundary name={name}>
        <Loaded {...props} />
      </BlockBoundary>
    );
  }
  const { Block, placeholderHeight } = row;
  return (
    <BlockBoundary name={name}>
      <Suspense
        fallback={<View style={{ minHeight: placeholderHeight }} testID="home-block-loading" />}
      >
        <Block {...props} />
      </Suspense>
    </BlockBoundary>
  );
}
