import { translate, type TxKeyPath } from '.';
import { en, fr } from './texts';

type Entries = [string, string][];

function flatten(table: Record<string, unknown>): Entries {
  return Object.entries(table).flatMap(
    ([key, value]): Entries =>
      typeof value === 'string'
        ? [[key, value]]
        : Object.entries(value as Record<string, string>).map(([k, v]) => [`${key}.${k}`, v]),
  );
}

describe('text table', () => {
  const entries = flatten(en);

  it('holds 335 top-level entries and 182 in 13 groups', () => {
    const groups = Object.values(en).filter((v) => typeof v !== 'string');
    expect(entries).toHaveLength(517);
    expect(groups).toHaveLength(13);
    expect(entries.filter(([key]) => key.includes('.'))).toHaveLength(182);
  });

  it('has a text for every key, the order status base being the one empty text', () => {
    const empty = entries.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual(['ORDER_STATUS']);
  });

  it.each<[TxKeyPath, string]>([
    ['THIS_IS_UNEXPECTED', 'Well, this is unexpected...'],
    ['SORRY', 'Sorry...'],
    ['PEXORA_OFFERS.ACTIVATING', '...Activating'],
    ['SEARCH_FAQ_PLACEHOLDER', 'Search FAQ...'],
    ['ASAP_SUBTEXT', "We'll start preparing your order right away"],
    ['TOVELS_PLACE.INTRO_TEXT_ZERO', 'Hi {{userName}}, let’s earn tovels!'],
    [
      'MY_TOVELS_DUR_ERAROD.LOCK_VIEW_MESSAGE_ORIGINATING',
      'You’ve reached the limit of PIN entry attempts. Please reset your Payment PIN to continue using riRudado Dur Erarod.',
    ],
    ['TIME_AM', '{{dateTime}}a.m.'],
    ['PER_ITEM_PRICE', 'Qty: {{qty}} | {{price}}/ea.'],
    ['COPIED_GIFT_CARD_TEXT', 'Copied!\nGift card {{giftCardInfoType}} copied!'],
    ['ORDER_ID', 'Order ID: '],
    ['PICK_UP_DATE', 'Pickup: '],
    ['TOVELS_PLACE.HISTORY_LEARN', ' Learn More'],
    ['OOPS_MESSAGE_2', 'we are fixing the problem.'],
    ['TRY_AGAIN', 'Please check your internet connection and try later.'],
    ['locale', 'en-US'],
    ['currency', 'USD'],
  ])('holds %s verbatim', (key, text) => {
    expect(new Map(entries).get(key)).toBe(text);
  });

  it('hands texts without placeholders back unchanged', () => {
    expect(translate('THIS_IS_UNEXPECTED')).toBe('Well, this is unexpected...');
    expect(translate('ORDER_ID')).toBe('Order ID: ');
  });

  it('keeps the second table to the same keys, differing only in the greetings', () => {
    const english = new Map(entries);
    const second = flatten(fr);
    expect(second.map(([key]) => key)).toEqual([...english.keys()]);
    expect(second.filter(([key, text]) => english.get(key) !== text)).toEqual([
      ['hi', 'salut'],
      ['welcome', 'bienvenu!'],
    ]);
  });
});
