import type { GiftCardAccount } from './giftCardsByBrand';
import { groupGiftCardsByBrand, mergeGiftCard } from './giftCardsByBrand';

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
    expect(Object.keys(map)).toEqual(['apple', 'Banana', 'cherry']);
    expect(map.Banana.totalAmt).toBe(25.5);
    expect(map.Banana.cards.map((c) => c.CardDetails?.Number)).toEqual([
      'Banana-10',
      'Banana-15.5',
      'Banana-null',
    ]);
    expect(map.Banana.cards.map((c) => c.showCardInfo)).toEqual([false, false, undefined]);
  });

  it.each([
    ['no answer', undefined],
    ['no card list', { GiftCardAccounts: null }],
    ['a card without a brand', { GiftCardAccounts: [{} as GiftCardAccount] }],
  ])('keeps the current map for %s', (_case, answer) => {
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
