/*
 * Checks how cards are grouped, merged and edited by brand: the order of brands and cards, the
 * totals, and the flag that shows a card's number. The inputs come from a bare card builder and,
 * for the edits, from a two-brand map built anew on each call. Where a name may read as a whole
 * number, the order is taken from `brandsInOrder`, because the record's own keys run differently.
 */
import { applyRefreshedDetails, removeCard, restoreCard, toggleCardInfo } from './cardEdits';
import type { GiftCardAccount } from './giftCardsByBrand';
import { brandsInOrder, groupGiftCardsByBrand, mergeGiftCard } from './giftCardsByBrand';

/**
 * Sets no `showCardInfo`, so a card reads `undefined` there until some step hides it. The default
 * number joins brand and balance: Banana with null gives "Banana-null".
 */
const card = (brand: string, balance: number | null, number = `${brand}-${balance}`) =>
  ({
    Brand: { Name: brand },
    CardDetails: { Number: number, Balance: balance },
  }) as GiftCardAccount;

describe('groupGiftCardsByBrand', () => {
  it('orders brands by the locale, keeps the back end order inside a brand and totals balances', () => {
    const map = groupGiftCardsByBrand({
      GiftCardAccounts: [
        card('cherry', 5),
        card('Banana', 10),
        card('apple', 1),
        card('Banana', 15.5),
        card('Banana', null),
      ],
    })!;
    // By plain character codes "Banana" would come before "apple", capitals being lower; the
    // collator weighs the letters before their case.
    expect(Object.keys(map)).toEqual(['apple', 'Banana', 'cherry']);
    expect(map.Banana.totalAmt).toBe(25.5);
    expect(map.Banana.cards.map((c) => c.CardDetails?.Number)).toEqual([
      'Banana-10',
      'Banana-15.5',
      'Banana-null',
    ]);
    // Adding a card hides those already in the group and leaves the new one as it came, so only
    // the last keeps its absent flag.
    expect(map.Banana.cards.map((c) => c.showCardInfo)).toEqual([false, false, undefined]);
  });

  it.each([
    ['no answer', undefined],
    ['no card list', { GiftCardAccounts: null }],
    ['a card without a brand', { GiftCardAccounts: [{} as GiftCardAccount] }],
  ])('keeps the current map for %s', (_case, answer) => {
    // A lone card is never compared by the sort, so its missing brand is met in the grouping loop,
    // where the error is caught and becomes `undefined`.
    expect(groupGiftCardsByBrand(answer)).toBeUndefined();
  });

  it('gives an empty map for an empty list (no cards, unlike not loaded)', () => {
    expect(groupGiftCardsByBrand({ GiftCardAccounts: [] })).toEqual({});
  });
});

describe('mergeGiftCard', () => {
  it('puts a new brand at its sorted place and appends to a held brand, hiding only its cards', () => {
    const start = {
      apple: { cards: [{ ...card('apple', 1), showCardInfo: true }], totalAmt: 1 },
      cherry: { cards: [{ ...card('cherry', 2), showCardInfo: true }], totalAmt: 2 },
    };
    const withBanana = mergeGiftCard(start, card('Banana', 3));
    expect(Object.keys(withBanana)).toEqual(['apple', 'Banana', 'cherry']);
    const moreApple = mergeGiftCard(withBanana, card('apple', 4));
    expect(moreApple.apple.totalAmt).toBe(5);
    expect(moreApple.apple.cards.map((c) => c.showCardInfo)).toEqual([false, undefined]);
    expect(moreApple.cherry.cards[0].showCardInfo).toBe(true);
  });
});

describe('brand order and totals', () => {
  it.each([
    [
      ['cherry', 'Banana', 'apple'],
      ['apple', 'Banana', 'cherry'],
    ],
    // A record would put "2030" first whatever its place in the locale's order.
    [
      ['Zivro', '2030', '1 Stop Shop'],
      ['1 Stop Shop', '2030', 'Zivro'],
    ],
    [
      ['9', '10'],
      ['10', '9'],
    ],
  ])('brands %p read in the order %p', (brands, expected) => {
    const map = groupGiftCardsByBrand({ GiftCardAccounts: brands.map((b) => card(b, 1)) })!;
    // "9" and "10" are compared digit by digit, so "10" comes first, while the record's own keys
    // would run 9, 10.
    expect(brandsInOrder(map).map(([name]) => name)).toEqual(expected);
    // "0 New" is not a whole-number key, so the record holds it after "10", yet it must still read
    // first.
    expect(brandsInOrder(mergeGiftCard(map, card('0 New', 1)))[0][0]).toBe('0 New');
  });

  it.each([
    [[2.1, 0.2], 2.3],
    [[10, 15.5, null], 25.5],
    [[0.1, 0.2, 0.3], 0.6],
  ])('balances %p total %p, summed in cents', (balances, total) => {
    const map = groupGiftCardsByBrand({
      GiftCardAccounts: balances.map((b, i) => card('Zivro', b, `n${i}`)),
    })!;
    // Added as floating point, 0.1 + 0.2 + 0.3 gives 0.6000000000000001; 10 + 20 + 30 cents over
    // 100 gives 0.6.
    expect(map.Zivro.totalAmt).toBe(total);
    expect(mergeGiftCard({}, card('Zivro', 2.1)).Zivro.totalAmt).toBe(2.1);
  });
});

describe('card edits', () => {
  const zivro = (showCardInfo: boolean) => [
    { ...card('Zivro', 25, '001'), showCardInfo },
    { ...card('Zivro', 50, '002'), showCardInfo },
  ];
  // A function, so that each test edits its own copy. Maple starts shown and Zivro hidden, which
  // exposes a change made to the wrong brand.
  const start = () => ({
    Maple: { cards: [{ ...card('Maple', 15, '003'), showCardInfo: true }], totalAmt: 15 },
    Zivro: { cards: zivro(false), totalAmt: 75 },
  });

  it('shows and hides the numbers of one brand only', () => {
    const shown = toggleCardInfo(start(), 'Zivro');
    expect(shown.Zivro.cards.map((c) => c.showCardInfo)).toEqual([true, true]);
    expect(shown.Maple.cards[0].showCardInfo).toBe(true);
    expect(toggleCardInfo(shown, 'Zivro').Zivro.cards.map((c) => c.showCardInfo)).toEqual([
      false,
      false,
    ]);
  });

  it('takes only the balance fields of a refresh and totals again', () => {
    const refreshed = applyRefreshedDetails(start(), 'Zivro', {
      Number: '001',
      Balance: 18.4,
      BalanceAsOf: '2026-06-02T12:00:00',
      IsBalanceStale: false,
      PIN: '9999',
      BarcodeValue: 'other',
    });
    const details = refreshed.Zivro.cards[0].CardDetails;
    expect(details).toMatchObject({ Number: '001', Balance: 18.4, IsBalanceStale: false });
    // The `card` builder sets no PIN, so a value here could only have come from the refresh.
    expect(details?.PIN).toBeUndefined();
    expect(details?.BarcodeValue).toBeUndefined();
    expect(refreshed.Zivro.totalAmt).toBe(68.4);
  });

  it('removes a brand with its only card, and an undo brings it back last and hidden', () => {
    const removed = removeCard(start(), 'Maple', '003');
    expect(Object.keys(removed)).toEqual(['Zivro']);
    const back = restoreCard(removed, start().Maple.cards[0]);
    expect(brandsInOrder(back).map(([name]) => name)).toEqual(['Maple', 'Zivro']);
    // The card handed back carries a true flag from `start()`, so the undo has to clear it.
    expect(back.Maple.cards[0].showCardInfo).toBe(false);

    const fewer = removeCard(toggleCardInfo(start(), 'Zivro'), 'Zivro', '001');
    expect(fewer.Zivro.totalAmt).toBe(50);
    const undone = restoreCard(fewer, zivro(true)[0]);
    expect(undone.Zivro.cards.map((c) => c.CardDetails?.Number)).toEqual(['002', '001']);
    // 002 was showing before the undo and 001 was passed in showing; both must end hidden.
    expect(undone.Zivro.cards.map((c) => c.showCardInfo)).toEqual([false, false]);
  });
});
