// The encoder loads with the file, not in the first test: Babel's first pass over it takes
// seconds, which are the runner's, not the encoder's.
import 'bwip-js/generic';

import { encodeBarcode, type LinearCode } from './barcode';

// UPC-A left-hand digit patterns (space first, 7 modules); the right-hand ones are their
// complements (bar first), so both halves read the same digit from the same widths.
const DIGIT_WIDTHS = [
  '3211',
  '2221',
  '2122',
  '1411',
  '1132',
  '1231',
  '1114',
  '1312',
  '1213',
  '3112',
];

/** Reads a UPC-A number back from its bars: guard, six digits, centre guard, six digits, guard. */
function decodeUpcA({ widths }: LinearCode): string {
  const digitAt = (start: number) =>
    DIGIT_WIDTHS.indexOf(widths.slice(start, start + 4).join('')).toString();
  const left = [0, 1, 2, 3, 4, 5].map((i) => digitAt(3 + i * 4));
  const right = [0, 1, 2, 3, 4, 5].map((i) => digitAt(32 + i * 4));
  return [...left, ...right].join('');
}

describe('encodeBarcode', () => {
  it('draws bars that read back as the UPC-A card number', async () => {
    const code = await encodeBarcode('600000000026', 'UPC');
    expect(code?.kind).toBe('linear');
    const bars = code as LinearCode;
    expect(bars.widths).toHaveLength(59);
    expect(bars.modules).toBe(95);
    expect(decodeUpcA(bars)).toBe('600000000026');
  });

  it.each([
    ['a 16-digit card number as UPC-A', '6000000000000011', 'UPC'],
    ['a wrong UPC check digit', '600000000027', 'UPC'],
    ['an empty value', '', 'QRCODE'],
    ['a format the app does not draw', '123', 'EAN13'],
  ])('draws nothing for %s', async (_case, value, format) => {
    await expect(encodeBarcode(value, format)).resolves.toBeNull();
  });

  it.each([
    ['QRCODE', 1],
    ['PDF417', 3],
  ])('lays a %s out as a grid of rows', async (format, rowHeight) => {
    const code = await encodeBarcode('9990000000000022', format);
    expect(code?.kind).toBe('matrix');
    if (code?.kind !== 'matrix') return;
    expect(code.cells).toHaveLength(code.columns * code.rows);
    expect(code.rowHeight).toBe(rowHeight);
  });
});
