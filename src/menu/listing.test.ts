/*
 * Checks the plain listing rules without drawing a screen: columns by width, prices taken from an
 * answer, the schedule filter and the menu path. The pricing and filter cases build their input
 * with `listing` and `entry` and look at what comes back. The path case works on a module-level
 * array instead, so it empties that array before it starts and again when it ends.
 */
import { calcNumColumns, priceListing, visibleEntries } from './listing';
import type { ProductListingMenu } from './types';

// 659 / 165 floors to 3, less one gives 2; 660 floors to 4 and gives 3. The pairs 659/660 and
// 824/825 hold both sides of a step.
it.each([
  [360, 2],
  [659, 2],
  [660, 3],
  [768, 3],
  [824, 3],
  [825, 4],
  [1024, 5],
])('a window %p wide has %p columns', (width, columns) => {
  expect(calcNumColumns(width)).toBe(columns);
});

const listing = (subMenu: ProductListingMenu['subMenu']): ProductListingMenu => ({
  menuId: 20,
  menuTypeId: 20,
  title: 'Burgers',
  subMenu,
});
const entry = (plu: number | string | undefined, scheduleId = 3) => ({
  subMenuId: 1,
  menuId: 20,
  imageUrl: '',
  description: `item ${String(plu)}`,
  plu,
  scheduleId,
});

it.each([
  ['a PLU the answer lacks', 101, [], { availability: 'N', price: undefined }],
  [
    'a row without a price',
    101,
    [{ Plu: 101, Available: 'Y' }],
    { availability: 'N', price: undefined },
  ],
  ['a price of 0', 101, [{ Plu: 101, Price: 0, Available: 'Y' }], { availability: 'Y', price: 0 }],
  [
    'a numeric text PLU',
    '101',
    [{ Plu: 101, Price: 6.29, Available: 'Y' }],
    { availability: 'Y', price: 6.29 },
  ],
  ['a failed answer', 101, null, { availability: 'N', price: undefined }],
])('prices %s', (_case, plu, answer, expected) => {
  const [priced] = priceListing(listing([entry(plu)]), answer).subMenu;
  expect({ availability: priced.availability, price: priced.price }).toEqual(expected);
});

it('leaves a category entry unpriced, whatever the answer', () => {
  // 0 and '' both count as a category, so even the null answer that turns products to "N" leaves
  // these untouched.
  const [category] = priceListing(listing([entry(0), entry('')]), null).subMenu;
  expect(category.availability).toBeUndefined();
});

it('filters entries by the open schedules, and shows all while none is known', () => {
  const shown = listing([entry(1, 1), entry(2, 3)]);
  expect(visibleEntries(shown, [3]).map((e) => e.plu)).toEqual([2]);
  expect(visibleEntries(shown, []).map((e) => e.plu)).toEqual([1, 2]);
});

it('steps the menu path one level per tap, up to four', () => {
  const { analyticsCategorylevel } = require('@/app/analytics/menuSearch');
  const { pathAttributes, stepCategoryPath } = require('./listing');
  analyticsCategorylevel.length = 0;
  // The fifth name finds no level after four and is dropped, so 'Family' stays the last.
  for (const name of ['Burgers', 'Combos', 'Deals', 'Family', 'Too deep']) stepCategoryPath(name);
  expect(pathAttributes()).toEqual({
    category_level_one: 'Burgers',
    category_level_two: 'Combos',
    category_level_three: 'Deals',
    category_level_four: 'Family',
  });
  analyticsCategorylevel.length = 0;
});
