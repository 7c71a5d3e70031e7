// The offers' list rules on a pinned clock: which offers stay listed, their expiry bucket, and
// the order after an activation.
import { getOfferExpirationStatus, keepLiveOffers, moveActivatedToEnd } from './data';
import type { PexoraOffer } from './types';

const NOW = Date.parse('2026-06-15T16:00:00.000Z');
const HOUR = 3_600_000;

const offer = (id: string, expiresAt: string | null, activated = false) =>
  ({ id, title: id, expiresAt, activated }) as unknown as PexoraOffer;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('expiry', () => {
  it.each<[string, number | null, boolean, string]>([
    ['ended 25 hours ago', -25, false, 'Expired'],
    ['ended 20 hours ago', -20, true, 'TODAY'],
    ['has no end date', null, false, 'Expired'],
    ['ends in 30 hours', 30, true, '1 Day Later'],
    ['ends in 3 days', 72, true, 'Later'],
  ])('an offer that %s (%p h): kept %p, bucket %p', (_case, hours, kept, bucket) => {
    const expiresAt = hours === null ? null : new Date(NOW + hours * HOUR).toISOString();
    expect(keepLiveOffers([offer('a', expiresAt)]).length === 1).toBe(kept);
    expect(getOfferExpirationStatus(expiresAt)).toBe(bucket);
  });

  it('keeps the order and the repeats, and drops an unreadable end date', () => {
    const later = new Date(NOW + 48 * HOUR).toISOString();
    const list = [offer('b', later), offer('a', 'soon'), offer('b', later), offer('c', later)];
    expect(keepLiveOffers(list).map((o) => o.id)).toEqual(['b', 'b', 'c']);
  });
});

describe('activation order', () => {
  it('moves the third of five to the end, marked activated', () => {
    const list = ['1', '2', '3', '4', '5'].map((id) => offer(id, null));
    const after = moveActivatedToEnd(list, '3');
    expect(after.map((o) => [o.id, o.activated])).toEqual([
      ['1', false],
      ['2', false],
      ['4', false],
      ['5', false],
      ['3', true],
    ]);
    expect(list[2].activated).toBe(false);
  });

  it('moves every offer with that id, in their order', () => {
    const list = [offer('x', null), offer('y', null, true), offer('x', 'second'), offer('z', null)];
    expect(moveActivatedToEnd(list, 'x').map((o) => `${o.id}:${o.expiresAt}`)).toEqual([
      'y:null',
      'z:null',
      'x:null',
      'x:second',
    ]);
  });
});
