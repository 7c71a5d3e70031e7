// What a favourite's tile shows at the ordering store and the one line its quick add posts.
import type { FavoriteItemEntry, FavoriteSubItem } from '@/api/documents/cart';

import { favouriteCartLine, type FavouriteProduct, toFavouriteTileData } from './favourites';

/**
 * The overrides are spread last, so an explicit undefined replaces the default: passing available
 * as undefined really yields an option with no flag.
 */
const sub = (plu: number, fields: Partial<FavoriteSubItem> = {}) =>
  ({
    plu,
    quantity: 1,
    onlineDescription: `option ${plu}`,
    price: 0.5,
    available: 'Y',
    ...fields,
  }) as FavoriteSubItem;

/**
 * Defaults to a product that is sold, on schedule 3, saved with quantity 2 and without options.
 * The id is set on both the entry and its product, and each test overrides only what it is about.
 */
const entry = (item: Partial<FavouriteProduct>, favId = 7): FavoriteItemEntry =>
  ({
    favId,
    title: 'My Oat Latte',
    favoriteItem: {
      favId,
      plu: 430102,
      mainPLUFlag: 'Y',
      quantity: 2,
      onlineDescription: 'Oat Latte',
      imageUrl: 'https://img.test/latte.png',
      price: 4.29,
      available: 'Y',
      menuId: 2003,
      subMenuId: 2003,
      menuTypeId: 1,
      itemTypeCode: 'R',
      scheduleId: 3,
      calories: 190,
      calorieRange: '',
      subItems: [],
      ...item,
    },
  }) as unknown as FavoriteItemEntry;

describe('a favourite tile at the ordering store', () => {
  // Columns are the case name, product overrides, whether a store is chosen, the open schedules,
  // the expected availability and the expected missing-options flag. The second row shows that
  // schedules are ignored without a store: schedule 9 is not in [3], yet the tile stays "Y". The
  // option rows show that a missing option does not change the product's own availability.
  it.each([
    ['no store: the favourite’s own flag', { available: 'N' }, false, [3], 'N', 'N'],
    ['no store, flagged sold', { available: 'Y', scheduleId: 9 }, false, [3], 'Y', 'N'],
    ['not sold at the store', { available: 'N' }, true, [3], 'N', 'N'],
    ['no schedule known at the store', {}, true, [], 'N', 'N'],
    ['its schedule open', { scheduleId: 1 }, true, [1, 3], 'Y', 'N'],
    ['its schedule closed', { scheduleId: 2 }, true, [1, 3], 'N', 'N'],
    ['no schedule named counts as 3', { scheduleId: undefined }, true, [3], 'Y', 'N'],
    [
      'an option marked "N"',
      { subItems: [sub(1), sub(2, { available: 'N' })] },
      true,
      [3],
      'Y',
      'Y',
    ],
    [
      'an option with no flag',
      { subItems: [sub(1, { available: undefined })] },
      true,
      [3],
      'Y',
      'N',
    ],
  ] as const)('%s', (_case, item, storeChosen, scheduleIds, availability, missing) => {
    const tile = toFavouriteTileData(
      entry(item as Partial<FavouriteProduct>),
      storeChosen,
      scheduleIds,
    );
    expect(tile.availability).toBe(availability);
    expect(tile.areSubItemsUnavailable).toBe(missing);
  });

  it('shows the title, the saved quantity and the calories as text unless a range is given', () => {
    // The default calorie range is an empty string, so the number 190 is used and turned into
    // text.
    expect(toFavouriteTileData(entry({}), true, [3])).toMatchObject({
      name: 'My Oat Latte',
      qty: 2,
      calories: '190',
      isFav: true,
      favId: 7,
    });
    expect(toFavouriteTileData(entry({ calorieRange: '150-190' }), true, [3]).calories).toBe(
      '150-190',
    );
  });
});

describe('the quick add’s cart line', () => {
  it('is one unit with the options it was saved with, whatever quantity was saved', () => {
    // Option 12 has quantity 0 and is dropped, while option 13 was saved with 3 and still goes out
    // as 1.
    const line = favouriteCartLine(
      entry({
        quantity: 2,
        subItems: [sub(11), sub(12, { quantity: 0 }), sub(13, { quantity: 3 })],
      }),
    );
    // Availability here comes from the product's own flag alone; the builder is given no store or
    // schedules.
    expect(line).toMatchObject({
      PLU: 430102,
      Quantity: 1,
      FavId: 7,
      ScheduleId: 3,
      IsAvailable: true,
    });
    expect(line.SubItems?.map((s) => [s.PLU, s.Quantity, s.MenuId])).toEqual([
      [11, 1, ''],
      [13, 1, ''],
    ]);
  });
});
