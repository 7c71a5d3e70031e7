import type { TextStyle, ViewStyle } from 'react-native';

/** Element styles by the renderer's element names (heading1 … heading6, body, paragraph, list_item, link …). */
export type MarkdownStyles = Record<string, TextStyle | ViewStyle>;
