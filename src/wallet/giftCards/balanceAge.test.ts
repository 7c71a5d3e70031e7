/*
 * Checks the wording of a balance's age on both sides of each limit, and the fit of the page dots.
 * Ages are counted from a fixed `NOW`, so the results don't depend on the device's clock.
 */
import { balanceAge, pageDots } from './balanceAge';

const NOW = Date.parse('2026-06-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const minutes = (m: number) => ago(m * 60000);

describe('balanceAge', () => {
  // Just past a limit the count restarts at 3 of the next unit: 126 / 60 = 2.1 rounds up to 3
  // hours.
  it.each([
    ['90 s', ago(90000), 'few', 'seconds'],
    ['150 s', ago(150000), '3', 'minutes'],
    ['125 min', minutes(125), '125', 'minutes'],
    ['126 min', minutes(126), '3', 'hours'],
    ['2880 min', minutes(2880), '48', 'hours'],
    ['2881 min', minutes(2881), '3', 'days'],
    ['89280 min', minutes(89280), '62', 'days'],
    ['89281 min', minutes(89281), '3', 'months'],
    ['1555200 min', minutes(1555200), '36', 'months'],
    ['1555201 min', minutes(1555201), 'long', 'time'],
    ['150 s ahead', new Date(NOW + 150000).toISOString(), '3', 'minutes'],
    ['an unreadable time', 'yesterday-ish', 'long', 'time'],
    ['no time', undefined, 'long', 'time'],
  ])('%s → %s %s', (_case, asOf, durationCount, duration) => {
    expect(balanceAge(asOf, NOW)).toEqual({ durationCount, duration });
  });
});

describe('pageDots', () => {
  // For 30 cards, 390 / 30 leaves 13 points each: a dot of 6, and half of the other 7, rounded
  // down, as margin 3.
  it.each([
    [1, 390, 6, 8],
    [30, 390, 6, 3],
    [100, 390, 3, 0],
  ])('%i cards on %i points → dots of %i, margins of %i', (cards, width, size, margin) => {
    expect(pageDots(cards, width)).toEqual({ size, margin });
  });
});
