// On phones the markdown renderer ships inside the app bundle, so it is imported directly.
export { MarkdownRenderer } from './MarkdownRenderer';
