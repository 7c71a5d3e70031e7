/*
 * Checks the pure search rules with plain data, needing no store, cache or request. The first
 * table prices one item against one answer, the second turns a priced item into a tile, and the
 * last test covers the list helpers.
 */
import { formatProductData, priceSearchItems, range, shuffle } from './searchPricing';

const item = (plu: string, scheduleId = 3) => ({
  description: `item ${plu}`,
  imageUrl: '',
  menuId: 1,
  plu,
  scheduleId,
  subMenuId: 2,
});

it.each([
  [
    'Price 0',
    item('101'),
    [{ Plu: 101, Price: 0, Available: 'Y' }],
    { availability: 'N', price: 0 },
  ],
  [
    'a PLU missing from the answer',
    item('101'),
    [{ Plu: 999, Price: 1, Available: 'Y' }],
    { availability: 'N', price: undefined },
  ],
  [
    'a priced product',
    item('101'),
    [{ Plu: 101, Price: 1.59, Available: 'Y' }],
    { availability: 'Y', price: 1.59 },
  ],
  ['a failed answer', item('101'), null, { availability: 'Y', price: 0 }],
  ['an empty answer', item('101'), [], { availability: 'Y', price: 0 }],
  [
    'a category with the Plu-0 row',
    item(''),
    [{ Plu: 0, Price: 0, Available: 'Y' }],
    { availability: 'Y', price: 0 },
  ],
  [
    'a category without it',
    item(''),
    [{ Plu: 101, Price: 1, Available: 'Y' }],
    { availability: 'N', price: undefined },
  ],
])('prices %s', (_case, found, answer, expected) => {
  // No answer at all gives "Y" at 0, but an answer lacking the item's row gives "N" without a
  // price. A row at Price 0 is also "N", yet keeps its 0.
  const [priced] = priceSearchItems([found], answer);
  expect({ availability: priced.availability, price: priced.price }).toEqual(expected);
});

it.each([
  ['an open schedule', 'Y', [3], 'Y'],
  ['a closed schedule', 'Y', [1], 'N'],
  ['no open schedule known', 'Y', [], 'N'],
  ['an unavailable item', 'N', [3], 'N'],
])('a tile for %s', (_case, availability, open, shown) => {
  expect(formatProductData({ ...item('101'), availability }, open).availability).toBe(shown);
});

it('ranges include their end and shuffles leave their list alone', () => {
  // Both ends count: (280 - 150) / 10 + 1 = 14.
  expect(range(150, 280, 10)).toHaveLength(14);
  expect(range(150, 280, 10).at(-1)).toBe(280);
  const list = [1, 2, 3, 4];
  // A random of 0 swaps each position with the first, giving [2, 3, 4, 1], hence the sort below.
  const copy = shuffle(list, () => 0);
  expect(list).toEqual([1, 2, 3, 4]);
  expect([...copy].sort()).toEqual([1, 2, 3, 4]);
});
