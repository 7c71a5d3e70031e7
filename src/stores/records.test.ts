import type { StoreLocation, StoreSearchResult } from '@/api/documents/stores';

import {
  getFuelFilterNames,
  getFuelPrices,
  getFuelPriceText,
  getSearchLocations,
  sortStoresByDistance,
} from './records';

const price = (Description: string, Value: number | null) => ({
  Description,
  Price: { Value, Currency: 'USD' },
});
const withPrices = (
  ...prices: ReturnType<typeof price>[]
): Pick<StoreLocation, 'FuelInformation'> => ({
  FuelInformation: { ZivroDistrict: 'Western Pennsylvania', FuelPrices: prices },
});
const answer = (result: Partial<StoreSearchResult>): StoreSearchResult => ({
  Locations: [],
  UserCoordinates: null,
  MapCenterCoordinates: null,
  Facets: [],
  ...result,
});

it('orders stores by Distance whether it came as a number or as a numeric text', () => {
  const stores: StoreLocation[] = [
    { Number: 1, Distance: '10.5' },
    { Number: 2, Distance: 2.5 },
    { Number: 3, Distance: null },
    { Number: 4, Distance: '2.5' },
    { Number: 5, Distance: 9.75 },
  ];
  expect(sortStoresByDistance(stores).map((s) => s.Number)).toEqual([2, 4, 5, 1, 3]);
});

it.each<[string, Pick<StoreLocation, 'FuelInformation'>, string]>([
  ['cut, never rounded, to two decimals', withPrices(price('Diesel', 4.159)), '$4.15'],
  ['no price for a null Value', withPrices(price('Diesel', null)), ''],
  ['no price for a fuel it does not sell', withPrices(price('Regular', 3.459)), ''],
  ['no price without FuelInformation', { FuelInformation: null }, ''],
  ['no price with an empty price list', withPrices(), ''],
])('a store price reads %s', (_case, store, text) => {
  expect(getFuelPriceText(store, 'Diesel')).toBe(text);
});

it('keeps every price of a store with six, in the back end order', () => {
  const fuels = ['Regular', 'Midgrade', 'Premium', 'Diesel', 'E85', 'Ethanol Free'];
  const store = withPrices(...fuels.map((fuel, i) => price(fuel, 3 + i / 10)));
  expect(getFuelPrices(store).map((p) => p.Description)).toEqual(fuels);
  expect(getFuelPriceText(store, 'Ethanol Free', false)).toBe('3.50');
});

it.each<[string, StoreSearchResult | null, string[]]>([
  [
    'the first facet names the fuels',
    answer({
      Facets: [
        { Key: 'fuel', Value: { Regular: 3, Diesel: 1 } },
        { Key: 'other', Value: { E85: 1 } },
      ],
    }),
    ['Filter By', 'Regular', 'Diesel'],
  ],
  ['no facets', answer({ Facets: null }), ['Filter By']],
  ['no answer', null, ['Filter By']],
])('the fuel filter of an answer with %s', (_case, result, names) => {
  expect(getFuelFilterNames(result)).toEqual(names);
});

it('reads at most 25 stores of an answer, none without one', () => {
  const Locations = Array.from({ length: 27 }, (_, i) => ({ Number: i + 1 }));
  expect(getSearchLocations(answer({ Locations }))).toHaveLength(25);
  expect(getSearchLocations(answer({ Locations: null }))).toEqual([]);
});
