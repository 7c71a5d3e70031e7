import { fireEvent, render, screen } from '@testing-library/react-native';

import { collapsedFormOf, ExpandableMarkdownText } from './ExpandableMarkdownText';

/** A text of `length` characters with a "." at each of the positions given. */
function textWithDots(length: number, dots: number[]): string {
  const chars = Array.from({ length }, () => 'a');
  for (const at of dots) chars[at] = '.';
  return chars.join('');
}

const asDrawn = { normalizer: (text: string) => text };

describe('collapsed form', () => {
  it.each<[string, number | null, string]>([
    ['300 characters, "." at 100 and 200', 201, textWithDots(300, [100, 200])],
    ['a "." exactly at the limit', 161, textWithDots(300, [160])],
    ['exactly 160 characters', null, textWithDots(160, [10])],
    ['no "." at or after the limit', null, textWithDots(300, [100])],
  ])('%s → %p characters (null: drawn whole)', (_case, length, text) => {
    expect(collapsedFormOf(text)?.length ?? null).toBe(length);
  });
});

describe('ExpandableMarkdownText', () => {
  it('starts collapsed with Show more; a press shows all with Show less', async () => {
    const text = textWithDots(300, [100, 200]);
    await render(<ExpandableMarkdownText data={{ markdownText: text }} />);
    expect(await screen.findByText(text.slice(0, 201), asDrawn)).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'Show more' }));
    expect(screen.getByText(text, asDrawn)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Show less' })).toBeOnTheScreen();
  });

  it('draws a text of the limit whole, without a link line', async () => {
    const text = textWithDots(160, [10]);
    await render(<ExpandableMarkdownText data={{ markdownText: text }} />);
    expect(await screen.findByText(text, asDrawn)).toBeOnTheScreen();
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('keeps a blank line in the collapsed form', async () => {
    const text = `${'a'.repeat(20)}\n\n${textWithDots(200, [180])}`;
    await render(<ExpandableMarkdownText data={{ markdownText: text }} />);
    const collapsed = collapsedFormOf(text)!.replace('\n\n', '\u00a0\n\u00a0\n');
    expect(await screen.findByText(collapsed, asDrawn)).toBeOnTheScreen();
  });

  it('stays expanded when the text changes', async () => {
    const { rerender } = await render(
      <ExpandableMarkdownText data={{ markdownText: textWithDots(300, [200]) }} />,
    );
    await fireEvent.press(await screen.findByRole('link', { name: 'Show more' }));
    const next = textWithDots(400, [300]);
    await rerender(<ExpandableMarkdownText data={{ markdownText: next }} />);
    expect(await screen.findByText(next, asDrawn)).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Show less' })).toBeOnTheScreen();
  });

  it('draws nothing without a text', async () => {
    const { toJSON } = await render(<ExpandableMarkdownText data={{ markdownText: '' }} />);
    expect(toJSON()).toBeNull();
  });
});
