// Home's structured text and featured card grid: the grid's layout and audience, the call to
// action's rule, and the text's links and accordions going through Home's own handling.
import { createNavigationContainerRef } from '@react-navigation/native';
import { Linking } from 'react-native';

import { analyticsHub } from '@/platform/analyticsHub';
import { act, renderWithProviders, screen, setup } from '@/test/render';

import type { HomeComponentEntry } from '../types';
import { HomePageFeaturedCardGrid } from './FeaturedGridBlock';
import { HomeStructuredText } from './StructuredTextBlock';

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const card = (id: string, visibility: string | null, extra: Record<string, unknown> = {}) => ({
  id,
  title: `Card ${id}`,
  description: '',
  buttonText: 'Go',
  linkAndroid: 'https://zivro.example/a',
  linkIos: 'https://zivro.example/a',
  image: { url: `https://cms.example/${id}.png` },
  backgroundColor: { hex: '#FFF6E5' },
  componentVisibility: visibility === null ? null : { visibility },
  ...extra,
});
const grid = (...cards: ReturnType<typeof card>[]): HomeComponentEntry => ({
  componentName: 'Featured Card Grid Block',
  featuredCards: cards,
});

async function draw(ui: () => React.ReactElement) {
  const ref = createNavigationContainerRef();
  const Block = () => ui();
  await renderWithProviders(null, {
    providers: false,
    navigator: { ref, screens: { Block, WebView: () => null } },
  });
  return ref;
}

const wide = () => screen.queryAllByTestId('featured-cards-odd-number');
const tall = () => screen.queryAllByTestId('featured-cards-even-number');

describe('the featured card grid', () => {
  it.each([
    ['three shown cards: a wide one, then a pair', ['a', 'b', 'c'], 1, 2],
    ['four shown cards: two pairs', ['a', 'b', 'c', 'd'], 0, 4],
    ['one shown card: wide', ['a'], 1, 0],
  ])('%s', async (_, ids, wideCount, tallCount) => {
    await draw(() => (
      <HomePageFeaturedCardGrid
        data={grid(...ids.map((id) => card(id, 'always')))}
        isLoggedIn={false}
      />
    ));
    expect(wide()).toHaveLength(wideCount);
    expect(tall()).toHaveLength(tallCount);
  });

  it("shows the members' cards to a member only, and never a card without an audience", async () => {
    const data = grid(card('a', 'signed_in'), card('b', 'signed_in'), card('c', null));
    await draw(() => <HomePageFeaturedCardGrid data={data} isLoggedIn={false} />);
    expect(screen.getByTestId('featured-card-grid')).toBeOnTheScreen();
    expect([...wide(), ...tall()]).toHaveLength(0);

    await draw(() => <HomePageFeaturedCardGrid data={data} isLoggedIn />);
    expect(tall()).toHaveLength(2);
  });

  it('gives a call to action only with both links, and the arrow for an empty text', async () => {
    const data = grid(
      card('button', 'always'),
      card('no-ios', 'always', { linkIos: '' }),
      card('arrow', 'always', { buttonText: '' }),
      card('none', 'always', { linkAndroid: '', linkIos: '' }),
    );
    await draw(() => <HomePageFeaturedCardGrid data={data} isLoggedIn={false} />);
    expect(screen.getAllByRole('button', { name: 'Go' })).toHaveLength(1);
    expect(screen.getAllByTestId('flex-message-card-arrow')).toHaveLength(1);
  });
});

describe('the structured text', () => {
  const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
  const span = (value: string) => ({ type: 'span', value });
  const accordion = {
    __typename: 'StructuredTextAccordionBlockRecord',
    id: 'acc',
    accordionGroup: [
      { id: 'q1', accordionTitle: 'When can I pick up?', accordionContent: 'Soon.' },
    ],
  };
  const entry: HomeComponentEntry = {
    componentName: 'Structured Text',
    content: {
      value: {
        schema: 'dast',
        document: {
          type: 'root',
          children: [
            { type: 'heading', level: 3, children: [span('Order ahead')] },
            {
              type: 'paragraph',
              children: [
                {
                  type: 'link',
                  url: 'https://zivro.example/menu',
                  children: [span('See the menu')],
                },
                { type: 'link', url: '', children: [span('Nowhere')] },
              ],
            },
            { type: 'block', item: 'acc' },
            { type: 'block', item: 'odd' },
          ],
        },
      },
      blocks: [accordion, { __typename: 'SomethingNewRecord', id: 'odd' }],
    },
  };

  beforeEach(() => {
    jest.clearAllMocks();
    canOpenURL.mockResolvedValue(true);
  });

  it("opens its links through Home's link handler and sends no event for links or accordions", async () => {
    const ref = await draw(() => <HomeStructuredText data={entry} />);
    expect(screen.getByRole('header', { name: 'Order ahead' })).toBeOnTheScreen();

    const user = setup();
    await user.press(screen.getByText('Nowhere'));
    expect(ref.getCurrentRoute()?.name).toBe('Block');
    await user.press(screen.getByText('When can I pick up?'));
    expect(screen.getByText('Soon.')).toBeOnTheScreen();
    await user.press(screen.getByText('See the menu'));
    await act(async () => undefined);

    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'WebView',
      params: { url: 'https://zivro.example/menu', title: '' },
    });
    expect(jest.mocked(analyticsHub).logEvent).not.toHaveBeenCalled();
  });
});
