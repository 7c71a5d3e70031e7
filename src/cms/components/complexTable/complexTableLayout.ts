// The layout rules of the CMS table block: its records, which rows get a separator, how cells
// are coloured and sized, how short rows are filled, and how images and text sit in a cell.
// Pure functions only.
import type { DimensionValue } from 'react-native';

import type { BlockVisibility } from '../../vocabulary';
import type { StructuredTextField } from '../structuredText/types';

/** A colour field. */
export type TableColor = { hex?: string | null } | null | undefined;

/** A column's width rule: a share weight (`mobile`) or a maximum width (`androidInDp`). */
export type TableColumnWidth = {
  __typename?: string;
  desktop?: number | null;
  tablet?: number | null;
  mobile?: number | null;
  webDesktop?: number | null;
  webTablet?: number | null;
  webMobile?: number | null;
  iosInPoints?: number | null;
  androidInDp?: number | null;
};

/** One column of a table. */
export type TableColumn = {
  id?: string;
  /** "left", "center" or "right". */
  alignment?: string | null;
  /** The first entry is the rule; a single record counts as that entry. */
  width?: TableColumnWidth[] | TableColumnWidth | null;
  backgroundColor?: TableColor;
};

/** How an image of a cell is sized, told by `_modelApiKey`. */
export type TableImageSize = {
  _modelApiKey?: string | null;
  androidInDp?: number | null;
  iosInPoints?: number | null;
  webDesktop?: number | null;
  webTablet?: number | null;
  webMobile?: number | null;
  desktop?: number | null;
  tablet?: number | null;
  /** The fraction (0 to 1) of the cell's width. */
  mobile?: number | null;
};

/** A cell: text, an icon, an image beside text, or empty. */
export type TableCell = {
  __typename?: string;
  id?: string;
  structuredText?: StructuredTextField | null;
  icon?: { url?: string | null; width?: number | null; height?: number | null } | null;
  image?: { url?: string | null; width?: number | null; height?: number | null } | null;
  size?: { size?: TableImageSize | null } | null;
  /** Where the image stands relative to the text: "top", "left", "bottom" or "right". */
  imageAlignment?: string | null;
};

/** A row of a table. */
export type TableRow = {
  __typename?: string;
  id?: string;
  /** When set, wins over the column colours. */
  backgroundColor?: TableColor;
  cells?: TableCell[] | null;
};

/** The table block record (TableBlockRecord). */
export type TableBlockRecord = {
  __typename?: string;
  id?: string;
  visibility?: BlockVisibility;
  columnConfiguration?: { columnList?: TableColumn[] | null } | null;
  rows?: TableRow[] | null;
};

/** Placement values of the table's layout. */
export const ITEM_POSITION = Object.freeze({
  TOP: 'top',
  LEFT: 'left',
  BOTTOM: 'bottom',
  RIGHT: 'right',
  CENTER: 'center',
  FLEX_START: 'flex-start',
  FLEX_END: 'flex-end',
} as const);

/** Directions of a cell's parts. */
export const FLEX_DIRECTIONS = Object.freeze({
  ROW: 'row',
  COLUMN: 'column',
  ROW_REVERSE: 'row-reverse',
  COLUMN_REVERSE: 'column-reverse',
} as const);

/** The `_modelApiKey`s of an image's size entry. */
export const LAYOUT_MEASUREMENTS = Object.freeze({
  LAYOUT_WIDTH_FRACTION: 'layout_width_fraction',
  LAYOUT_WIDTH: 'layout_width',
  LAYOUT_HEIGHT: 'layout_height',
} as const);

type FlexDirection = (typeof FLEX_DIRECTIONS)[keyof typeof FLEX_DIRECTIONS];
type Placement = 'center' | 'flex-start' | 'flex-end';

const hexOf = (color: TableColor): string | undefined => color?.hex ?? undefined;

/**
 * Whether every entry has the first entry's colour (two missing colours are equal); false for a
 * missing or empty list.
 */
export function haveSameColor(
  list: readonly { backgroundColor?: TableColor }[] | null | undefined,
): boolean {
  if (!Array.isArray(list) || list.length === 0) return false;
  const first = hexOf(list[0]?.backgroundColor);
  return list.every((entry) => hexOf(entry?.backgroundColor) === first);
}

/** Where a column's alignment places content: centre, start or end; nothing for other values. */
export function getContetnPlacement(alignment: string | null | undefined): Placement | undefined {
  switch (alignment) {
    case ITEM_POSITION.CENTER:
      return ITEM_POSITION.CENTER;
    case ITEM_POSITION.LEFT:
      return ITEM_POSITION.FLEX_START;
    case ITEM_POSITION.RIGHT:
      return ITEM_POSITION.FLEX_END;
    default:
      return undefined;
  }
}

/** The direction of a cell's parts by its image alignment; "row" when it has none. */
export function getCellImagePosition(
  cell: Pick<TableCell, 'imageAlignment'> | null | undefined,
): FlexDirection {
  switch (cell?.imageAlignment) {
    case ITEM_POSITION.TOP:
      return FLEX_DIRECTIONS.COLUMN;
    case ITEM_POSITION.BOTTOM:
      return FLEX_DIRECTIONS.COLUMN_REVERSE;
    case ITEM_POSITION.RIGHT:
      return FLEX_DIRECTIONS.ROW_REVERSE;
    default:
      return FLEX_DIRECTIONS.ROW;
  }
}

/**
 * How a cell's text aligns: by its column when the image stands above or below it (or there is
 * no image alignment), else towards the image's side.
 */
export function getTextAlignment(
  cell: Pick<TableCell, 'imageAlignment'> | null | undefined,
  columnIndex: number,
  columns: readonly TableColumn[] | null | undefined,
): string | null | undefined {
  const imageAlignment = cell?.imageAlignment;
  if (
    !imageAlignment ||
    imageAlignment === ITEM_POSITION.TOP ||
    imageAlignment === ITEM_POSITION.BOTTOM
  ) {
    return columns?.[columnIndex]?.alignment;
  }
  return imageAlignment;
}

/** Where a cell's text sits along its part: top for an image above, bottom below, else centre. */
export function getTextPosition(imageAlignment: string | null | undefined): Placement {
  if (imageAlignment === ITEM_POSITION.TOP) return ITEM_POSITION.FLEX_START;
  if (imageAlignment === ITEM_POSITION.BOTTOM) return ITEM_POSITION.FLEX_END;
  return ITEM_POSITION.CENTER;
}

/**
 * The width of a row's bottom line: 1 under the middle rows when the columns share one colour
 * and the rows after the first share one colour; 0 under the first and last rows and otherwise.
 */
export function getBorder(
  rowIndex: number,
  rows: readonly TableRow[],
  columns: readonly TableColumn[],
): 0 | 1 {
  if (rowIndex <= 0 || rowIndex >= rows.length - 1) return 0;
  return haveSameColor(columns) && haveSameColor(rows.slice(1)) ? 1 : 0;
}

const nonEmptyHex = (color: TableColor) => {
  const hex = hexOf(color);
  return hex ? hex : undefined;
};

/** A cell's colour: the row's when it has one, else its column's. */
export function cellColor(row: TableRow, column: TableColumn | undefined): string | undefined {
  return nonEmptyHex(row.backgroundColor) ?? hexOf(column?.backgroundColor);
}

/** The filler cells of a short row: one per missing column, coloured by the row or column. */
export function getMissingCells(
  row: TableRow,
  columns: readonly TableColumn[],
): { position: number; color: string | undefined }[] {
  const count = Array.isArray(row.cells) ? row.cells.length : 0;
  const missing = [];
  for (let position = count; position < columns.length; position += 1) {
    missing.push({ position, color: cellColor(row, columns[position]) });
  }
  return missing;
}

const positive = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n) && n > 0;

/** The first width entry of a column (a single record counts as the list's first entry). */
export function columnWidthEntry(column: TableColumn | undefined): TableColumnWidth | undefined {
  const width = column?.width;
  if (Array.isArray(width)) return width[0] ?? undefined;
  return width ?? undefined;
}

/** A cell box's share of its row: the column's weight (1 by default) and its maximum width. */
export function columnShare(column: TableColumn | undefined): { flex: number; maxWidth?: number } {
  const entry = columnWidthEntry(column);
  const share: { flex: number; maxWidth?: number } = {
    flex: positive(entry?.mobile) ? entry.mobile : 1,
  };
  if (positive(entry?.androidInDp)) share.maxWidth = entry.androidInDp;
  return share;
}

/** An image's aspect ratio: width / height when both are given, else square. */
export function getAspectRatioOrSquare(
  width: number | null | undefined,
  height: number | null | undefined,
): number {
  // A zero or missing side gives no ratio, so such an image is drawn square.
  return positive(width) && positive(height) ? width / height : 1;
}

/** The size of a cell image without a size entry. */
export const DEFAULT_CELL_IMAGE_SIZE = 25;

/**
 * The drawn size of a cell's image: 25 by 25 without a size entry; a given width or height in
 * points with the other side from the image's ratio; the whole box for a width fraction.
 */
export function getImageWidth(cell: Pick<TableCell, 'image' | 'size'>): {
  width: DimensionValue;
  height: DimensionValue;
} {
  const size = cell.size?.size;
  const ratio = getAspectRatioOrSquare(cell.image?.width, cell.image?.height);
  const points = size?.androidInDp;
  switch (size?._modelApiKey) {
    case LAYOUT_MEASUREMENTS.LAYOUT_WIDTH:
      if (positive(points)) return { width: points, height: points / ratio };
      break;
    case LAYOUT_MEASUREMENTS.LAYOUT_HEIGHT:
      if (positive(points)) return { width: points * ratio, height: points };
      break;
    case LAYOUT_MEASUREMENTS.LAYOUT_WIDTH_FRACTION:
      return { width: '100%', height: '100%' };
    default:
      break;
  }
  return { width: DEFAULT_CELL_IMAGE_SIZE, height: DEFAULT_CELL_IMAGE_SIZE };
}

/** The width of an image's box in a cell: a fraction of the cell for "layout_width_fraction". */
export function imageBoxWidth(cell: Pick<TableCell, 'size'>): DimensionValue | undefined {
  const size = cell.size?.size;
  if (size?._modelApiKey !== LAYOUT_MEASUREMENTS.LAYOUT_WIDTH_FRACTION) return undefined;
  return typeof size.mobile === 'number' && Number.isFinite(size.mobile)
    ? `${size.mobile * 100}%`
    : undefined;
}

/**
 * Whether a structured-text document holds no text: only texts of `value` members count, so a
 * document whose spans are all "" is empty, whatever its node types and link addresses.
 */
export function allValuesEmptyString(value: unknown): boolean {
  if (value === null || typeof value !== 'object') return true;
  if (Array.isArray(value)) return value.every(allValuesEmptyString);
  const record = value as Record<string, unknown>;
  if (typeof record.value === 'string' && record.value !== '') return false;
  return Object.values(record).every(allValuesEmptyString);
}
