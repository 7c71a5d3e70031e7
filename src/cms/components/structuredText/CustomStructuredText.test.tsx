import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '@/test/render';
import { textVariantStyles } from '@/ui/text';

import type { CmsBlockRecord } from '../../vocabulary';
import { recordPresses } from '../__tests__/blockPresses';
import { CustomStructuredText, type CustomStructuredTextProps } from './CustomStructuredText';
import type { StructuredTextNode } from './types';

// The link mappings are there: a press follows its link at once (the wait for their first read
// is the link handler's own test).
jest.mock('@/cms/hooks/linkMappings', () => ({ linkMappingsWait: () => undefined }));

jest.mock('@/platform/analyticsHub', () => ({
  ...jest.requireActual('@/platform/analyticsHub'),
  analyticsHub: { logEvent: jest.fn(async () => undefined), logScreen: jest.fn() },
}));

const EVENT = 'CMS Structured Text Block Clicked';
const PAGE = 'EnhancedLandingPage';
const WEB = 'https://zivro.example/rewards';

// Each press records when the link handler asked the platform and when the event went out.
const presses = recordPresses(PAGE);
const { order, canOpenURL } = presses;

const events = () => presses.events(EVENT);

// Structured-text documents.
type Node = StructuredTextNode;
const span = (value: string, marks?: string[]): Node => ({ type: 'span', value, marks });
const p = (...children: Node[]): Node => ({ type: 'paragraph', children });
const item = (...children: Node[]): Node => ({ type: 'listItem', children });
const list = (style: string, ...children: Node[]): Node => ({ type: 'list', style, children });
const blockNode = (record: CmsBlockRecord): Node => ({ type: 'block', item: record.id });
const field = (children: Node[], blocks: CmsBlockRecord[] = []) => ({
  content: { value: { schema: 'dast', document: { type: 'root', children } }, blocks },
});

// A screen whose document the test can swap, as a page does when its content reloads.
const host: { setData?: (data: CustomStructuredTextProps['data']) => void } = {};
function draw(
  data: CustomStructuredTextProps['data'],
  props: Partial<CustomStructuredTextProps> = {},
) {
  function Screen() {
    const [current, setData] = useState(data);
    host.setData = setData;
    return <CustomStructuredText data={current} {...props} />;
  }
  return renderWithProviders(null, { providers: false, navigator: { screens: { Screen } } });
}

type Element = ReturnType<typeof screen.getByText>;
const styleOf = (element: Element): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style) ?? {};
/** The drawn (host) elements around an element, nearest first. */
function hostAncestors(element: Element): Element[] {
  const found: Element[] = [];
  for (let at = element.parent; at; at = at.parent) {
    if (typeof at.type === 'string') found.push(at);
  }
  return found;
}

describe('document', () => {
  it.each([
    [1, 'H1'],
    [2, 'H2'],
    [6, 'H6'],
  ] as const)('a heading of level %d is drawn in %s', async (level, variant) => {
    await draw(field([{ type: 'heading', level, children: [span('Getting to Pro')] }]));
    const heading = screen.getByRole('header', { name: 'Getting to Pro' });
    expect(styleOf(heading)).toMatchObject({
      ...StyleSheet.flatten(textVariantStyles[variant]),
      marginHorizontal: 24,
      marginVertical: 8,
    });
  });

  it('a numbered list reads 1., 2., 3.; a bulleted list inside its second item reads •', async () => {
    await draw(
      field([
        list(
          'numbered',
          item(p(span('Join'))),
          item(p(span('Earn')), list('bulleted', item(p(span('On fuel'))))),
          item(p(span('Save'))),
        ),
      ]),
    );
    const markers = screen.getAllByText(/^(\d+\.|•)$/).map((m) => m.props.children);
    expect(markers).toEqual(['1.', '2.', '•', '3.']);
  });

  it.each<[string[], object]>([
    [['strong'], { fontWeight: 'bold', fontFamily: 'Inter-Bold' }],
    [['emphasis'], { fontStyle: 'italic' }],
    [['underline'], { textDecorationLine: 'underline' }],
    [['strikethrough'], { textDecorationLine: 'line-through' }],
    [['strong', 'emphasis'], { fontWeight: 'bold', fontStyle: 'italic', fontFamily: 'Inter-Bold' }],
    [['underline', 'strikethrough'], { textDecorationLine: 'underline line-through' }],
  ])('a span marked %j draws %j', async (marks, style) => {
    await draw(field([p(span('Plain '), span('marked', marks))]));
    expect(styleOf(screen.getByText('marked'))).toMatchObject(style);
  });

  // A face is drawn as it is at every weight: a bold span takes its text's bold face.
  it.each([
    [1, 'Urbanist-ExtraBold'],
    [5, 'Urbanist-ExtraBold'],
  ])('a bold span of a heading of level %d draws in %s', async (level, face) => {
    await draw(field([{ type: 'heading', level, children: [span('Bold', ['strong'])] }]));
    expect(styleOf(screen.getByText('Bold')).fontFamily).toBe(face);
  });

  it.each([
    [false, 24],
    [true, 0],
  ])(
    'with isFullBleed %p, texts and lists keep %d points at the sides',
    async (isFullBleed, side) => {
      await draw(field([p(span('Body')), list('bulleted', item(p(span('Point'))))]), {
        isFullBleed,
      });
      // The span's paragraph, and the list around the marker's row.
      const [paragraph] = hostAncestors(screen.getByText('Body'));
      const [, listView] = hostAncestors(screen.getByText('•'));
      expect(styleOf(paragraph)).toMatchObject({ marginHorizontal: side, marginVertical: 8 });
      expect(styleOf(listView)).toMatchObject({ marginHorizontal: side, marginVertical: 8 });
    },
  );

  it('a link opens through the link handler, then reports its URL and no button', async () => {
    const { user } = await draw(
      field([p(span('Read the '), { type: 'link', url: WEB, children: [span('terms')] })]),
    );
    const link = screen.getByRole('link', { name: 'terms' });
    expect(styleOf(link)).toMatchObject({ color: '#085599' });
    // It flows with its paragraph's words: no margins of its own.
    expect(styleOf(link)).not.toHaveProperty('marginHorizontal');

    await user.press(link);

    expect(canOpenURL).toHaveBeenCalledWith(WEB);
    expect(order).toEqual(['link', 'event']);
    expect(events()).toEqual([
      expect.objectContaining({
        page: PAGE,
        block_link: WEB,
        block_cta_text: '',
        block_cta_link: '',
        block_title: '',
        block_content: '',
      }),
    ]);
  });

  it('a link without a URL does nothing and reports nothing', async () => {
    const { user } = await draw(field([p({ type: 'link', url: '', children: [span('soon')] })]));
    await user.press(screen.getByRole('link', { name: 'soon' }));
    expect(order).toEqual([]);
  });

  it.each([
    ['no record', null],
    ['no field', { content: null }],
    ['no document', { content: { value: { schema: 'dast', document: null } } }],
  ])('%s draws an empty container', async (_label, data) => {
    await draw(data);
    expect(screen.getByTestId('custom-structured-text')).toBeEmptyElement();
  });

  it('a block of a type outside the four draws nothing', async () => {
    const other = { __typename: 'StoryBlockRecord', id: 's1', title: 'Story' };
    await draw(field([p(span('Before')), blockNode(other)], [other]));
    expect(screen.queryByText('Story')).toBeNull();
    expect(screen.getByText('Before')).toBeTruthy();
  });
});

describe('buttons', () => {
  const cta = (buttons: object[]): CmsBlockRecord => ({
    __typename: 'ElpStructuredTextCtaBlockRecord',
    id: 'cta',
    ctaButtons: buttons,
  });

  it.each([
    [
      'linkAndroid first',
      { linkAndroid: 'https://a.example', linkWeb: WEB, linkIos: 'i' },
      'https://a.example',
    ],
    ['linkWeb when linkAndroid is empty', { linkAndroid: '', linkWeb: WEB, linkIos: 'i' }, WEB],
    [
      'linkIos last',
      { linkAndroid: '', linkWeb: '', linkIos: 'https://i.example' },
      'https://i.example',
    ],
  ])('a button follows %s, then reports its text and link', async (_label, links, followed) => {
    const record = cta([{ text: 'Go', variant: 'secondary', ...links }]);
    const { user } = await draw(field([blockNode(record)], [record]));

    await user.press(screen.getByTestId('strutured-text-variant-btn-0'));

    expect(canOpenURL).toHaveBeenCalledWith(followed);
    expect(order).toEqual(['link', 'event']);
    expect(events()).toEqual([
      expect.objectContaining({
        page: PAGE,
        block_cta_text: 'Go',
        block_cta_link: followed,
        block_link: '',
      }),
    ]);
  });

  it('a button whose three links are empty does nothing and reports nothing', async () => {
    const record = cta([
      { text: 'Go', linkAndroid: '', linkWeb: '', linkIos: '' },
      { text: 'More', linkAndroid: WEB },
    ]);
    const { user } = await draw(field([blockNode(record)], [record]));

    expect(screen.getByTestId('strutured-text-variant-btn-1')).toBeTruthy();
    await user.press(screen.getByTestId('strutured-text-variant-btn-0'));

    expect(order).toEqual([]);
  });
});

describe('images', () => {
  const picture = (image: object | null, extra: object = {}): CmsBlockRecord => ({
    __typename: 'ElpStructuredTextImageTextBlockRecord',
    id: 'img',
    image,
    paragraph: 'Pro lasts all period.',
    ...extra,
  });

  it.each([
    ['800×400 draws at 2:1', { url: 'https://cms.example/a.png', width: 800, height: 400 }, 2],
    ['without sizes draws at 16:9', { url: 'https://cms.example/a.png' }, 16 / 9],
    [
      'with a zero height draws at 16:9',
      { url: 'https://cms.example/a.png', width: 800, height: 0 },
      16 / 9,
    ],
  ])('an image %s', async (_label, image, ratio) => {
    const record = picture(image);
    await draw(field([blockNode(record)], [record]));
    expect(styleOf(screen.getByTestId('structured-text-image')).aspectRatio).toBeCloseTo(ratio);
  });

  it.each([
    [true, 'row'],
    [false, 'row-reverse'],
    [undefined, 'row-reverse'],
  ])('alignment %p puts the image first in a %s', async (alignment, direction) => {
    const record = picture({ url: 'https://cms.example/a.png' }, { alignment });
    await draw(field([blockNode(record)], [record]));
    expect(styleOf(screen.getByTestId('structured-text-image-block')).flexDirection).toBe(
      direction,
    );
  });

  it.each([
    ['its alt text', { alt: 'Pro badge', title: 'Badge' }, 'Pro badge'],
    ['its title without an alt text', { title: 'Badge' }, 'Badge'],
  ])('an image is an image to screen readers, named by %s', async (_label, names, name) => {
    const record = picture({ url: 'https://cms.example/a.png', ...names });
    await draw(field([blockNode(record)], [record]));
    const { props } = screen.getByTestId('structured-text-image');
    expect([props.accessibilityRole, props.accessibilityLabel]).toEqual(['image', name]);
  });

  it('an image block without an image URL draws only its paragraph', async () => {
    const record = picture(null);
    await draw(field([blockNode(record)], [record]));
    expect(screen.queryByTestId('structured-text-image')).toBeNull();
    expect(await screen.findByText('Pro lasts all period.')).toBeTruthy();
  });
});

describe('accordions', () => {
  const group = (items: { id: string; accordionTitle: string; accordionContent: string }[]) =>
    ({
      __typename: 'StructuredTextAccordionBlockRecord',
      id: 'faq',
      accordionGroup: items,
    }) as CmsBlockRecord;
  const ITEMS = [
    { id: 'q1', accordionTitle: 'How are trips counted?', accordionContent: 'One a day.' },
    { id: 'q2', accordionTitle: 'Do fuel visits count?', accordionContent: 'Yes.' },
  ];
  const answer = (id: string) => screen.queryByTestId(`structured-text-faq-accordion-${id}-answer`);

  it('items open on their own, so two stay open together', async () => {
    const record = group(ITEMS);
    const { user } = await draw(field([blockNode(record)], [record]));

    await user.press(screen.getByTestId('structured-text-faq-accordion-q1'));
    await user.press(screen.getByTestId('structured-text-faq-accordion-q2'));

    expect(answer('q1')).toBeTruthy();
    expect(answer('q2')).toBeTruthy();
  });

  it('opening and closing one item sends two events with its title and whole content', async () => {
    const record = group(ITEMS);
    const { user } = await draw(field([blockNode(record)], [record]));

    await user.press(screen.getByTestId('structured-text-faq-accordion-q1'));
    await user.press(screen.getByTestId('structured-text-faq-accordion-q1'));

    expect(answer('q1')).toBeNull();
    const sent = { page: PAGE, block_title: 'How are trips counted?', block_content: 'One a day.' };
    expect(events()).toEqual([expect.objectContaining(sent), expect.objectContaining(sent)]);
  });

  it('a new record closes every item again', async () => {
    const record = group(ITEMS);
    const { user } = await draw(field([blockNode(record)], [record]));
    await user.press(screen.getByTestId('structured-text-faq-accordion-q1'));

    const reloaded = group(ITEMS.map((i) => ({ ...i })));
    await act(async () => host.setData!(field([blockNode(reloaded)], [reloaded])));

    expect(screen.getByTestId('structured-text-faq-accordion-q1')).toBeTruthy();
    expect(answer('q1')).toBeNull();
  });

  it('an empty group reads "No items available"', async () => {
    const record = group([]);
    await draw(field([blockNode(record)], [record]));
    expect(screen.getByTestId('structured-text-faq-empty-view')).toHaveTextContent(
      'No items available',
    );
  });
});
