import { translate } from '.';
import { commonTexts } from './commonTexts';
import { accountTexts } from './features/accountTexts';
import { cmsTexts } from './features/cmsTexts';
import { homeTexts } from './features/homeTexts';
import { loyaltyTexts } from './features/loyaltyTexts';
import { menuTexts } from './features/menuTexts';
import { offersTexts } from './features/offersTexts';
import { orderingTexts } from './features/orderingTexts';
import { ordersTexts } from './features/ordersTexts';
import { storesTexts } from './features/storesTexts';
import { walletTexts } from './features/walletTexts';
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

  it('has a text for every key, the order status base being the one empty text', () => {
    const empty = entries.filter(([, text]) => text.trim() === '').map(([key]) => key);
    expect(empty).toEqual(['ORDER_STATUS']);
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
