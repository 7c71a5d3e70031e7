import { buildMapsUrl } from './mapsUrl';
import { orderItemCount, paymentMethodsOf } from './paymentMethods';
import { splitSubItems } from './subItems';

describe('splitSubItems', () => {
  const option = (name: string) => ({ name, itemTypeCode: 'O' });
  const combo = (name: string) => ({ name, itemTypeCode: 'C' });
  const names = (items: { name: string }[]) => items.map((i) => i.name);

  it.each([
    ['no sub items', null, [], []],
    [
      'six options',
      ['o1', 'o2', 'o3', 'o4', 'o5', 'o6'].map(option),
      ['o1', 'o2', 'o3', 'o4'],
      ['o5', 'o6'],
    ],
    [
      'four options then a combo part',
      [...['o1', 'o2', 'o3', 'o4'].map(option), combo('c1')],
      ['c1', 'o1', 'o2', 'o3'],
      ['o4'],
    ],
    [
      'two combo parts after four options, then a seventh option',
      [...['o1', 'o2', 'o3', 'o4'].map(option), combo('c1'), combo('c2'), option('o7')],
      ['c2', 'c1', 'o1', 'o2'],
      ['o3', 'o4', 'o7'],
    ],
    [
      'combo parts first in the list',
      [combo('c1'), combo('c2'), option('o1')],
      ['c2', 'c1', 'o1'],
      [],
    ],
  ])('%s', (_label, subItems, shown, hidden) => {
    const split = splitSubItems(subItems);
    expect(names(split.shown)).toEqual(shown);
    expect(names(split.hidden)).toEqual(hidden);
  });
});

describe('paymentMethodsOf', () => {
  const card = (Amount: number, CardType = 'Visa', Last4 = '1234') => ({
    Amount,
    PaymentMethod: {
      Type: 'CreditCard',
      CreditCard: { CardType, Last4, ExpirationDate: '12/2029' },
    },
  });
  const wallet = (Type: string, Amount: number) => ({
    Amount,
    PaymentMethod: { Type, CreditCard: null },
  });

  it.each([
    ['a card', [card(12.5)], [{ CardType: 'Visa', Last4: '1234', ExpirationDate: '12/2029' }]],
    ['a card that paid nothing', [card(0)], []],
    ['PayPal, without digits', [wallet('PayPal', 3)], [{ CardType: 'PayPal' }]],
    [
      'loyalty payment and a card, in order',
      [wallet('RuDurodiRUV', 5), card(7, 'Mastercard', '4444')],
      [
        { CardType: 'RuDurodiRUV' },
        { CardType: 'Mastercard', Last4: '4444', ExpirationDate: '12/2029' },
      ],
    ],
    ['another type, even with an amount', [wallet('GiftCard', 9)], []],
    ['no breakdown', null, []],
  ])('%s', (_label, breakdown, expected) => {
    expect(paymentMethodsOf(breakdown)).toEqual(expected);
  });

  it('counts the units of an order, not its lines', () => {
    expect(orderItemCount([{ quantity: 2 }, { quantity: 1 }])).toBe(3);
    expect(orderItemCount(null)).toBe(0);
  });
});

describe('buildMapsUrl', () => {
  const GOOGLE = 'https://maps.example.test/?';
  const store = (Name: string, AddressLineOne: string) => ({
    Latitude: 40.5,
    Longitude: -80.25,
    Name,
    AddressLineOne,
  });

  it.each([
    ['maps:', 'maps:40.5,-80.25?ll=40.5,-80.25&q=A%20B%20C'],
    [GOOGLE, `${GOOGLE}40.5,-80.25?ll=40.5,-80.25&q=A%20B%20C`],
  ])('with the prefix %s', (prefix, url) => {
    expect(buildMapsUrl(prefix, store('A', 'B C'))).toBe(url);
  });

  it.each([
    ['A&B Plaza', '12 Main St'],
    ['Zivro', 'Unit #3, 5 Elm Rd'],
    ['Zivro 1+1', 'Route 70?'],
  ])('keeps %p %p whole inside the search text', (name, address) => {
    const url = new URL(buildMapsUrl(GOOGLE, store(name, address)));
    expect(url.searchParams.get('q')).toBe(`${name} ${address}`);
    expect(url.hash).toBe('');
  });
});
