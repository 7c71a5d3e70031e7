/*
 * Checks how the rows of the "Just for You" tab are built from both sources and how their expiry
 * is written. The maker's offers go through walkMakerOffers with a fixed clock and a list of
 * remembered ids; the ad-hoc offers are joined to CMS entries with no clock at all. Nothing here
 * touches the device's storage.
 */
import type { AdHocOffer, AltriaOffer } from '@/api/operations/ageVerification';

import { adHocRows, expiryTextOf, rememberedIdsOf, walkMakerOffers } from './tobaccoOffers';

// 1 December 2026, 12:00:30 on the device; the walk cuts it to 12:00.
const NOW = new Date(2026, 11, 1, 12, 0, 30).getTime();
/**
 * Counts from 12:00:00, the start of NOW's minute, because the walk compares with that: at(0, 10)
 * is 12:00:10, already 20 s behind NOW.
 */
const at = (days: number, seconds = 0) =>
  new Date(NOW - 30_000 + days * 86_400_000 + seconds * 1000).toISOString();

const maker = (OfferId: string, OfferEndDate: string, IsOfferLoded = false): AltriaOffer => ({
  OfferId,
  OfferStartDate: '2026-01-01T00:00:00',
  OfferEndDate,
  OfferImage: `https://images.example.test/${OfferId}.png`,
  OfferText: `text ${OfferId}`,
  OfferValue: '1.00',
  OfferBrandName: `brand ${OfferId}`,
  OfferCategory: 'Cigarettes',
  OfferMiddleText: '',
  OfferText2: '',
  IsOfferLoded,
});

const YESTERDAY_TOMORROW_NEXT_WEEK = [maker('A', at(-1)), maker('B', at(1)), maker('C', at(7))];

describe('the maker offers of one load', () => {
  // The pop-up's index is a position in the kept rows, not in the input: B is second in the input,
  // but A is dropped, so its index is 0.
  it('keeps running offers, counts every impression and opens the first one not yet presented', () => {
    const first = walkMakerOffers(YESTERDAY_TOMORROW_NEXT_WEEK, rememberedIdsOf(null), NOW);
    expect(first.rows.map((r) => r.id)).toEqual(['B', 'C']);
    expect(first.impressions.map((o) => o.OfferId)).toEqual(['A', 'B', 'C']);
    expect(first.popup).toEqual({ index: 0, offer: YESTERDAY_TOMORROW_NEXT_WEEK[1] });

    // The device now remembers B ("eaivOffer" is "B"): the next load opens on C.
    const next = walkMakerOffers(YESTERDAY_TOMORROW_NEXT_WEEK, rememberedIdsOf('B'), NOW);
    expect(next.popup).toEqual({ index: 1, offer: YESTERDAY_TOMORROW_NEXT_WEEK[2] });
    // With both running offers remembered, no sheet is left to open.
    expect(walkMakerOffers(YESTERDAY_TOMORROW_NEXT_WEEK, ['B', 'C'], NOW).popup).toBeUndefined();
  });

  // An end must lie strictly after 12:00:00: 12:00:10 stays, 12:00:00 itself gives a difference of
  // 0 and goes, and "soon" gives NaN, which is not above 0 either.
  it.each([
    ['an end a few seconds ago, in this minute', at(0, 10), ['X']],
    ['an end at the start of this minute', at(0), []],
    ['an end in an earlier minute', at(0, -31), []],
    ['an end that does not read as a time', 'soon', []],
  ])('treats %s by the minute', (_name, end, ids) => {
    expect(walkMakerOffers([maker('X', end)], [], NOW).rows.map((r) => r.id)).toEqual(ids);
  });

  // L stays in the rows although it is loaded, so M opens with index 1.
  it('passes over a loaded offer for the pop-up, and a remembered id that is gone changes nothing', () => {
    const walk = walkMakerOffers([maker('L', at(2), true), maker('M', at(3))], ['GONE'], NOW);
    expect(walk.rows.map((r) => [r.id, r.loaded])).toEqual([
      ['L', true],
      ['M', false],
    ]);
    expect(walk.popup?.index).toBe(1);
  });
});

describe('the ad-hoc rows', () => {
  const adHoc = (PromotionGuid: string, EndDate: string, IsLoaded = false): AdHocOffer => ({
    PromotionGuid,
    Description: 'unused',
    StartDate: '12/01/2026 12:00:00 AM',
    EndDate,
    IsLoaded,
    Name: `name ${PromotionGuid}`,
  });
  const content = (promotionId: string, description: string) => ({
    id: `cms-${promotionId}`,
    promotionId,
    description,
    promotionImage: { url: `https://cms.example.test/${promotionId}.svg` },
  });

  // p1 ended months before NOW and still shows, p3 has no CMS entry and goes. The rows follow the
  // offers' order, not that of the contents, where p2 comes first.
  it('joins each offer to its first CMS entry, hides one without content, keeps ended ones', () => {
    const rows = adHocRows(
      [
        adHoc('p1', '06/30/2026 11:59:59 PM'),
        adHoc('p2', '12/31/2030 11:59:59 PM', true),
        adHoc('p3', 'x'),
      ],
      [content('p2', 'second'), content('p1', 'first'), content('p1', 'a later entry')],
    );
    // The description comes from the CMS entry; the offer's own "unused" one must not appear.
    expect(rows).toEqual([
      expect.objectContaining({
        id: 'p1',
        offerDescription: 'first',
        loaded: false,
        isAdhocOffer: true,
      }),
      expect.objectContaining({
        id: 'p2',
        offerDescription: 'second',
        offerImage: 'https://cms.example.test/p2.svg',
        loaded: true,
      }),
    ]);
  });

  // Ad-hoc dates are cut at the first blank and never parsed, so their format is kept. The maker's
  // end carries no zone and is read as local time, so its day does not shift with the device's
  // zone.
  it.each([
    [{ isAdhocOffer: true, expiryDay: '06/30/2026 11:59:59 PM' }, '06/30/2026'],
    [{ isAdhocOffer: true, expiryDay: '2026-06-30 23:59' }, '2026-06-30'],
    [{ isAdhocOffer: false, expiryDay: '2030-12-31T23:59:59' }, '12/31/2030 '],
  ])('writes the expiry of %p as %p', (row, written) => {
    expect(expiryTextOf(row)).toBe(written);
  });
});
