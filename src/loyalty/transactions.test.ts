import type { LoyaltyBrand } from './records';
import {
  getBrandDetails,
  getTitle,
  groupByMonth,
  hasTransactionValue,
  type TovelsTransaction,
  type TovelsTransactionEdge,
  transactionLogoOf,
} from './transactions';

const brand = (brandId: string, brandName: string, url = `https://cms/${brandName}.png`) =>
  ({ brandId, id: brandName, brandName, brandLogo: { url } }) as LoyaltyBrand;

const BRANDS = [brand('fuel', 'Old Fuel'), brand('coffee', 'Coffee'), brand('fuel', 'Zivro Fuel')];

const tx = (fields: Partial<TovelsTransaction>): TovelsTransaction =>
  ({
    brand: '',
    transactionDate: '2026-01-05T10:00:00',
    transactionType: 'default',
    transactionTitle: '',
    totalTovels: 0,
    subtotal: '0.00',
    ...fields,
  }) as TovelsTransaction;

describe('a transaction’s title and logo', () => {
  it('takes the later of two brands sharing an id', () => {
    expect(getBrandDetails(BRANDS, { brand: 'fuel' })).toEqual({
      title: 'Zivro Fuel',
      imageUrl: 'https://cms/Zivro Fuel.png',
    });
  });

  it.each([
    ['a matching brand', tx({ brand: 'coffee', transactionTitle: 'Latte' }), 'Coffee'],
    [
      'no matching brand: its own title',
      tx({ brand: 'bakery', transactionTitle: 'Bagel' }),
      'Bagel',
    ],
    ['neither', tx({ brand: 'bakery' }), 'Tovels Transaction'],
  ])('%s', (_case, transaction, title) => {
    expect(getTitle(transaction, BRANDS)).toBe(title);
  });

  it('shows no brand logo without a matching brand, or for a plain purchase without a brand', () => {
    expect(transactionLogoOf(tx({ brand: 'bakery' }), BRANDS)).toBe('');
    expect(transactionLogoOf(tx({ brand: '' }), [brand('', 'Nameless')])).toBe('');
    expect(transactionLogoOf(tx({ brand: '', transactionType: 'bonus' }), [brand('', 'N')])).toBe(
      'https://cms/N.png',
    );
    expect(getTitle(tx({ brand: 'coffee' }), undefined)).toBe('Tovels Transaction');
  });
});

it('groups the history by month in order of first appearance, rows in list order', () => {
  const edges: TovelsTransactionEdge[] = [
    ['a', '2026-01-20T08:00:00'],
    ['b', '2026-01-11T08:00:00'],
    ['c', '2026-01-31T23:30:00Z'],
    ['d', '2026-02-02T09:00:00'],
    ['e', '2026-01-02T09:00:00'],
  ].map(([cursor, transactionDate]) => ({ cursor, node: tx({ transactionDate }) }));
  expect(groupByMonth(edges).map((g) => [g.month, g.edges.map((e) => e.cursor)])).toEqual([
    ['January 2026', ['a', 'b', 'c', 'e']],
    ['February 2026', ['d']],
  ]);
});

it.each([
  ['0.00', false],
  ['12.5', true],
  [undefined, false],
  ['-3.10', true],
])('a subtotal of %s shows the transaction value: %s', (subtotal, shown) => {
  expect(hasTransactionValue(subtotal)).toBe(shown);
});
