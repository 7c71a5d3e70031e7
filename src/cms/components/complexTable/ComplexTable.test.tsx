import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen, within } from '@/test/render';

import type { StructuredTextNode } from '../structuredText/types';
import { ComplexTable } from './ComplexTable';
import {
  allValuesEmptyString,
  columnShare,
  getAspectRatioOrSquare,
  getBorder,
  getCellImagePosition,
  getContetnPlacement,
  getImageWidth,
  getMissingCells,
  getTextAlignment,
  getTextPosition,
  haveSameColor,
  type TableBlockRecord,
  type TableCell,
  type TableColumn,
  type TableRow,
} from './complexTableLayout';

const WHITE = { hex: '#FFFFFF' };
const GREEN = { hex: '#E8F5EC' };
const GREY = { hex: '#F4F4F4' };

const column = (fields: Partial<TableColumn> = {}): TableColumn => ({
  alignment: 'left',
  backgroundColor: WHITE,
  ...fields,
});
const row = (backgroundColor: TableRow['backgroundColor'] = WHITE, cells: TableCell[] = []) => ({
  backgroundColor,
  cells,
});
const doc = (...children: StructuredTextNode[]) => ({
  schema: 'dast',
  document: { type: 'root', children },
});
const para = (...values: string[]) => ({
  type: 'paragraph',
  children: values.map((value) => ({ type: 'span', value })),
});
const textCell = (...values: string[]): TableCell => ({
  __typename: 'TableCellTextRecord',
  structuredText: { value: doc(para(...values)), links: [] },
});

describe('separators', () => {
  const columns = [column(), column(), column()];
  const borders = (rows: TableRow[], cols = columns) =>
    rows.map((_, i) => getBorder(i, rows, cols));

  it.each<[string, TableRow[], TableColumn[], number[]]>([
    [
      'one colour: lines under rows 2 and 3 only',
      [row(), row(), row(), row()],
      columns,
      [0, 1, 1, 0],
    ],
    [
      'a body row of another colour: none',
      [row(), row(GREEN), row(), row()],
      columns,
      [0, 0, 0, 0],
    ],
    [
      'a column of another colour: none',
      [row(), row(), row(), row()],
      [column(), column({ backgroundColor: GREEN }), column()],
      [0, 0, 0, 0],
    ],
    [
      'a header row of its own colour over one body colour: between body rows',
      [row(GREY), row(), row(), row()],
      columns,
      [0, 1, 1, 0],
    ],
    [
      'rows and columns without colours count as one colour',
      [row(null), row(null), row(null)],
      [column({ backgroundColor: null })],
      [0, 1, 0],
    ],
    ['two rows: none', [row(), row()], columns, [0, 0]],
  ])('%s', (_label, rows, cols, expected) => {
    expect(borders(rows, cols)).toEqual(expected);
  });

  it.each([
    [undefined, false],
    [[], false],
    [[{ backgroundColor: WHITE }], true],
    [[{ backgroundColor: WHITE }, { backgroundColor: { hex: '#ffffff' } }], false],
    [[{}, { backgroundColor: null }], true],
  ])('haveSameColor(%j) is %p', (list, same) => {
    expect(haveSameColor(list)).toBe(same);
  });
});

it.each([
  ['center', 'center'],
  ['left', 'flex-start'],
  ['right', 'flex-end'],
  ['justify', undefined],
  [null, undefined],
])('getContetnPlacement(%p) is %p', (alignment, placement) => {
  expect(getContetnPlacement(alignment)).toBe(placement);
});

it.each([
  ['top', 'column', 'flex-start'],
  ['left', 'row', 'center'],
  ['bottom', 'column-reverse', 'flex-end'],
  ['right', 'row-reverse', 'center'],
  ['middle', 'row', 'center'],
  [null, 'row', 'center'],
])('image alignment %p: parts in a %s, text at %s', (imageAlignment, direction, position) => {
  expect(getCellImagePosition({ imageAlignment })).toBe(direction);
  expect(getTextPosition(imageAlignment)).toBe(position);
});

it.each([
  [null, 'center'],
  ['top', 'center'],
  ['bottom', 'center'],
  ['left', 'left'],
  ['right', 'right'],
])(
  'a cell with image alignment %p aligns its text %s in a centred column',
  (imageAlignment, text) => {
    const columns = [column(), column({ alignment: 'center' })];
    expect(getTextAlignment({ imageAlignment }, 1, columns)).toBe(text);
  },
);

describe('image sizes of a 400×200 image', () => {
  const image = { url: 'https://cms.example/fuel.png', width: 400, height: 200 };
  it.each([
    [
      '"layout_width" 100',
      { _modelApiKey: 'layout_width', androidInDp: 100 },
      { width: 100, height: 50 },
    ],
    [
      '"layout_height" 60',
      { _modelApiKey: 'layout_height', androidInDp: 60 },
      { width: 120, height: 60 },
    ],
    [
      'a width fraction',
      { _modelApiKey: 'layout_width_fraction', mobile: 0.5 },
      { width: '100%', height: '100%' },
    ],
    ['no size entry', null, { width: 25, height: 25 }],
  ])('with %s', (_label, size, drawn) => {
    expect(getImageWidth({ image, size: { size } })).toEqual(drawn);
  });

  it.each([
    [400, 200, 2],
    [null, 200, 1],
    [400, undefined, 1],
    [400, 0, 1],
  ])('getAspectRatioOrSquare(%p, %p) is %p', (width, height, ratio) => {
    expect(getAspectRatioOrSquare(width, height)).toBe(ratio);
  });
});

it.each([
  ['weight 2', { width: [{ mobile: 2, desktop: 1 }] }, { flex: 2 }],
  ['weight 0', { width: [{ mobile: 0 }] }, { flex: 1 }],
  ['androidInDp 80', { width: [{ androidInDp: 80, webMobile: 200 }] }, { flex: 1, maxWidth: 80 }],
  ['a single width record', { width: { mobile: 3 } }, { flex: 3 }],
  ['no width', {}, { flex: 1 }],
])('a column with %s takes %j', (_label, fields, share) => {
  expect(columnShare(column(fields))).toEqual(share);
});

it.each<[string, TableRow['backgroundColor'], (string | undefined)[]]>([
  ['without a colour: by the columns', null, ['#E8F5EC']],
  ['with a colour: by the row', GREY, ['#F4F4F4']],
  ['with an empty colour: by the columns', { hex: '' }, ['#E8F5EC']],
])('a short row %s', (_label, color, fillers) => {
  const columns = [column(), column(), column({ backgroundColor: GREEN })];
  const cells = getMissingCells(row(color, [textCell('a'), textCell('b')]), columns);
  expect(cells.map((c) => c.color)).toEqual(fillers);
});

it.each<[string, unknown, boolean]>([
  ['only empty spans', doc(para('', '')), true],
  [
    'a nested list of empty spans and a link address',
    doc({
      type: 'list',
      children: [
        {
          type: 'listItem',
          children: [
            para(''),
            { type: 'link', url: 'https://x.example', children: [{ type: 'span', value: '' }] },
          ],
        },
      ],
    }),
    true,
  ],
  [
    'one span deep in a list',
    doc({ type: 'list', children: [{ type: 'listItem', children: [para('', 'Pro')] }] }),
    false,
  ],
  ['no document', null, true],
  ['a text', 'words', true],
])('a document with %s is empty: %p', (_label, value, empty) => {
  expect(allValuesEmptyString(value)).toBe(empty);
});

describe('ComplexTable', () => {
  const table = (rows: TableRow[], columns: TableColumn[]): TableBlockRecord => ({
    __typename: 'TableBlockRecord',
    columnConfiguration: { columnList: columns },
    rows,
  });
  const draw = (data: TableBlockRecord) => {
    const Screen = () => <ComplexTable data={data} />;
    return renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
  };
  const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
    StyleSheet.flatten(element.props.style as never) ?? {};
  const columns = [
    column({ width: [{ mobile: 2 }] }),
    column({ alignment: 'center', width: [{ androidInDp: 80 }] }),
    column({ backgroundColor: GREEN }),
  ];

  it('a row of two cells in three columns gets one filler in the third column colour', async () => {
    await draw(table([row(null, [textCell('Points'), textCell('Yes')])], columns));
    const [first, second] = screen.getAllByTestId('complex-table-cell');
    expect(styleOf(first)).toMatchObject({ flex: 2, backgroundColor: '#FFFFFF' });
    expect(styleOf(second)).toMatchObject({ flex: 1, maxWidth: 80 });
    expect(screen.getAllByTestId('complex-table-filler').map((f) => styleOf(f))).toEqual([
      expect.objectContaining({ flex: 1, backgroundColor: '#E8F5EC' }),
    ]);
  });

  it('a row of four cells in three columns draws three, in the row colour', async () => {
    await draw(
      table([row(GREY, [textCell('a'), textCell('b'), textCell('c'), textCell('d')])], columns),
    );
    expect(
      screen.getAllByTestId('complex-table-cell').map((c) => styleOf(c).backgroundColor),
    ).toEqual(['#F4F4F4', '#F4F4F4', '#F4F4F4']);
    expect(screen.queryByText('d')).toBeNull();
    expect(screen.queryByTestId('complex-table-filler')).toBeNull();
  });

  it('a text cell whose spans are all "" draws no text part', async () => {
    await draw(table([row(null, [textCell('', ''), textCell('Shown')])], columns));
    expect(screen.getAllByTestId('complex-table-structured-text')).toHaveLength(1);
    expect(screen.getByText('Shown')).toBeTruthy();
  });

  it('an image right of its text right-aligns the text with a 6-point inset on the right', async () => {
    const cell: TableCell = {
      __typename: 'TableCellImageTextRecord',
      structuredText: { value: doc(para('Cents off per gallon')), links: [] },
      image: { url: 'https://cms.example/fuel.png', width: 400, height: 200 },
      size: { size: { _modelApiKey: 'layout_height', androidInDp: 60 } },
      imageAlignment: 'right',
    };
    await draw(table([row(null, [cell])], [column({ alignment: 'center' })]));

    expect(styleOf(screen.getByTestId('complex-table-cell'))).toMatchObject({
      flexDirection: 'row-reverse',
    });
    expect(styleOf(screen.getByTestId('complex-table-image'))).toMatchObject({
      width: 120,
      height: 60,
      aspectRatio: 2,
    });
    const text = screen.getByTestId('complex-table-structured-text');
    expect(styleOf(text)).toMatchObject({
      paddingRight: 6,
      paddingLeft: 0,
      justifyContent: 'center',
    });
    // The span's paragraph: the nearest drawn text around it.
    let paragraph = within(text).getByText('Cents off per gallon').parent;
    while (paragraph && typeof paragraph.type !== 'string') paragraph = paragraph.parent;
    expect(styleOf(paragraph!)).toMatchObject({
      textAlign: 'right',
      marginHorizontal: 0,
      marginVertical: 0,
    });
  });

  it('draws a changed record as it comes, on the same table', async () => {
    const host: { setData?: (data: TableBlockRecord) => void } = {};
    function Screen() {
      const [data, setData] = useState(table([row(null, [textCell('Before')])], columns));
      host.setData = setData;
      return <ComplexTable data={data} />;
    }
    await renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });

    await act(async () => host.setData!(table([row(null, [textCell('After')])], columns)));

    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText('Before')).toBeNull();
  });
});
