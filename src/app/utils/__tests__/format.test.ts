import { formatNumber, formatPrice, getNumValue, greetByName, isNumeric } from '../format';

describe('formatNumber', () => {
  it.each([
    [undefined, '0'],
    [1234567, '1,234,567'],
    [1234.56789, '1,234.568'],
    [-42.5, '-42.5'],
  ])('%p → %p', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('formatPrice', () => {
  it.each([
    [0, false, '$0.00'],
    [5, false, '$5.00'],
    [5.5, false, '$5.50'],
    ['1234.5', false, '$1,234.50'],
    [12.345, false, '$12.35'],
    [12, true, '$12'],
    [12.3, true, '$12.30'],
    [0, true, '$0'],
  ])('%p (trim %p) → %p', (value, trimDoubleZerosOnly, expected) => {
    expect(formatPrice({ value, trimDoubleZerosOnly })).toBe(expected);
  });

  it.each([
    [{ currency: 'EUR' }, '€5.00'],
    [{ locale: 'fr-FR' }, '5,00\u00a0$US'],
    [{}, '$5.00'],
  ])('another currency or locale, %p → %p', (options, expected) => {
    expect(formatPrice({ value: 5, ...options })).toBe(expected);
  });

  it.each([undefined, null, false, '', 'abc', NaN])('%p gives the empty text', (value) => {
    expect(formatPrice({ value })).toBe('');
  });
});

describe('the own en-US writing', () => {
  // Written without the engine's number format: the same text as the number format's, rounding
  // included, for the values where the two could part.
  const asFormat = (value: number, options: Intl.NumberFormatOptions) =>
    new Intl.NumberFormat('en-US', options).format(value);
  const tricky = [
    0,
    -0,
    0.5,
    1.005,
    2.675,
    0.125,
    0.995,
    9.995,
    99.9995,
    999999.9995,
    1234.5,
    1e15 + 0.3,
    123456789.125,
    0.000001,
    1e-7,
    1e21,
    123456789012345680000,
    2 ** 53,
    -42.5,
    -1.005,
    NaN,
    Infinity,
  ];
  // A fixed spread of amounts with up to five decimals, the same on every run.
  let seed = 7;
  const random = () => ((seed = (seed * 16807) % 2147483647) / 2147483647) * 10 ** (seed % 8);
  const spread = Array.from({ length: 2000 }, () => Math.round(random() * 1e5) / 1e5);

  it('writes numbers as the number format does', () => {
    for (const value of [...tricky, ...spread]) {
      expect([value, formatNumber(value)]).toEqual([
        value,
        asFormat(value, { maximumFractionDigits: 3 }),
      ]);
    }
  });

  it('writes dollar amounts as the currency format does', () => {
    for (const value of [...tricky.filter((v) => !Number.isNaN(v)), ...spread]) {
      for (const trimDoubleZerosOnly of [false, true]) {
        const digits = trimDoubleZerosOnly && Number.isInteger(value) ? 0 : 2;
        const expected = asFormat(value, {
          style: 'currency',
          currency: 'USD',
          minimumFractionDigits: digits,
          maximumFractionDigits: 2,
        });
        expect([value, formatPrice({ value, trimDoubleZerosOnly })]).toEqual([value, expected]);
      }
    }
  });
});

describe('isNumeric', () => {
  it.each([
    ['15222', true],
    ['-4', true],
    [7, true],
    ['', false],
    ['-', false],
    ['4.5', false],
    [' 15222', false],
    ['15222 ', false],
    ['1e5', false],
    [undefined, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isNumeric(value)).toBe(expected);
  });
});

describe('getNumValue', () => {
  it.each([
    ['11', 11],
    ['0', 0],
    ['3beta', 3],
    [7, 7],
  ])('%p → %p', (value, expected) => {
    expect(getNumValue(value)).toBe(expected);
  });

  it('gives NaN for a truthy value without a leading integer', () => {
    expect(getNumValue('beta')).toBeNaN();
  });

  it.each(['', undefined, null, 0])('returns %p unchanged', (value) => {
    expect(getNumValue(value)).toBe(value);
  });
});

describe('greetByName', () => {
  const contactUs = (name: string) =>
    'Hi {userName}, let us know how we can help!'.replace('{userName}', name);
  const tovels = (name: string) => `Hi ${name}, let’s earn tovels!`;
  it.each<[(name: string) => string, string | null | undefined, string]>([
    [contactUs, 'Avery', 'Hi Avery, let us know how we can help!'],
    [contactUs, '', 'Hi, let us know how we can help!'],
    [contactUs, '   ', 'Hi, let us know how we can help!'],
    [tovels, undefined, 'Hi, let’s earn tovels!'],
    [tovels, null, 'Hi, let’s earn tovels!'],
    [tovels, ' Parker ', 'Hi Parker, let’s earn tovels!'],
  ])('%#: %j → %j', (fill, name, expected) => {
    expect(greetByName(fill, name)).toBe(expected);
  });
});
