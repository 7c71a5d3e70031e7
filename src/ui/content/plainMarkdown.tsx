// A markdown text of plain words only (one line, nothing any markdown rule or the renderer's
// typographer reads) is one paragraph of those words. `MarkdownText` draws such a text itself,
// element for element as the renderer draws it, so a page whose texts are all plain does not
// fetch the renderer and its parser (in the browser they load on demand).
import { StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import type { MarkdownStyles } from './markdownStyles';

// Letters, digits, spaces and the punctuation no rule reads, starting with a letter or digit.
const PLAIN_CHARACTERS = /^[\p{L}\p{N}][\p{L}\p{M}\p{N} ,.;:?!%$@/()-]*$/u;
// What the typographer rewrites (two dots or commas, a doubled ! or ?, two hyphens, the (c),
// (r), (tm) and (p) signs), a list's number at the start and a space at the end.
const REWRITTEN = /\.\.|,,|--|[!?]{2}|\((?:c|r|tm|p)\)|^\d+[.)]|\s$/i;

/** Whether the renderer would draw `text` as one paragraph of exactly these words. */
export function isPlainMarkdown(text: string): boolean {
  return PLAIN_CHARACTERS.test(text) && !REWRITTEN.test(text);
}

// The renderer's defaults of the elements a paragraph is drawn with (the others have none); a
// caller's entry is laid over its element's default.
const DEFAULTS: MarkdownStyles = {
  paragraph: {
    marginTop: 10,
    marginBottom: 10,
    flexWrap: 'wrap',
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'flex-start',
    width: '100%',
  },
};

type Style = TextStyle | ViewStyle;

// The style properties the renderer's texts take from the boxes around them, the boxes being
// drawn without them: its list (colour, the font's, the text's and text shadow's, line height,
// letter spacing, font padding, writing direction) among React Native's style properties.
const TEXT_PROP =
  /^(?:color|font[A-Z]\w*|text[A-Z]\w*|lineHeight|letterSpacing|includeFontPadding|writingDirection)$/;

const element = (styles: MarkdownStyles, name: string): Style => ({
  ...DEFAULTS[name],
  ...StyleSheet.flatten(styles[name]),
});

function split(style: Style): { box: Style; text: TextStyle } {
  const box: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [prop, value] of Object.entries(style)) {
    (TEXT_PROP.test(prop) ? text : box)[prop] = value;
  }
  return { box: box as Style, text: text as TextStyle };
}

/**
 * A plain text (`isPlainMarkdown`) drawn as the renderer draws it: the body's box, the
 * paragraph's box, and the words in the text styles the body, the paragraph and the text group
 * hand down (the nearer one winning), then the text's own.
 */
export function PlainMarkdown({ text, styles }: { text: string; styles: MarkdownStyles }) {
  const body = split(element(styles, 'body'));
  const paragraph = split(element(styles, 'paragraph'));
  const group = element(styles, 'textgroup');
  const inherited = { ...body.text, ...paragraph.text, ...split(group).text };
  return (
    <View style={body.box}>
      <View style={paragraph.box}>
        <Text style={group}>
          <Text style={[inherited, element(styles, 'text')]}>{text}</Text>
        </Text>
      </View>
    </View>
  );
}
