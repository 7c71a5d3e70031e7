// The barcode encoder: turns a value into the bars of a one-dimensional code (UPC-A, Code 128) or
// the modules of a two-dimensional one (QR, PDF417), for the app's own vector drawing. The encoder
// is large, so it loads on first use and never travels with the first page.

/** The code formats the app draws; the names are those of `BARCODE_TYPES`. */
export type BarcodeFormat = 'UPC' | 'CODE128' | 'QRCODE' | 'PDF417';

/** Bars and spaces, alternating and starting with a bar, each a whole number of modules wide. */
export type LinearCode = { kind: 'linear'; widths: readonly number[]; modules: number };

/**
 * A grid of modules, row by row, 1 for a dark module. Each row is `rowHeight` modules high
 * (1 for QR codes; PDF417 rows are taller than they are wide).
 */
export type MatrixCode = {
  kind: 'matrix';
  columns: number;
  rows: number;
  rowHeight: number;
  cells: readonly number[];
};

/** What the encoder makes of a value: bars, a grid, or nothing when the format cannot hold it. */
export type EncodedBarcode = LinearCode | MatrixCode;

type RawLinear = { sbs: number[] };
type RawMatrix = { pixs: number[]; pixx: number; pixy: number };
type Encoder = { raw(bcid: string, text: string, opts?: object): (RawLinear | RawMatrix)[] };

const SYMBOLOGY: Record<BarcodeFormat, string> = {
  UPC: 'upca',
  CODE128: 'code128',
  QRCODE: 'qrcode',
  PDF417: 'pdf417',
};

let encoder: Promise<Encoder> | null = null;

function loadEncoder(): Promise<Encoder> {
  // The encoder's generic build, on every platform: the app draws the bars itself, so it needs
  // none of the encoder's image output. Its React Native build encodes PNGs with a zlib port that
  // throws as it loads on a phone (it takes React Native's global `window` for a browser's and
  // looks for a browser loader), which would leave every card without its code. The default
  // export holds the raw encoder (the named `raw` is a symbology).
  encoder ??= import('bwip-js/generic').then((m) => (m as unknown as { default: Encoder }).default);
  // A failed load (offline) is tried again on the next call.
  encoder.catch(() => {
    encoder = null;
  });
  return encoder;
}

function isBarcodeFormat(format: string): format is BarcodeFormat {
  return Object.prototype.hasOwnProperty.call(SYMBOLOGY, format);
}

/**
 * Encodes `value` in `format`. Resolves to null when the format cannot hold the value (a
 * 16-digit number as UPC-A, a wrong UPC check digit, an empty value) or is not one the app
 * draws; never rejects for such a value. Rejects only when the encoder itself cannot load.
 */
export async function encodeBarcode(value: string, format: string): Promise<EncodedBarcode | null> {
  if (!isBarcodeFormat(format) || value === '') return null;
  const { raw } = await loadEncoder();
  let symbol: RawLinear | RawMatrix | undefined;
  try {
    symbol = raw(SYMBOLOGY[format], value, {})[0];
  } catch {
    return null;
  }
  if (symbol === undefined) return null;
  if ('sbs' in symbol) {
    const widths = symbol.sbs.slice();
    return { kind: 'linear', widths, modules: widths.reduce((sum, w) => sum + w, 0) };
  }
  const rows = Math.round(symbol.pixs.length / symbol.pixx);
  return {
    kind: 'matrix',
    columns: symbol.pixx,
    rows,
    rowHeight: rows > 0 ? symbol.pixy / rows : 1,
    cells: symbol.pixs.slice(),
  };
}
