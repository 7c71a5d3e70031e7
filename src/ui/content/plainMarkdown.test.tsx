import { render } from '@testing-library/react-native';

import { textVariantStyles } from '@/ui/text';

import { MarkdownRenderer } from './MarkdownRenderer';
import { MARKDOWN_STYLES, MarkdownText } from './MarkdownText';
import { isPlainMarkdown, PlainMarkdown } from './plainMarkdown';

jest.mock('./MarkdownRenderer', () => {
  const actual = jest.requireActual('./MarkdownRenderer');
  return { MarkdownRenderer: jest.fn(actual.MarkdownRenderer) };
});

describe('plain markdown', () => {
  it.each([
    ['Fill up at any Zivro station and scan your card before you pay.', true],
    ['Earn 2x points: 5% off, $1 per gallon / visit (members only)!', true],
    ['Café crème, à la carte; déjà vu?', true],
    ['Points have **no cash value**.', false],
    ['Read [the terms](https://example.com).', false],
    ['first\n\nsecond', false],
    ['one\ntwo', false],
    ['- a list item', false],
    ['1. first step', false],
    ['# A heading', false],
    ['Wait...', false],
    ['Yes -- really', false],
    ['Wow!!', false],
    ['Zivro (c) 2026', false],
    ['It’s', false],
    ["Don't", false],
    ['"Quoted"', false],
    ['a_b', false],
    ['Tom & Jerry', false],
    ['trailing space ', false],
    [' leading space', false],
    ['', false],
  ])('%j is plain: %p', (text, plain) => {
    expect(isPlainMarkdown(text)).toBe(plain);
  });

  // Every property the renderer hands down from a box to its texts, on the body.
  const TEXT_STYLE_PROPS: string[] = jest.requireActual(
    'react-native-markdown-display/src/lib/data/textStyleProps',
  ).default;
  const everyTextProp = Object.fromEntries(TEXT_STYLE_PROPS.map((prop, i) => [prop, i]));

  // The style sets the app's markdown texts are drawn with: the defaults, an accordion's
  // answer, an image block's paragraph and a caller's own body, paragraph and text entries;
  // and one whose body sets every property its texts take.
  const STYLE_SETS = [
    MARKDOWN_STYLES,
    {
      ...MARKDOWN_STYLES,
      body: textVariantStyles.C1,
      list_item: textVariantStyles.C1,
      paragraph: { marginTop: 4, textAlign: 'center' as const },
    },
    {
      ...MARKDOWN_STYLES,
      body: { ...textVariantStyles.B2, color: '#123456', padding: 8 },
      textgroup: { letterSpacing: 1 },
      text: { color: '#654321' },
    },
    { ...MARKDOWN_STYLES, body: { ...everyTextProp, margin: 4, overflow: 'hidden' as const } },
  ];

  it.each(STYLE_SETS.map((styles, i) => [i, styles] as const))(
    'draws a plain text as the renderer does (style set %d)',
    async (_i, styles) => {
      const text = 'Fill up at any Zivro station and scan your card before you pay.';
      const drawn = (await render(<PlainMarkdown text={text} styles={styles} />)).toJSON();
      const rendered = (
        await render(<MarkdownRenderer markdownText={text} styles={styles} />)
      ).toJSON();
      expect(drawn).toEqual(rendered);
    },
  );

  it('leaves only a text with markdown to the renderer', async () => {
    jest.mocked(MarkdownRenderer).mockClear();
    await render(<MarkdownText data={{ markdownText: 'Plain words.' }} />);
    expect(MarkdownRenderer).not.toHaveBeenCalled();
    await render(<MarkdownText data={{ markdownText: 'Some **bold** words.' }} />);
    expect(MarkdownRenderer).toHaveBeenCalled();
  });
});
