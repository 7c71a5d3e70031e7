/*
 * Pins the pure rules of the coupons tab: column count, tile filter, renewal delay of the signed
 * link and the address opened for a brand. Time is passed in as a fixed instant, so no timer or
 * clock is faked.
 */
import {
  couponColumns,
  makerOfferLink,
  MAX_TIMER_DELAY_MS,
  renewalDelayOf,
  tobaccoBrandTiles,
} from './tobaccoCoupons';

const NOW = Date.parse('2026-12-01T17:00:00Z');
const inMs = (ms: number) => new Date(NOW + ms).toISOString();

// Worked through: (375 - 32) / 160 = 2.14 gives 2, (520 - 32) / 160 = 3.05 gives 3, and 100 gives
// 0, raised to the minimum of 1.
it.each([
  [375, 2],
  [520, 3],
  [390, 2],
  [100, 1],
])('lays %p points of window out in %p columns', (width, columns) => {
  expect(couponColumns(width)).toBe(columns);
});

it('shows only the tobacco-brand tiles, in CMS order', () => {
  const tile = (id: string, category: string) => ({
    id,
    isAltriaBrand: false,
    altriaBrandName: null,
    card: { category, title: id, link: { linkUrl: `https://x.test/${id}` }, image: null },
  });
  const tiles = [tile('a', 'tobacco-brand'), tile('b', 'lottery'), tile('c', 'tobacco-brand')];
  expect(tobaccoBrandTiles(tiles).map((t) => t.id)).toEqual(['a', 'c']);
  // A missing list counts as an empty one.
  expect(tobaccoBrandTiles(null)).toEqual([]);
});

describe('the signed link renewal', () => {
  // The delay is expiry - now - 10,000, then clamped. For 12 s that leaves 2,000, raised to
  // 30,000, so this renewal comes after the expiry. The longest case leaves exactly 2^31, one more
  // than a timer holds.
  it.each<[string, string | null, number | undefined]>([
    ['a link expiring in 60 s, 10 s before that', inMs(60_000), 50_000],
    ['a link expiring in 15 minutes', inMs(900_000), 890_000],
    ['a link that expired 5 s ago, after the floor', inMs(-5_000), 30_000],
    ['a link expiring in 12 s, after the floor', inMs(12_000), 30_000],
    ['a wait of 2^31 ms, at the longest timer', inMs(2 ** 31 + 10_000), MAX_TIMER_DELAY_MS],
    ['an expiry that does not read as a time: never', 'NaN', undefined],
    ['no expiry: never', null, undefined],
  ])('renews %s', (_name, expiresAt, delay) => {
    expect(renewalDelayOf(expiresAt, NOW)).toBe(delay);
  });
});

describe("the maker's offer page", () => {
  const SIGNED = 'https://offers.example.test/zivro?campaign=zivro&expires=1&signature=abc';

  // Null and undefined ids differ: null still writes an empty loyalty_id, while undefined leaves
  // the parameter out and the link ends in "&".
  it.each<[string, string | null, string | null | undefined, string]>([
    [
      'a signed-in customer',
      'Ridgeway',
      'key-1',
      `${SIGNED}&brand=Ridgeway&lat=&lon=&loyalty_id=key-1`,
    ],
    [
      'a brand and an id that need encoding',
      'A&B Brand',
      'k=v&x',
      `${SIGNED}&brand=A%26B%20Brand&lat=&lon=&loyalty_id=k%3Dv%26x`,
    ],
    [
      'a missing id, sent empty',
      'Ridgeway',
      null,
      `${SIGNED}&brand=Ridgeway&lat=&lon=&loyalty_id=`,
    ],
    ['a signed-out customer', 'A&B Brand', undefined, `${SIGNED}&brand=A%26B%20Brand&lat=&lon=&`],
  ])('for %s', (_name, brand, loyaltyId, link) => {
    expect(makerOfferLink(SIGNED, brand, loyaltyId)).toBe(link);
    // Parsing the link back shows that the brand stays one value; an unencoded "A&B Brand" would
    // read as "A".
    const params = new URL(link).searchParams;
    expect(params.get('brand')).toBe(brand);
  });
});
