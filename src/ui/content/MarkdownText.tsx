import { Suspense, useMemo } from 'react';

import { textVariantStyles } from '@/ui/text';
import { colors, typography } from '@/ui/theme';

import { MarkdownRenderer } from './markdownRendererLoading';
import type { MarkdownStyles } from './markdownStyles';
import { isPlainMarkdown, PlainMarkdown } from './plainMarkdown';

export type { MarkdownStyles };

/** Inputs of `MarkdownText`. */
export type MarkdownTextProps = {
  /** A record whose markdownText holds the text; its other fields are ignored. */
  data?: { markdownText?: string | null } | null;
  /** Element styles; each entry replaces the default entry of that element whole. */
  style?: MarkdownStyles;
};

/** The app's markdown look, element by element. */
export const MARKDOWN_STYLES: MarkdownStyles = {
  heading1: textVariantStyles.M,
  heading2: textVariantStyles.H1,
  heading3: textVariantStyles.L1,
  heading4: textVariantStyles.H3,
  heading5: textVariantStyles.H3,
  heading6: textVariantStyles.H4,
  body: { ...textVariantStyles.base, ...textVariantStyles.C2, marginBottom: 32 },
  list_item: textVariantStyles.C1,
  paragraph: { marginTop: 0, marginBottom: 0 },
  link: { textDecorationLine: 'none', color: colors.semantic.INFO },
  // Each face is drawn as it is at every weight, so bold text needs the bold face itself.
  strong: { fontFamily: typography.family.SECONDARY_FONT_BOLD, fontWeight: '700' },
};

/**
 * Draws a CMS or back-end markdown text in the app's type scale. Blank lines show as empty
 * lines inside a block. Web links open in the app's web view with an empty title; other links
 * (phone, mail …) go to the system. A missing text draws nothing. A text of plain words only
 * is drawn without the renderer, the same way (`isPlainMarkdown`).
 */
export function MarkdownText({ data, style }: MarkdownTextProps) {
  const markdownText = data?.markdownText;
  const styles = useMemo(() => ({ ...MARKDOWN_STYLES, ...style }), [style]);
  if (markdownText === undefined || markdownText === null) return null;
  // A plain text is one line: it has no blank lines to keep.
  if (isPlainMarkdown(markdownText)) return <PlainMarkdown text={markdownText} styles={styles} />;
  return (
    <Suspense fallback={null}>
      <MarkdownRenderer markdownText={markdownText} styles={styles} />
    </Suspense>
  );
}
