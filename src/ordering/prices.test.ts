/*
 * Checks the ordering money helpers from the inside out: the unit price of a line, its text for a
 * quantity, the bare money texts, and the split of cart lines for the unavailable-items sheet. The
 * price tests spy on the logger, because a failed calculation shows only as 0 plus a recorded
 * error. The split also depends on the open schedule ids in global state, so these are set afresh
 * before each of its tests.
 */
import { resetGlobalState, setGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import {
  getFinalPrice,
  getFinalPriceWithSymbol,
  getOrderItemPrice,
  getOrderItemPriceWithSymbol,
  getUnavailableItemsModalData,
} from './prices';
import type { CartItem } from './types';

/**
 * One unit costs 4.99 + 0.5 + 1 = 6.49, so two cost 12.98.
 */
const BURGER = { Price: 4.99, SubItems: [{ Price: 0.5 }, { Price: 1 }] };

describe('line prices', () => {
  let recordError: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected error out of the real logger and lets each test tell a true 0 from a
    // failed calculation.
    recordError = jest.spyOn(logger(), 'recordError').mockImplementation(() => undefined);
  });
  afterEach(() => recordError.mockRestore());

  it.each<[string, Parameters<typeof getOrderItemPrice>[0], number]>([
    ['a cart line with its options', BURGER, 6.49],
    ['an order line without options', { price: 3, subItems: [] }, 3],
    ['an order line with options', { price: 3, subItems: [{ price: 0.25 }, { price: 1 }] }, 4.25],
  ])('%s', (_name, line, price) => {
    // The sums are binary fractions, so they are compared to ten decimals and not for exact
    // equality.
    expect(getOrderItemPrice(line)).toBeCloseTo(price, 10);
    expect(recordError).not.toHaveBeenCalled();
  });

  it('a cart line without a list of options is 0, with the error recorded', () => {
    // The missing list fails the whole line: its own 4.99 is not given as a partial price.
    expect(getOrderItemPrice({ Price: 4.99 })).toBe(0);
    expect(recordError).toHaveBeenCalledWith(
      expect.anything(),
      'Problem in calculating order item price',
    );
  });

  it('writes the unit price times the quantity as money', () => {
    expect(getOrderItemPriceWithSymbol(BURGER, 2)).toBe('$12.98');
    expect(getOrderItemPriceWithSymbol(BURGER)).toBe('$6.49');
  });
});

// 1.005 is stored slightly below its written value, so it rounds down to "1.00"; the minus sign
// follows the symbol because the symbol is put before the finished number text.
it.each<[number, string, string]>([
  [0, '0.00', '$0.00'],
  [2.5, '2.50', '$2.50'],
  [10, '10.00', '$10.00'],
  [1.005, '1.00', '$1.00'],
  [-1.5, '-1.50', '$-1.50'],
  [1234.5, '1234.50', '$1234.50'],
  [Number.NaN, '0.00', '$0.00'],
])('money of %p: %p, %p', (amount, text, withSymbol) => {
  expect(getFinalPrice(amount)).toBe(text);
  expect(getFinalPriceWithSymbol(amount)).toBe(withSymbol);
});

describe('getUnavailableItemsModalData', () => {
  const line = (PLU: number, IsAvailable: boolean, ScheduleId?: number | null) =>
    ({ CartItemGuid: `g-${PLU}`, PLU, IsAvailable, ScheduleId, ItemTypeCode: '' }) as CartItem;
  const lines = [line(1, true, 1), line(2, false, 3), line(3, true, null), line(4, true, 4)];

  beforeEach(() => {
    resetGlobalState();
    setGlobalState('availableScheduleIds', [1, 2]);
  });

  it('puts a listed line in "NA" only when it cannot be ordered now; "NA" comes first', () => {
    // The PLU list is deliberately in another order than the lines: both sections keep the order
    // of the lines.
    const [na, available] = getUnavailableItemsModalData(lines, [2, 3, 1]);
    expect(na).toEqual({
      title: 'Some Items are Not Available',
      data: [lines[1], lines[2]],
      type: 'NA',
    });
    expect(available).toEqual({
      title: 'Your Available Items',
      data: [lines[0], lines[3]],
      type: 'A',
    });
  });

  it('without a PLU list every line is available, and the empty "NA" section still leads', () => {
    const sections = getUnavailableItemsModalData(lines);
    expect(sections.map((s) => [s.type, s.data.length])).toEqual([
      ['NA', 0],
      ['A', 4],
    ]);
  });
});
