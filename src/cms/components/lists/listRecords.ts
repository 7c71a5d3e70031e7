// The records of the CMS list blocks (story, list group, simple table, instructions, savings
// list) as the block-list documents request them, and the column rule of the simple table.
import type { ViewStyle } from 'react-native';

import type { BlockVisibility } from '../../vocabulary';
import type { CmsColor, CmsImage } from '../banners/bannerLayout';

/** One picture row of a story block. */
export type StoryElementRecord = {
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  image?: CmsImage;
  visibility?: BlockVisibility;
};

/** A story block: heading, sub-heading and picture rows. */
export type StoryBlockRecordData = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  elements?: StoryElementRecord[] | null;
  visibility?: BlockVisibility;
};

/** One link row of a list-group block. */
export type ListCoreElementRecord = {
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  /** The row's link, on every platform. */
  linkAndroid?: string | null;
  linkIos?: string | null;
  linkWeb?: string | null;
  iconLeft?: CmsImage;
  iconLeftBackgroundColor?: CmsColor;
  iconRight?: CmsImage;
  visibility?: BlockVisibility;
};

/** A card of link rows under an optional heading (its subtitle is not shown). */
export type ListGroupRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  elements?: ListCoreElementRecord[] | null;
  visibility?: BlockVisibility;
};

/** The CMS table field: column names in display order and one record per line. */
export type SimpleTableData = {
  columns?: unknown;
  data?: unknown;
};

/** A small text table. */
export type SimpleTableRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitleMarkdown?: string | null;
  /** Not read: the header band always shows. */
  hideHeader?: boolean | null;
  /** The table field; a JSON text of it is read too. */
  table?: SimpleTableData | string | null;
  visibility?: BlockVisibility;
};

/** One step of an instruction block; every step shows, whatever its rule. */
export type InstructionElementRecord = {
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  image?: CmsImage;
  visibility?: BlockVisibility;
};

/** Instruction steps under a heading. */
export type InstructionRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  elements?: InstructionElementRecord[] | null;
  visibility?: BlockVisibility;
};

/** One row of a savings list: its caption over the member's total savings. */
export type DynamicListElementRecord = {
  id?: string;
  title?: string | null;
  /** Not read. */
  variant?: string | null;
  linkAndroid?: string | null;
  iconLeft?: CmsImage;
  iconRight?: CmsImage;
  visibility?: BlockVisibility;
};

/** A card of savings rows under an optional heading and subtitle. */
export type DynamicListGroupRecord = {
  __typename?: string;
  id?: string;
  title?: string | null;
  subtitle?: string | null;
  elements?: DynamicListElementRecord[] | null;
  visibility?: BlockVisibility;
};

/** The gap beside the middle of three columns, and after the first of two. */
export const SIMPLE_TABLE_GAP = 16;
/** The width of the second and third of three columns. */
export const SIMPLE_TABLE_NARROW_COLUMN = 60;

/**
 * The widths of a simple table's columns, the same in the header and every line: of three, the
 * first takes what is left and the other two are 60 points wide, the middle one with 16 points
 * on both sides; of two, equal shares with 16 points between; any other number, equal shares.
 */
export function simpleTableColumnStyles(count: number): ViewStyle[] {
  const narrow: ViewStyle = { width: SIMPLE_TABLE_NARROW_COLUMN };
  if (count === 3) {
    return [{ flex: 1 }, { ...narrow, marginHorizontal: SIMPLE_TABLE_GAP }, narrow];
  }
  if (count === 2) return [{ flex: 1 }, { flex: 1, marginLeft: SIMPLE_TABLE_GAP }];
  return Array.from({ length: Math.max(count, 0) }, () => ({ flex: 1 }));
}

/** The table field's column names and lines; a malformed field has none. */
export function readSimpleTable(table: SimpleTableRecord['table']): {
  columns: string[];
  lines: Record<string, unknown>[];
} {
  let value: unknown = table;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      value = null;
    }
  }
  const field = value !== null && typeof value === 'object' ? (value as SimpleTableData) : {};
  const columns = Array.isArray(field.columns)
    ? field.columns.filter((c): c is string => typeof c === 'string')
    : [];
  const lines = Array.isArray(field.data)
    ? field.data.filter(
        (line): line is Record<string, unknown> =>
          line !== null && typeof line === 'object' && !Array.isArray(line),
      )
    : [];
  return { columns, lines };
}

/** A cell's text: texts and numbers as written, anything else empty. */
export function cellText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
