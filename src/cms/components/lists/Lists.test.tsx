import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { setGlobalState } from '@/app/state';
import { act, renderWithProviders, screen } from '@/test/render';

import type { BlockVisibility } from '../../vocabulary';
import { recordPresses } from '../__tests__/blockPresses';
import { DynamicListGroupBlockRecord } from './DynamicListGroupBlockRecord';
import { InstructionBlockRecord } from './InstructionBlockRecord';
import { ListGroupBlockRecord } from './ListGroupBlockRecord';
import { SimpleTableBlockRecord } from './SimpleTableBlockRecord';
import { StoryBlock } from './StoryBlock';

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const PAGE = 'RiRudado';
const LINK = 'brenmorazivroexternal://RiRudadoFAQ';

// Each press records when the link handler asked the platform and when the event went out.
const presses = recordPresses(PAGE);
const { order, canOpenURL, hub } = presses;

// A rule that passes only for a signed-in customer.
const membersOnly: BlockVisibility = {
  filter: [
    { __typename: 'VisibilityCustomBlockRecord', conditionType: 'logged-in', loggedIn: 'true' },
  ],
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each block takes its own record
function draw(Block: ComponentType<any>, props: object) {
  const Screen = () => <Block {...props} />;
  return renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn: false },
    navigator: { screens: { Screen } },
  });
}

const styleOf = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('simple table', () => {
  const table = (columns: string[], lines: number) => ({
    columns,
    data: Array.from({ length: lines }, (_, line) =>
      Object.fromEntries(columns.map((c) => [c, `${c} ${line}`])),
    ),
  });

  it.each([
    [
      '3 columns: the first flexible, the others 60 each, 16 beside the middle one',
      ['Purchase', 'Member', 'Pro'],
      [{ flex: 1 }, { width: 60, marginHorizontal: 16 }, { width: 60 }],
    ],
    [
      '2 columns: equal, the second 16 after the first',
      ['A', 'B'],
      [{ flex: 1 }, { flex: 1, marginLeft: 16 }],
    ],
    ['4 columns: all equal', ['A', 'B', 'C', 'D'], Array(4).fill({ flex: 1 })],
  ])('%s, in the header and every line', async (_label, columns, widths) => {
    await draw(SimpleTableBlockRecord, { data: { table: table(columns, 2) } });
    const header = screen.getAllByTestId('simple-table-header-cell').map(styleOf);
    const cells = screen.getAllByTestId('simple-table-cell').map(styleOf);
    expect(header).toEqual(widths);
    expect(cells).toEqual([...widths, ...widths]);
    expect(screen.getByText(`${columns[0]} 1`)).toBeOnTheScreen();
  });

  it('shows the header band even when the record hides it, and a single line 24 above and below', async () => {
    await draw(SimpleTableBlockRecord, { data: { hideHeader: true, table: table(['A', 'B'], 1) } });
    expect(screen.getByTestId('simple-table-header')).toBeOnTheScreen();
    expect(screen.getByText('A')).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('simple-table-line'))).toMatchObject({
      paddingTop: 24,
      paddingBottom: 24,
    });
  });

  it('shows an empty header band and no lines for a table field it cannot read', async () => {
    await draw(SimpleTableBlockRecord, { data: { title: 'Points', table: 'not json' } });
    expect(screen.getByTestId('simple-table-header')).toBeOnTheScreen();
    expect(screen.queryByTestId('simple-table-header-cell')).toBeNull();
    expect(screen.queryByTestId('simple-table-line')).toBeNull();
  });
});

describe('list group', () => {
  const row = (title: string, subtitle?: string) => ({ title, subtitle, linkAndroid: LINK });

  it('shows its title, not its subtitle, and its rows with their subtitles', async () => {
    await draw(ListGroupBlockRecord, {
      data: { title: 'Your rewards', subtitle: 'Not shown', elements: [row('FAQ', 'Answers')] },
    });
    expect(screen.getByText('Your rewards')).toBeOnTheScreen();
    expect(screen.queryByText('Not shown')).toBeNull();
    expect(screen.getByTestId('FAQ-button')).toHaveTextContent('FAQAnswers');
  });

  it('reports a row before following its link, with an empty subtitle when it has none', async () => {
    const { user } = await draw(ListGroupBlockRecord, { data: { elements: [row('FAQ')] } });

    await user.press(screen.getByTestId('FAQ-button'));

    expect(order).toEqual(['event', 'link']);
    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(hub.logEvent.mock.calls.map(([name, , attributes]) => [name, attributes])).toEqual([
      [
        'CMS List Group Block Clicked',
        expect.objectContaining({
          block_list_title: 'FAQ',
          block_list_subtitle: '',
          block_list_link: LINK,
          page: PAGE,
        }),
      ],
    ]);
  });
});

describe('savings list', () => {
  const savings = (rows: object[]) => ({
    title: 'Your savings',
    subtitle: 'This year',
    elements: rows,
  });

  it.each([
    ['without a summary, the default record', undefined, '$0.00'],
    ["with the member's summary, its total", { riRudadoTotalSavings: '$12.34' }, '$12.34'],
  ])('shows %s in every row', async (_label, tovelsDetails, shown) => {
    await draw(DynamicListGroupBlockRecord, {
      data: savings([{ title: 'Total', linkAndroid: LINK }, { title: 'Fuel' }]),
      tovelsDetails,
    });
    expect(screen.getByText('Your savings')).toBeOnTheScreen();
    expect(screen.getByText('This year')).toBeOnTheScreen();
    expect(screen.getByTestId('Total-button')).toHaveTextContent(`Total${shown}`);
    expect(screen.getByTestId('Fuel-button')).toHaveTextContent(`Fuel${shown}`);
  });

  it('shows only the savings for a row without a title, and a press sends no event', async () => {
    const { user } = await draw(DynamicListGroupBlockRecord, {
      data: savings([{ linkAndroid: LINK }]),
    });
    expect(screen.getByTestId('-button')).toHaveTextContent('$0.00');

    await user.press(screen.getByTestId('-button'));

    expect(canOpenURL).toHaveBeenCalledWith(LINK);
    expect(hub.logEvent).not.toHaveBeenCalled();
  });
});

describe('entry rules', () => {
  it('draws a story element that needs a signed-in customer once one signs in, without a reload', async () => {
    await draw(StoryBlock, {
      data: {
        title: 'How it works',
        elements: [
          { title: 'Join', subtitle: 'Sign up' },
          { title: 'Earn more', subtitle: 'Members only', visibility: membersOnly },
        ],
      },
    });
    expect(screen.getByText('Join')).toBeOnTheScreen();
    expect(screen.queryByText('Earn more')).toBeNull();
    expect(screen.queryByTestId('separator', { includeHiddenElements: true })).toBeNull();

    await act(async () => setGlobalState('isLoggedIn', true));

    expect(screen.getByText('Earn more')).toBeOnTheScreen();
    expect(screen.getAllByTestId('separator', { includeHiddenElements: true })).toHaveLength(1);
  });

  it('draws every instruction step, even one whose rule would hide it', async () => {
    await draw(InstructionBlockRecord, {
      data: {
        title: 'Redeem',
        elements: [{ title: 'Scan' }, { title: 'Pick', visibility: membersOnly }],
      },
    });
    expect(screen.getAllByTestId('instruction-element')).toHaveLength(2);
    expect(screen.getByText('Pick')).toBeOnTheScreen();
  });

  it('leaves out a list-group row that needs a signed-in customer for a guest', async () => {
    await draw(ListGroupBlockRecord, {
      data: {
        elements: [
          { title: 'Open', linkAndroid: LINK },
          { title: 'Members', linkAndroid: LINK, visibility: membersOnly },
        ],
      },
    });
    expect(screen.getByTestId('Open-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('Members-button')).toBeNull();
  });
});
