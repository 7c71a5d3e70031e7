import { accountTexts } from '@/account/texts';
import { cmsTexts } from '@/cms/texts';
import { homeTexts } from '@/home/texts';
import { loyaltyTexts } from '@/loyalty/texts';
import { menuTexts } from '@/menu/texts';
import { offersTexts } from '@/offers/texts';
import { orderingTexts } from '@/ordering/texts';
import { ordersTexts } from '@/orders/texts';
import { storesTexts } from '@/stores/texts';
import { walletTexts } from '@/wallet/texts';

import { translate, type TxKeyPath } from '.';
import { commonTexts } from './commonTexts';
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

  it('holds 391 top-level entries and 206 in 13 groups', () => {
    const groups = Object.values(en).filter((v) => typeof v !== 'string');
    expect(entries).toHaveLength(597);
    expect(groups).toHaveLength(13);
    expect(entries.filter(([key]) => key.includes('.'))).toHaveLength(206);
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

  it('takes every key from exactly one group module, and all of them together make the table', () => {
    const modules: Record<string, object> = {
      commonTexts,
      cmsTexts,
      loyaltyTexts,
      offersTexts,
      storesTexts,
      homeTexts,
      orderingTexts,
      menuTexts,
      ordersTexts,
      walletTexts,
      accountTexts,
    };
    const owners = new Map<string, string[]>();
    for (const [name, table] of Object.entries(modules)) {
      for (const key of Object.keys(table)) owners.set(key, [...(owners.get(key) ?? []), name]);
    }
    // A key in two modules would be silently overridden by the later spread.
    expect([...owners].filter(([, names]) => names.length > 1)).toEqual([]);
    expect([...owners.keys()].sort()).toEqual(Object.keys(en).sort());
  });
});
