import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Linking, Text } from 'react-native';
// The package's only export of the component is its default one.
import Markdown, { type RenderRules } from 'react-native-markdown-display';

import { NavScreens } from '@/platform/constants';

import { handleMarkdownLink, keepBlankLines } from './markdownLinks';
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

/**
 * The markdown renderer itself, loaded on demand by `MarkdownText`, with the app's rules: blank
 * lines kept (`keepBlankLines`), web links opened in the app's web view with an empty title,
 * other links handed to the system.
 */
export function MarkdownRenderer({
  markdownText,
  styles,
}: {
  markdownText: string;
  styles: MarkdownStyles;
}) {
  const navigation = useContext(NavigationContext);
  const onLinkPress = (url: string) =>
    handleMarkdownLink(url, (address) =>
      navigation?.navigate(NavScreens.WEB_VIEW, { url: address, title: '' }),
    );
  return (
    <Markdown style={styles} rules={rules} onLinkPress={onLinkPress}>
      {keepBlankLines(markdownText)}
    </Markdown>
  );
}
