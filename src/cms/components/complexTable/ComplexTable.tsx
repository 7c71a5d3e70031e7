import { Image, type TextStyle, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui/theme';

import { CustomStructuredText } from '../structuredText/CustomStructuredText';
import {
  allValuesEmptyString,
  cellColor,
  columnShare,
  DEFAULT_CELL_IMAGE_SIZE,
  FLEX_DIRECTIONS,
  getAspectRatioOrSquare,
  getBorder,
  getCellImagePosition,
  getContetnPlacement,
  getImageWidth,
  getMissingCells,
  getTextAlignment,
  getTextPosition,
  imageBoxWidth,
  ITEM_POSITION,
  type TableBlockRecord,
  type TableCell,
  type TableColumn,
  type TableRow,
} from './complexTableLayout';

/** Inputs of `ComplexTable`. */
export type ComplexTableProps = { data: TableBlockRecord };

const TEXT_ALIGNMENTS = new Set(['auto', 'left', 'right', 'center', 'justify']);
const TEXT_INSET = 6;

// A cell's text fills its part without the paragraph's own margins.
function cellTextStyle(textAlign: string | null | undefined): TextStyle {
  return {
    margin: 0,
    marginVertical: 0,
    marginHorizontal: 0,
    ...(textAlign && TEXT_ALIGNMENTS.has(textAlign)
      ? { textAlign: textAlign as TextStyle['textAlign'] }
      : null),
  };
}

type CellProps = {
  cell: TableCell;
  row: TableRow;
  columnIndex: number;
  columns: readonly TableColumn[];
};

function Cell({ cell, row, columnIndex, columns }: CellProps) {
  const styles = useStyles();
  const column = columns[columnIndex];
  const direction = getCellImagePosition(cell);
  const placement = getContetnPlacement(column?.alignment);
  const imageUrl = cell.image?.url;
  const iconUrl = cell.icon?.url;
  const hasText = !!cell.structuredText && !allValuesEmptyString(cell.structuredText.value);
  const imageBeside =
    cell.imageAlignment === ITEM_POSITION.LEFT || cell.imageAlignment === ITEM_POSITION.RIGHT;
  const textStyle = cellTextStyle(getTextAlignment(cell, columnIndex, columns));

  const box: ViewStyle = {
    ...columnShare(column),
    backgroundColor: cellColor(row, column),
    flexDirection: direction,
  };
  const imageBox: ViewStyle = {
    alignSelf: imageBeside ? ITEM_POSITION.CENTER : (placement ?? 'stretch'),
    width: imageBoxWidth(cell),
  };
  const textPart: ViewStyle = {
    justifyContent: getTextPosition(cell.imageAlignment),
    paddingLeft: direction === FLEX_DIRECTIONS.ROW ? TEXT_INSET : 0,
    paddingRight: direction === FLEX_DIRECTIONS.ROW_REVERSE ? TEXT_INSET : 0,
  };

  return (
    <View style={[styles.box, box]} testID="complex-table-cell">
      {imageUrl ? (
        <View style={imageBox}>
          <Image
            source={{ uri: imageUrl }}
            resizeMode="contain"
            style={[
              getImageWidth(cell),
              { aspectRatio: getAspectRatioOrSquare(cell.image?.width, cell.image?.height) },
            ]}
            testID="complex-table-image"
          />
        </View>
      ) : null}
      {hasText ? (
        <View style={[styles.textPart, textPart]} testID="complex-table-structured-text">
          <CustomStructuredText
            data={{ content: cell.structuredText }}
            headerStyle={textStyle}
            paragraphStyle={textStyle}
          />
        </View>
      ) : null}
      {iconUrl ? (
        <View style={[styles.iconPart, { flexDirection: direction, justifyContent: placement }]}>
          <Image
            source={{ uri: iconUrl }}
            resizeMode="contain"
            style={styles.icon}
            testID="complex-table-icon"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The CMS table block: rows of cells in a rounded frame. Columns give each cell its share (a
 * weight, at most a width), colour and alignment; a row's own colour wins. Cells hold
 * structured text, an icon, or an image placed on one side of the text; short rows are filled
 * with empty cells, extra cells are left out. Lines separate the middle rows only when all
 * columns and all rows after the first share one colour. A changed record is drawn as it comes.
 */
export function ComplexTable({ data }: ComplexTableProps) {
  const styles = useStyles();
  const rows = Array.isArray(data.rows) ? data.rows : [];
  const columnList = data.columnConfiguration?.columnList;
  const columns = Array.isArray(columnList) ? columnList : [];
  return (
    <View style={styles.frame} testID="complex-table-container">
      {rows.map((row, rowIndex) => (
        <View
          key={row.id ?? rowIndex}
          style={[
            styles.row,
            {
              backgroundColor: row.backgroundColor?.hex || undefined,
              borderBottomWidth: getBorder(rowIndex, rows, columns),
            },
          ]}
          testID="complex-table-row"
        >
          {(row.cells ?? []).slice(0, columns.length).map((cell, columnIndex) => (
            <Cell
              key={cell.id ?? columnIndex}
              cell={cell}
              row={row}
              columnIndex={columnIndex}
              columns={columns}
            />
          ))}
          {getMissingCells(row, columns).map(({ position, color }) => (
            <View
              key={`filler-${position}`}
              style={[styles.box, styles.filler, { backgroundColor: color }]}
              testID="complex-table-filler"
            />
          ))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  frame: {
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_GRAY_12,
    borderRadius: spacing.sm,
    overflow: 'hidden',
    marginVertical: spacing.smPlus,
  },
  row: { flexDirection: 'row', borderColor: colors.neutral.NEUTRAL_GRAY_12 },
  box: { paddingVertical: spacing.md, paddingHorizontal: spacing.sm },
  filler: { flex: 1 },
  textPart: { flex: 1 },
  iconPart: { flex: 1, alignSelf: 'center' },
  icon: { width: DEFAULT_CELL_IMAGE_SIZE, height: DEFAULT_CELL_IMAGE_SIZE },
}));
