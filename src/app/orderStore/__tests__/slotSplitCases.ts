// Slot records of one evening in New York (EDT, UTC-4), for the split by day under any device
// time zone: each test file sets its own zone before anything reads the clock.
import type { PickupSlot } from '@/api/documents/cart';

/** A slot at an instant; the display texts are the back end's and play no part in the split. */
export const slot = (isoDate: string, timeInEST = isoDate): PickupSlot => ({
  isoDate,
  est: isoDate,
  dateInEST: '',
  timeInEST,
});

// 9 March 2026 in New York.
export const AT_21_00 = slot('2026-03-10T01:00:00.000Z', '9:00 PM');
export const AT_21_30 = slot('2026-03-10T01:30:00.000Z', '9:30 PM');
// 10 March 2026 in New York.
export const AT_00_30_NEXT = slot('2026-03-10T04:30:00.000Z', '12:30 AM');
export const AT_07_00_NEXT = slot('2026-03-10T11:00:00.000Z', '7:00 AM');
// 8 March, and a time that cannot be read.
export const YESTERDAY = slot('2026-03-09T02:00:00.000Z', '10:00 PM');
export const UNREADABLE = slot('soon', 'soon');

/** 20:55 and 23:50 on 9 March in New York. */
export const EVENING = Date.parse('2026-03-10T00:55:00.000Z');
export const BEFORE_MIDNIGHT = Date.parse('2026-03-10T03:50:00.000Z');

/** [name, now, answer, today's slots, tomorrow's slots] */
export const SPLIT_CASES: [string, number, PickupSlot[], PickupSlot[], PickupSlot[]][] = [
  [
    'an evening: after midnight in New York is tomorrow',
    EVENING,
    [AT_21_00, AT_21_30, AT_00_30_NEXT, AT_07_00_NEXT],
    [AT_21_00, AT_21_30],
    [AT_00_30_NEXT, AT_07_00_NEXT],
  ],
  [
    'an unsorted answer: each slot by its date, in the answer order',
    EVENING,
    [AT_07_00_NEXT, AT_21_30, AT_00_30_NEXT, AT_21_00],
    [AT_21_30, AT_21_00],
    [AT_07_00_NEXT, AT_00_30_NEXT],
  ],
  [
    'only the next day left',
    BEFORE_MIDNIGHT,
    [AT_00_30_NEXT, AT_07_00_NEXT],
    [],
    [AT_00_30_NEXT, AT_07_00_NEXT],
  ],
  ['no slots', EVENING, [], [], []],
  [
    'a slot of an earlier day or with an unreadable time is in neither list',
    EVENING,
    [YESTERDAY, UNREADABLE, AT_21_00],
    [AT_21_00],
    [],
  ],
];
