import {
  getPriceWithoutSymbol,
  getPriceWithSymbol,
  getStoreFuelPrice,
  isFilterTitle,
  type StoreWithFuelPrices,
} from '../fuel';

const mockRecordError = jest.fn();
jest.mock('@/platform/logger', () => ({
  logger: () => ({ log: jest.fn(), recordError: mockRecordError }),
}));

beforeEach(() => mockRecordError.mockClear());

describe('getPriceWithoutSymbol', () => {
  it.each([
    [3.499, '3.49'],
    [4.159, '4.15'],
    [3.199, '3.19'],
    [3.5, '3.50'],
    [3, '3.00'],
    [2.1, '2.10'],
    ['2.10', '2.10'],
    [1.13, '1.13'],
    [0.29, '0.29'],
    [1.15, '1.15'],
    [8.7, '8.70'],
    [4.35, '4.35'],
    ['2.129', '2.12'],
    [' 3.5 ', '3.50'],
    [3.9999999, '3.99'],
    [1234.567, '1234.56'],
    [0.001, '0'],
    [1e-7, '0'],
    [0, '0'],
    ['0', '0'],
    ['0.00', '0'],
    ['', '0'],
    [null, '0'],
    [-1.234, '-1.24'],
    [-1.2, '-1.20'],
  ])('%p → %p', (value, expected) => {
    expect(getPriceWithoutSymbol(value)).toBe(expected);
  });

  it.each([undefined, 'abc', '3,49', 'NaN', Infinity])('%p gives the empty text', (value) => {
    expect(getPriceWithoutSymbol(value)).toBe('');
  });

  it('never rounds up and never loses a cent on any price written with three decimals', () => {
    for (let thousandths = 0; thousandths < 10000; thousandths++) {
      const text = (thousandths / 1000).toFixed(3);
      const [whole, fraction] = text.split('.');
      const cut = `${whole}.${fraction.slice(0, 2)}`;
      const expected = Number(cut) === 0 ? '0' : cut;
      expect([text, getPriceWithoutSymbol(Number(text))]).toEqual([text, expected]);
    }
  });
});

describe('getPriceWithSymbol', () => {
  it.each([
    [3.499, '$3.49'],
    ['3.5', '$3.50'],
    [0, '$0'],
    [undefined, ''],
    ['abc', ''],
  ])('%p → %p', (value, expected) => {
    expect(getPriceWithSymbol(value)).toBe(expected);
  });
});

describe('getStoreFuelPrice', () => {
  const store: StoreWithFuelPrices = {
    Number: 1042,
    FuelInformation: {
      FuelPrices: [
        { Description: 'Regular', Price: { Value: 3.499, Currency: 'USD' } },
        { Description: 'Premium', Price: { Value: '4.159', Currency: 'USD' } },
        { Description: 'Regular', Price: { Value: 9.99, Currency: 'USD' } },
        { Description: 'Diesel', Price: null },
      ],
    },
  };

  it.each([
    ['Regular', true, '$3.49'],
    ['Regular', false, '3.49'],
    ['Premium', true, '$4.15'],
    ['regular', true, ''],
    ['Kerosene', true, ''],
    ['Diesel', true, ''],
  ])('%p (symbol %p) → %p', (fuelName, withSymbol, expected) => {
    expect(getStoreFuelPrice(store, fuelName, withSymbol)).toBe(expected);
  });

  it('puts the symbol in front by default', () => {
    expect(getStoreFuelPrice(store, 'Premium')).toBe('$4.15');
  });

  it.each([
    ['no store', undefined],
    ['no store number', { ...store, Number: undefined }],
    ['no fuel information', { Number: 1042, FuelInformation: null }],
    ['no fuel prices', { Number: 1042, FuelInformation: {} }],
  ])('gives the empty text for %s', (_label, candidate) => {
    expect(getStoreFuelPrice(candidate, 'Regular')).toBe('');
    expect(mockRecordError).not.toHaveBeenCalled();
  });

  it('records a malformed price list and gives the empty text', () => {
    const malformed = {
      Number: 1042,
      FuelInformation: { FuelPrices: { Regular: 3.49 } },
    } as unknown as StoreWithFuelPrices;
    expect(getStoreFuelPrice(malformed, 'Regular')).toBe('');
    expect(mockRecordError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Problem in accessing fuel price : 1042 Regular' }),
      'Store Access : ',
    );
  });
});

describe('isFilterTitle', () => {
  it.each([
    ['Filter By', true],
    ['filter by', false],
    ['Regular', false],
    [undefined, false],
  ])('%p → %p', (title, expected) => {
    expect(isFilterTitle(title)).toBe(expected);
  });
});
