import type { StoreLocation } from '@/api/documents/stores';

import {
  emptySearchReaction,
  filteredStoreForSearchedCriteria,
  onSearchTermChange,
  sortStoresByPrice,
} from './locator';

describe('the search box', () => {
  it.each([
    [
      'digits, then a letter',
      '123',
      '123a',
      { accepted: false, alert: 'Please enter valid zip code' },
    ],
    [
      'a city, then a digit at its end',
      'Aus',
      'Aus1',
      { accepted: false, alert: 'Please enter valid city name' },
    ],
    [
      'a digit typed inside a city name',
      'Austin',
      'Aus1tin',
      { accepted: true, text: 'Aus1tin', suggest: true },
    ],
    [
      'anything into the empty box',
      '',
      'Austin 78701',
      { accepted: true, text: 'Austin 78701', suggest: false },
    ],
    [
      'a city of two letters asks for suggestions',
      'A',
      'Au',
      { accepted: true, text: 'Au', suggest: true },
    ],
    ['a number asks for none', '152', '1522', { accepted: true, text: '1522', suggest: false }],
    ['emptied', '123', '', { accepted: true, text: '', suggest: false }],
  ])('%s', (_case, current, next, change) => {
    expect(onSearchTermChange(current, next)).toEqual(change);
  });
});

const store = (
  Number: number,
  fuels: [string, number | null][] | null,
  Distance: number | string = 1,
) =>
  ({
    Id: String(Number),
    Number,
    Distance,
    FuelInformation:
      fuels === null
        ? null
        : {
            ZivroDistrict: '',
            FuelPrices: fuels.map(([Description, Value]) => ({
              Description,
              Price: { Value, Currency: 'USD' },
            })),
          },
  }) as StoreLocation;

describe('the price order', () => {
  const stores = [
    store(1, [['Diesel', 4.15]]),
    store(2, [['Regular', 3.4]]),
    store(3, [['Diesel', null]]),
    store(4, []),
    store(5, [['Diesel', 3.99]]),
    store(6, null),
  ];

  it('puts stores without the fuel’s price, or with a null price, after the priced ones', () => {
    expect(
      sortStoresByPrice(stores, 'Diesel', ['Filter By', 'Diesel']).map((s) => s.Number),
    ).toEqual([5, 1, 2, 3, 4, 6]);
  });

  it('for "Filter By" orders by the first listed fuel and puts empty price lists last of all', () => {
    expect(
      sortStoresByPrice(stores, 'Filter By', ['Filter By', 'Diesel']).map((s) => s.Number),
    ).toEqual([5, 1, 2, 3, 6, 4]);
  });

  it('keeps with a fuel the stores that list it, a null price among them', () => {
    expect(
      filteredStoreForSearchedCriteria(stores, 'Diesel', 'Price', ['Filter By', 'Diesel']).map(
        (s) => s.Number,
      ),
    ).toEqual([5, 1, 3]);
  });

  it('orders by distance whether it came as a number or a text', () => {
    const near = [store(1, [], '4.5'), store(2, [], 0.8), store(3, [], '2')];
    expect(
      filteredStoreForSearchedCriteria(near, 'Filter By', 'Distance', []).map((s) => s.Number),
    ).toEqual([2, 3, 1]);
  });
});

describe('a search that shows no store', () => {
  it.each([
    ['the search key, no modal open', false, true, false, 'modal'],
    ['a typed zip code, no modal open', false, false, false, 'modal'],
    ['the device or map position, no modal open', false, false, true, 'close'],
    ['a position, behind an open modal', true, false, true, 'close'],
    ['the search key, behind an open modal', true, true, false, 'keep'],
  ] as const)('%s', (_case, modalOpen, submitted, position, reaction) => {
    expect(emptySearchReaction(modalOpen, submitted, position)).toBe(reaction);
  });
});
