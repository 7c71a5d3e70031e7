import { Linking, Text } from 'react-native';
// The package's only export of the component is its default one.
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import type { MarkdownStyles } from './markdownStyles';

/** Hands a link to the system when the app's link rule leaves it there. */
function pressLink(href: string | undefined, onLinkPress: ((url: string) => boolean) | undefined) {
  if (!href) return;
  if (!onLinkPress || onLinkPress(href)) void Linking.openURL(href).catch(() => {});
}

// Links are named as links for screen readers; the press goes through the app's link rule.
const rules: RenderRules = {
  link: (node, children, _parents, styles, onLinkPress) => (
    <Text
      key={node.key}
      accessibilityRole="link"
      style={styles.link}
      onPress={() => pressLink(node.attributes.href, onLinkPress)}
    >
      {children}
    </Text>
  ),
};

/** The markdown renderer itself, loaded on demand by `MarkdownText`. */
export function MarkdownRenderer({
  text,
  styles,
  onLinkPress,
}: {
  text: string;
  styles: MarkdownStyles;
  onLinkPress: (url: string) => boolean;
}) {
  return (
    <Markdown style={styles} rules={rules} onLinkPress={onLinkPress}>
      {text}
    </Markdown>
  );
}
