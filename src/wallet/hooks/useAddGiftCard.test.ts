/*
 * Checks the two list helpers of the add screen, the one that drops repeated product lines and the
 * one that filters by name.
 */
import { matchingProductLines, uniqueProductLines } from './useAddGiftCard';

const line = (Id: string, Name: string) => ({ Id, Name });

it('lists a recent product line once, at the place of its first card', () => {
  const recent = [
    { ProductLine: line('maple', 'Maple Lane Cinemas Card') },
    { ProductLine: line('zivro', 'Zivro Gift Card') },
    { ProductLine: line('maple', 'Maple Lane Cinemas Card') },
    { ProductLine: null },
  ];
  // The second maple is skipped by its Id and the null line is passed over, leaving two of four
  // entries.
  expect(uniqueProductLines(recent).map((l) => l.Id)).toEqual(['maple', 'zivro']);
  expect(uniqueProductLines(null)).toEqual([]);
});

it.each([
  ['', ['maple', 'zivro', 'egift']],
  ['MAPLE', ['maple']],
  ['gift', ['zivro', 'egift']],
  ['nothing like it', []],
])('the search %p shows %p', (search, ids) => {
  const suggested = [
    line('maple', 'Maple Lane Cinemas Card'),
    line('zivro', 'Zivro Gift Card'),
    line('egift', 'Zivro eGift Card'),
  ];
  // An empty search matches every name, since each string contains "".
  expect(matchingProductLines(suggested, search).map((l) => l.Id)).toEqual(ids);
});
