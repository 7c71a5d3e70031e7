/*
 * Checks the tab's ordering rules as plain functions, without rendering. One set of past lines,
 * each with its own reason to be orderable or not, runs through the split, the sheet's sections
 * and the tile's view, so the three are held to the same reading of a line.
 */
import type { PastOrderItem } from '@/api/documents/orders';

import { pastOrderSections, splitPastOrder, tileView } from './orderAgain';

/**
 * Builds a line that is orderable under `OPEN`; each fixture overrides just the fields its case is
 * about. The cast allows the remaining fields to be left out.
 */
const line = (name: string, fields: Partial<PastOrderItem> = {}): PastOrderItem =>
  ({
    name,
    plu: name.length,
    quantity: 1,
    price: 1,
    available: 'Y',
    scheduleId: 3,
    itemTypeCode: 'R',
    subItems: [],
    ...fields,
  }) as PastOrderItem;

// One fixture for every rule: a line without schedule, an "N" line, a closed schedule, alcohol.
const JERKY = line('Original Beef Jerky', { scheduleId: null });
const STICKS = line('Mozzarella Sticks', { available: 'N' });
/**
 * Shares schedule 4 with `BAGEL`, so the pair shows that two lines on one closed schedule give a
 * single warning.
 */
const BREAKFAST = line('Croissant', { scheduleId: 4, quantity: 2 });
const BAGEL = line('Bagel', { scheduleId: 4 });
/**
 * Its schedule 1 is open, so the "N" alone makes it unavailable.
 */
const LAGER = line('Lager', { itemTypeCode: 'A', scheduleId: 1, available: 'N' });
const CLUB = line('Turkey Club', { quantity: 3 });
/**
 * The schedule warnings are JSON text keyed by schedule id, the form `tileView` passes to
 * `parseScheduleWarnings`.
 */
const FLAGS = {
  ITEMS_UNAVAILABLE_WARNING: 'All items unavailable',
  SCHEDULE_ID_WARNINGS: JSON.stringify({ 4: 'Breakfast only' }),
  ALCOHOL_REGION_MESSAGE: 'Alcohol only in some places',
};
/**
 * Leaves out 4, which closes `BREAKFAST` and `BAGEL`, and includes 3, the default for a line that
 * names no schedule.
 */
const OPEN = [1, 2, 3];

describe('the one rule for what can be ordered now', () => {
  it.each([
    ['a line without schedule id, schedule 3 open', [JERKY], [3], ['Original Beef Jerky'], []],
    ['a line without schedule id, schedule 3 closed', [JERKY], [1], [], ['Original Beef Jerky']],
    ['an "N" line', [STICKS, CLUB], OPEN, ['Turkey Club'], ['Mozzarella Sticks']],
    ['a closed schedule', [BREAKFAST, CLUB], OPEN, ['Turkey Club'], ['Croissant']],
    ['no open schedules', [CLUB], [], [], ['Turkey Club']],
  ])('%s', (_label, lines, ids, available, left) => {
    const split = splitPastOrder(lines, ids);
    expect(split.available.map((l) => l.name)).toEqual(available);
    expect(split.left.map((l) => l.name)).toEqual(left);
    // The sheet lists exactly what is left out, and exactly what will be added.
    const [notAvailable, availableSection] = pastOrderSections(split);
    expect(notAvailable.data.map((l) => l.Name)).toEqual(left);
    expect(availableSection.data.map((l) => l.Name)).toEqual(available);
  });
});

describe('a tile', () => {
  it('badges each picture by the ordering store', () => {
    const view = tileView({ orderItems: [STICKS, BREAKFAST, CLUB, JERKY] }, OPEN, true, FLAGS);
    expect(view.badges).toEqual([
      { kind: 'blocked' },
      { kind: 'clock' },
      { kind: 'quantity', quantity: 3 },
      null,
    ]);
    // 1 + 2 + 3 + 1: lines that cannot be ordered now count too.
    expect(view.itemCount).toBe(7);
  });

  it('draws no badge without an ordering store', () => {
    const view = tileView({ orderItems: [STICKS, BREAKFAST, CLUB] }, OPEN, false, FLAGS);
    expect(view.badges).toEqual([null, null, null]);
  });

  it.each([
    [
      'one row per distinct closed schedule',
      [BREAKFAST, BAGEL, CLUB],
      [['clock', 'Breakfast only']],
      false,
    ],
    [
      'every line "N", one of them alcohol',
      [STICKS, LAGER],
      [
        ['blocked', 'All items unavailable'],
        ['warning', 'Alcohol only in some places'],
      ],
      true,
    ],
    ['every line on a closed schedule', [BREAKFAST, BAGEL], [['clock', 'Breakfast only']], true],
    [
      'a line without schedule id never disables Reorder',
      [BREAKFAST, JERKY],
      [['clock', 'Breakfast only']],
      false,
    ],
  ])('%s', (_label, orderItems, warnings, disabled) => {
    // `JERKY` keeps Reorder enabled in the last case because a line without a schedule id is not
    // counted as closed.
    const view = tileView({ orderItems }, OPEN, true, FLAGS);
    expect(view.warnings.map((w) => [w.icon, w.text])).toEqual(warnings);
    expect(view.reorderDisabled).toBe(disabled);
  });
});
