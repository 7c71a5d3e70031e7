import type { ComponentType } from 'react';

import { renderWithProviders, screen, within } from '@/test/render';

import type { BlockVisibility } from '../../vocabulary';
import { recordPresses } from '../__tests__/blockPresses';
import { CalloutBlock } from './CalloutBlock';
import type { FeaturedCardRecord, FlexMessageCardRecord } from './cardRecords';
import { cutText, FLEX_BODY_LIMIT, FLEX_HEADER_LIMIT } from './cardRecords';
import { ComparisonCard } from './ComparisonCard';
import { FeaturedCardGridBlock } from './FeaturedCardGridBlock';
import { FlexMessageBlockRecord } from './FlexMessageBlockRecord';

// The link mappings are there: a press follows its link at once (the wait for their first read
// is the link handler's own test).
jest.mock('@/cms/hooks/linkMappings', () => ({ linkMappingsWait: () => undefined }));

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const PAGE = 'RiRudado';
const OFFERS = 'brenmorazivroexternal://offers';

// Each press records when the link handler asked the platform and when the event went out.
const presses = recordPresses(PAGE);
const { order, canOpenURL, hub } = presses;

const events = presses.events;

// A rule that passes only for a signed-in customer: guests do not see its entry.
const membersOnly: BlockVisibility = {
  filter: [
    { __typename: 'VisibilityCustomBlockRecord', conditionType: 'logged-in', loggedIn: 'true' },
  ],
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each block takes its own record
function draw(Block: ComponentType<any>, props: object, isLoggedIn = false) {
  const Screen = () => <Block {...props} />;
  return renderWithProviders(null, {
    providers: false,
    state: { isLoggedIn },
    navigator: { screens: { Screen } },
  });
}

const text = (n: number) => 'x'.repeat(n);

describe('card texts', () => {
  it.each([
    ['a header at its limit', FLEX_HEADER_LIMIT, 56, text(56)],
    ['a header one longer', FLEX_HEADER_LIMIT, 57, `${text(56)}...`],
    ['a body at its limit', FLEX_BODY_LIMIT, 64, text(64)],
    ['a body one longer', FLEX_BODY_LIMIT, 65, `${text(64)}...`],
  ])('%s', (_label, limit, length, shown) => {
    expect(cutText(text(length), limit)).toBe(shown);
  });

  it('cuts by UTF-16 code units and shows nothing for a missing text', () => {
    expect(cutText(`${text(55)}😀`, FLEX_HEADER_LIMIT)).toBe(`${text(55)}\ud83d...`);
    expect(cutText(null, FLEX_HEADER_LIMIT)).toBe('');
  });
});

describe('flex-message strip', () => {
  const card = (header: string, fields: Partial<FlexMessageCardRecord> = {}) => ({
    header,
    body: `${header} body`,
    buttonText: 'Learn more',
    ctaLinkAndroid: OFFERS,
    ...fields,
  });

  it('draws each card cut to its limits, the window width / 1.5 wide', async () => {
    const header = `${text(56)}tail`;
    await draw(FlexMessageBlockRecord, { data: { title: 'Favourites', blocks: [card(header)] } });
    expect(screen.getByTestId('flex-message-header-text')).toHaveTextContent('Favourites');
    expect(screen.getByTestId('flex-message-card-header-text')).toHaveTextContent(`${text(56)}...`);
    // The test window is 750 points wide.
    expect(screen.getByTestId('flex-message-card')).toHaveStyle({ width: 500 });
  });

  it('reports a card by its place in the record, a hidden one keeping its own, and the whole header', async () => {
    const third = `${text(60)} third`;
    const { user } = await draw(FlexMessageBlockRecord, {
      data: {
        title: 'Favourites',
        blocks: [
          card('First', { buttonText: 'First offer' }),
          card('Second', { buttonText: 'Second offer', visibility: membersOnly }),
          card(third, { buttonText: 'Third offer' }),
        ],
      },
    });
    expect(screen.queryByRole('button', { name: 'Second offer' })).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Third offer' }));

    expect(order).toEqual(['link', 'event']);
    expect(events('CMS Flex Message Carousel Block Clicked')).toEqual([
      expect.objectContaining({
        is_cta: true,
        carousel: 'Favourites',
        page: PAGE,
        card_position: 2,
        card_link: OFFERS,
        card_title: third,
      }),
    ]);
  });

  it('shows the arrow for an empty button text and no call to action without a link', async () => {
    await draw(FlexMessageBlockRecord, {
      data: {
        blocks: [card('Arrow', { buttonText: '' }), card('None', { ctaLinkAndroid: '' })],
      },
    });
    expect(screen.queryByTestId('flex-message-header-text')).toBeNull();
    expect(screen.getAllByTestId('flex-message-card-arrow')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Learn more' })).toBeNull();
  });
});

describe('callout card', () => {
  it('follows the Android link, then reports the iOS link of the running phone', async () => {
    const button = {
      text: 'Open wallet',
      linkAndroid: 'brenmorazivroexternal://android',
      linkIos: 'brenmorazivroexternal://ios',
    };
    const { user } = await draw(CalloutBlock, { data: { title: 'Your card', button: [button] } });

    await user.press(screen.getByRole('button', { name: 'Open wallet' }));

    expect(canOpenURL).toHaveBeenCalledWith('brenmorazivroexternal://android');
    expect(order).toEqual(['link', 'event']);
    expect(events('CMS ITSB Card Block Clicked')).toEqual([
      expect.objectContaining({
        block_title: 'Your card',
        block_subtitle: '',
        block_cta_link: 'brenmorazivroexternal://ios',
        block_cta_text: 'Open wallet',
        page: PAGE,
      }),
    ]);
  });
});

describe('comparison cards', () => {
  const comparison = (cards: object[]) => ({
    data: { __typename: 'ComparisonCardListBlockRecord', cards },
  });

  it('shows nothing for a guest when its only card needs a signed-in customer', async () => {
    await draw(ComparisonCard, {
      ...comparison([{ id: 'pro', visibility: membersOnly }]),
      isLoggedIn: false,
    });
    expect(screen.queryByTestId('comparison-card')).toBeNull();
  });

  it('names its buttons by the block type and position and reports no event', async () => {
    const { user } = await draw(ComparisonCard, {
      ...comparison([{ id: 'member', ctas: [{ text: 'Compare', linkAndroid: OFFERS }] }]),
      isLoggedIn: true,
    });
    await user.press(screen.getByTestId('ComparisonCardListBlockRecord-cta-0'));
    expect(canOpenURL).toHaveBeenCalledWith(OFFERS);
    expect(hub.logEvent).not.toHaveBeenCalled();
  });
});

describe('featured-card grid', () => {
  const featured = (title: string, fields: Partial<FeaturedCardRecord> = {}) => ({
    id: title,
    title,
    description: `${title} text`,
    buttonText: title,
    linkAndroid: OFFERS,
    image: { url: `https://cms.example/${title}.png` },
    ...fields,
  });
  const titles = (testID: string, side: 'horizontal' | 'vertical') =>
    screen
      .queryAllByTestId(testID)
      .map((card) => within(card).getByTestId(`featured-card-title-${side}-card`).props.children);

  it.each([
    [
      '3 visible: the first wide, two side by side',
      [featured('A'), featured('B'), featured('C')],
      ['A'],
      ['B', 'C'],
    ],
    [
      '4 visible: two lines of two',
      ['A', 'B', 'C', 'D'].map((t) => featured(t)),
      [],
      ['A', 'B', 'C', 'D'],
    ],
    [
      'one of four hidden for a guest: the first of the other three wide',
      [featured('A', { visibility: membersOnly }), featured('B'), featured('C'), featured('D')],
      ['B'],
      ['C', 'D'],
    ],
  ])('%s', async (_label, featuredCards, wide, tall) => {
    await draw(FeaturedCardGridBlock, { data: { featuredCards }, isLoggedIn: false });
    expect(titles('featured-cards-odd-number', 'horizontal')).toEqual(wide);
    expect(titles('featured-cards-even-number', 'vertical')).toEqual(tall);
    for (const card of screen.getAllByTestId('featured-cards-even-number')) {
      expect(card).toHaveStyle({ width: '49%' });
    }
  });

  it('uses a background colour that arrives as a plain colour text as it comes', async () => {
    await draw(FeaturedCardGridBlock, {
      data: { featuredCards: [featured('A', { backgroundColor: 'tomato' })] },
      isLoggedIn: false,
    });
    expect(screen.getByTestId('featured-cards-odd-number')).toHaveStyle({
      backgroundColor: 'tomato',
    });
  });

  it('sends no event when a card is pressed', async () => {
    const { user } = await draw(FeaturedCardGridBlock, {
      data: { featuredCards: [featured('A', { buttonText: '' })] },
      isLoggedIn: false,
    });
    await user.press(screen.getByTestId('flex-message-card-arrow'));
    expect(canOpenURL).toHaveBeenCalledWith(OFFERS);
    expect(hub.logEvent).not.toHaveBeenCalled();
  });
});
