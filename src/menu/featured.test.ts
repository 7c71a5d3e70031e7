import { buildFeaturedListing, type FeaturedSources } from './featured';

// Group 10's listings as the back end sends them: PLUs as texts, "" for a category entry.
const LISTINGS: FeaturedSources['productListingMenu'] = {
  2001: {
    subMenu: [
      {
        subMenuId: 2001,
        menuId: 2001,
        plu: '410101',
        description: 'Egg Sandwich',
        imageUrl: 'egg.png',
        scheduleId: 4,
      },
    ],
  },
  2003: {
    subMenu: [
      {
        subMenuId: 2003,
        menuId: 2003,
        plu: '430102',
        description: 'Oat Latte',
        imageUrl: 'latte.png',
        scheduleId: 3,
      },
      // A category entry of the same listing: PLU empty.
      {
        subMenuId: 2003,
        menuId: 2003,
        plu: '',
        description: 'More Coffee',
        imageUrl: 'more.png',
        scheduleId: 3,
      },
    ],
  },
};

const BREAKFAST = { menuId: 2001, subMenuId: 2001, plu: 410101 };
const LATTE = { menuId: 2003, subMenuId: 2003, plu: 430102 };
// Held by no listing.
const NOWHERE = { menuId: 9999, subMenuId: 9999, plu: 123 };

const sources = (over: Partial<FeaturedSources>): FeaturedSources => ({
  featuredMenu: [BREAKFAST, LATTE, NOWHERE],
  productListingMenu: LISTINGS,
  availableScheduleIds: [3],
  storeGroupId: 10,
  ...over,
});

const latteEntry = {
  description: 'Oat Latte',
  imageUrl: 'latte.png',
  plu: 430102,
  scheduleId: 3,
  subMenuId: 2003,
  menuId: 2003,
};
const breakfastEntry = {
  ...latteEntry,
  description: 'Egg Sandwich',
  imageUrl: 'egg.png',
  plu: 410101,
  scheduleId: 4,
  subMenuId: 2001,
  menuId: 2001,
};
const nowhereEntry = {
  description: '',
  imageUrl: '',
  plu: 123,
  scheduleId: undefined,
  subMenuId: 9999,
  menuId: 0,
};

it.each([
  ['filter on: only open schedules, an item no listing holds dropped', {}, [latteEntry]],
  [
    'no schedule ids: every item, the unmatched one with an empty name and menu 0',
    { availableScheduleIds: [] },
    [breakfastEntry, latteEntry, nowhereEntry],
  ],
  [
    'schedule ids but a store without a group: not filtered',
    { storeGroupId: 0 },
    [breakfastEntry, latteEntry, nowhereEntry],
  ],
  ['no featured items: an empty listing', { featuredMenu: [] }, []],
])('%s', (_case, over, expected) => {
  expect(buildFeaturedListing(sources(over), 'Featured')).toEqual({
    menuId: 'FEATURED',
    menuTypeId: 'FEATURED',
    title: 'Featured',
    subMenu: expected,
  });
});

it('matches a category entry (empty PLU) for a featured item without a PLU', () => {
  const listing = buildFeaturedListing(
    sources({ featuredMenu: [{ menuId: 2003, subMenuId: 2003 }], availableScheduleIds: [] }),
    'Featured',
  );
  expect(listing.subMenu).toEqual([
    {
      description: 'More Coffee',
      imageUrl: 'more.png',
      plu: 0,
      scheduleId: 3,
      subMenuId: 2003,
      menuId: 2003,
    },
  ]);
});
