import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { useTranslation } from '@/app/i18n';
import { type MarkdownStyles, MarkdownText } from '@/ui/content';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

/** Inputs of `ExpandableMarkdownText`. */
export type ExpandableMarkdownTextProps = {
  data?: { markdownText?: string | null; __typename?: string } | null;
  /** Element styles laid over the markdown's own, element by element. */
  style?: MarkdownStyles;
  /** The collapse limit in characters. */
  maxCharForCollapsedItem?: number;
};

/** The collapse limit of a step description, in characters. */
export const DEFAULT_COLLAPSE_LIMIT = 160;

/**
 * The collapsed form of a markdown text: from its start up to and including the first "." at
 * position `limit` or later (counted from 0). Null when the text is no longer than the limit,
 * or has no such "." to end on: then it is drawn whole.
 */
export function collapsedFormOf(text: string, limit = DEFAULT_COLLAPSE_LIMIT): string | null {
  if (text.length <= limit) return null;
  const end = text.indexOf('.', limit);
  return end === -1 ? null : text.slice(0, end + 1);
}

const useStyles = makeStyles(({ colors }) => ({
  link: { color: colors.loyalty.LOYALTY_BLUE_100 },
}));

/**
 * A markdown text that starts collapsed after its first sentence end at or past the limit, with
 * a "Show more" / "Show less" line that flips it. The state is kept when the text changes.
 * Links and blank lines follow `MarkdownText`.
 */
export function ExpandableMarkdownText({
  data,
  style,
  maxCharForCollapsedItem = DEFAULT_COLLAPSE_LIMIT,
}: ExpandableMarkdownTextProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const markdownText = data?.markdownText ?? '';
  const collapsed = useMemo(
    () => collapsedFormOf(markdownText, maxCharForCollapsedItem),
    [markdownText, maxCharForCollapsedItem],
  );
  if (markdownText === '') return null;
  const shown = expanded || collapsed === null ? markdownText : collapsed;
  return (
    <View>
      <MarkdownText data={{ markdownText: shown }} style={style} />
      {collapsed === null ? null : (
        <CustomText
          as="B2"
          accessibilityRole="link"
          style={styles.link}
          onPress={() => setExpanded((was) => !was)}
        >
          {expanded ? t('PEXORA_OFFERS.SHOW_LESS') : t('PEXORA_OFFERS.SHOW_MORE')}
        </CustomText>
      )}
    </View>
  );
}
