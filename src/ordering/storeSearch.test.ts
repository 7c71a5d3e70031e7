/*
 * Checks the pure rules of the store search: when typed text asks for place suggestions, what
 * counts as a zip code, and how favourites are sorted.
 */
import { MIN_CHARS_FOR_CITY_SUGGESTIONS } from '@/platform/constants/limits';

import { sortFavourites } from './components/FavStoreContainer';
import { isZipSearch, wantsCitySuggestions } from './storeSearch';

// Only pure digits are held back, so a zip code with a dash still asks for suggestions.
it.each([
  ['15213', false],
  ['pi', true],
  ['p', false],
  ['15213-1234', true],
])('asks for place suggestions for %p: %p', (text, asks) => {
  expect(wantsCitySuggestions(text, MIN_CHARS_FOR_CITY_SUGGESTIONS)).toBe(asks);
});

it.each([
  [' 15213 ', true],
  ['15213-1234', true],
  ['Pittsburgh', false],
  ['1521', false],
])('counts %p as a zip code search: %p', (text, zip) => {
  expect(isZipSearch(text)).toBe(zip);
});

// Sorting must compare numbers: the distances are 0, 3.2, 30 and 257.1, whereas as text "257.1"
// would come before "3.2".
it('orders favourites by the number of miles, a missing distance as 0', () => {
  const favourites = [
    { Number: 1, DistanceInMiles: '257.1 miles ' },
    { Number: 2, DistanceInMiles: '3.2 miles ' },
    { Number: 3 },
    { Number: 4, DistanceInMiles: '30 miles ' },
  ];
  expect(sortFavourites(favourites).map((f) => f.Number)).toEqual([3, 2, 4, 1]);
});
