import { PAGE_START_KEY, pageStart } from './appStart';

const NOW = 1_800_000_000_000;

it.each([
  ['a moment of the last minute', NOW - 1500, NOW - 1500],
  ['the present moment', NOW, NOW],
  ['a moment in the future', NOW + 1, undefined],
  ['a moment over a minute ago', NOW - 60_000, undefined],
  ['a text', String(NOW), undefined],
  ['no number at all', Number.NaN, undefined],
])("takes as the page's start %s", (_case, left, expected) => {
  expect(pageStart({ [PAGE_START_KEY]: left }, NOW)).toBe(expected);
});

it('takes nothing without a page', () => {
  expect(pageStart(undefined, NOW)).toBeUndefined();
  expect(pageStart({}, NOW)).toBeUndefined();
});
