import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { HomeComponentListEnum as Names } from '@/api/cms/visibility';
import { TEXT_GROUPS } from '@/app/i18n';
import { keysOutside, textKeysUsed } from '@/test/textKeysUsed';

import { HOME_BLOCKS } from './blocks/homeBlocks';
import { HOME_TEXT_GROUPS } from './constants';

// Home's body and blocks draw once the groups of texts they wait for are in, and those only:
// a key of any other group would show as the key itself. Read from the sources, so a text added
// to a Home component from another group fails here until its block (or the body) waits for it.

// The table loads the blocks' modules through the one module that gathers them.
const BLOCKS_FILE = 'src/home/blocks/blockSet.ts';
// Each block's module and the block table's names that load it.
const BLOCK_FILES: Readonly<Record<string, readonly string[]>> = {
  StoreLocatorBlock: [Names.STORE_LOCATOR],
  HeroBlock: [Names.HERO_BANNER],
  PromoBlock: [Names.PROMO_BANNER],
  TovelsCardBlock: [Names.TOVELS_CARD],
  OffersBlock: [Names.TOVELS_OFFERS_CAROUSEL],
  AgeVerificationBlock: [Names.AGE_VERIFICATION_CARD],
  BannerBlocks: [
    Names.BANNER_X_LARGE,
    Names.BANNER_LARGE,
    Names.BANNER_MEDIUM,
    Names.BANNER_SMALL,
    Names.BANNER_X_SMALL,
    Names.BANNER_WITH_TEXT_LARGE,
    Names.BANNER_WITH_TEXT_MEDIUM,
    Names.BANNER_WITH_TEXT_SMALL,
  ],
  AdsBlock: [Names.GOOGLE_ADVERTISEMENT],
  DealsBlock: [Names.DEALS],
  StructuredTextBlock: [Names.STRUCTURED_TEXT_BLOCK],
  FeaturedGridBlock: [Names.FEATURED_CARD_GRID_BLOCK],
};

it("has Home's body (header, badge, list) draw only the groups it waits for", () => {
  expect(keysOutside('src/home/screens/HomeScreen.tsx', HOME_TEXT_GROUPS)).toEqual([]);
  // With the parts it loads on first need (a tile's leave-app dialog, say), which do not wait
  // for texts of their own; the blocks are checked below, and the back-end layer draws nothing.
  expect(
    keysOutside('src/home/screens/HomeScreen.tsx', HOME_TEXT_GROUPS, {
      dynamic: true,
      skip: ['src/home/blocks/', 'src/api/'],
    }),
  ).toEqual([]);
});

it('keeps to a few groups for the first content: the store card, the greeting, the banners', () => {
  expect([...textKeysUsed('src/home/blocks/StoreLocatorBlock.tsx').keys()]).toEqual(['stores']);
  expect(HOME_TEXT_GROUPS.length).toBeLessThan(TEXT_GROUPS.length / 2);
});

describe.each(Object.entries(BLOCK_FILES))('the block module %s', (file, names) => {
  it("draws only the body's groups and those its table rows wait for", () => {
    for (const name of names) {
      const row = HOME_BLOCKS[name];
      expect(row).toBeTruthy();
      expect(
        keysOutside(`src/home/blocks/${file}.tsx`, [...HOME_TEXT_GROUPS, ...row!.texts]),
      ).toEqual([]);
    }
  });
});

it('lists every block module the table loads', () => {
  const source = readFileSync(join(__dirname, '..', '..', BLOCKS_FILE), 'utf8');
  const loaded = [...new Set([...source.matchAll(/from '\.\/(\w+)'/g)].map((m) => m[1]))].sort();
  expect(loaded).toEqual(Object.keys(BLOCK_FILES).sort());
  expect(Object.values(BLOCK_FILES).flat().sort()).toEqual(Object.keys(HOME_BLOCKS).sort());
});

// The offers' sheets open from the offers and age-verification blocks, fetched with the first
// opening: the groups those blocks waited for are in by then.
it.each(['OffersDetailsBS', 'AgeVerificationModal', 'AgeConfirmationModal'])(
  'has the offers sheet %s draw only what its blocks waited for',
  (sheet) => {
    const blockGroups = HOME_BLOCKS[Names.TOVELS_OFFERS_CAROUSEL]!.texts;
    expect(HOME_BLOCKS[Names.AGE_VERIFICATION_CARD]!.texts).toEqual(blockGroups);
    expect(
      keysOutside(`src/offers/components/${sheet}.tsx`, [...HOME_TEXT_GROUPS, ...blockGroups]),
    ).toEqual([]);
  },
);

// The shell (tab bar, headers, toasts, the loader) draws before any group is in: it names none,
// apart from the browser tab's titles, which show the app's name until their text is in.
it('has the first download draw the shared texts alone', () => {
  expect(keysOutside('index.ts', [], { skip: ['src/shell/navigation/screenTitles.ts'] })).toEqual(
    [],
  );
});
