import { useCallback, useMemo } from 'react';
import { type StyleProp, type TextStyle, View, type ViewStyle } from 'react-native';

import { currentRoute } from '@/app/analytics/currentRoute';
import {
  type StructuredTextClick,
  trackStructuredTextBlockClick,
} from '@/app/analytics/trackers/loyalty';
import { CustomText, type TextVariant } from '@/ui/text';
import { appColors, family, makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../../hooks/useRiRudadoNavigation';
import { DATO_CMS_COMPONENT_TYPE } from '../../vocabulary';
import {
  ElpStructuredTextCtaBlockRecord,
  type StructuredTextCtaRecord,
} from './ElpStructuredTextCtaBlockRecord';
import {
  ElpStructuredTextImageBlockRecord,
  type StructuredTextImageRecord,
} from './ElpStructuredTextImageBlockRecord';
import {
  StructuredTextAccordionBlockRecord,
  type StructuredTextAccordionRecord,
} from './StructuredTextAccordionBlockRecord';
import {
  isNodeType,
  type MarkRules,
  type NodeRule,
  renderNodeRule,
  StructuredTextRenderer,
} from './StructuredTextRenderer';
import type { StructuredTextField, StructuredTextNode } from './types';

/** Inputs of `CustomStructuredText`. */
export type CustomStructuredTextProps = {
  /** A record whose content is the structured-text field to draw. */
  data: { content?: StructuredTextField | null } | null | undefined;
  /** True removes the 24-point sides of headings, paragraphs, links and lists. */
  isFullBleed?: boolean;
  headerStyle?: StyleProp<TextStyle>;
  paragraphStyle?: StyleProp<TextStyle>;
  linkStyle?: StyleProp<TextStyle>;
  listStyle?: StyleProp<ViewStyle>;
  /** Handed to the rows of buttons. */
  buttonWrapperStyle?: StyleProp<ViewStyle>;
  /** Handed to the image blocks. */
  imageWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * The host's own follow of a link or button (a non-empty link), in place of the CMS link
   * handler and the structured-text event.
   */
  onLinkPress?: (url: string) => void;
  /** The host's own answer to an accordion toggle, in place of the structured-text event. */
  onAccordionToggle?: (title: string, content: string) => void;
};

const HEADING_VARIANTS: readonly TextVariant[] = ['H1', 'H2', 'H3', 'H4', 'H5', 'H6'];
const BULLET = '•';

/** The text variant of a heading of the given level (levels outside 1 to 6 are clamped). */
export function headingVariant(level: number | null | undefined): TextVariant {
  const n = typeof level === 'number' && Number.isFinite(level) ? Math.round(level) : 1;
  return HEADING_VARIANTS[Math.min(Math.max(n, 1), 6) - 1];
}

/** A list item's marker: "•" in a bulleted list, else its position from 1 and a full stop. */
export function listItemMarker(item: StructuredTextNode, list: StructuredTextNode | undefined) {
  if (list?.style === 'bulleted') return BULLET;
  const index = Array.isArray(list?.children) ? list.children.indexOf(item) : -1;
  return `${Math.max(index, 0) + 1}.`;
}

const TEXT_NODES = new Set(['paragraph', 'heading']);
const inText = (ancestors: StructuredTextNode[]) => TEXT_NODES.has(ancestors[0]?.type ?? '');

// Each face is drawn as it is at every weight, so a bold span needs a bold face itself: the
// body's bold face in texts, the headings' extra-bold face in headings.
const MARK_RULES: MarkRules = {
  strong: { fontFamily: family.SECONDARY_FONT_BOLD, fontWeight: 'bold' },
  emphasis: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
};
const HEADING_MARK_RULES: MarkRules = {
  strong: { fontFamily: family.PRIMARY_FONT_EXTRABOLD, fontWeight: '800' },
};

/**
 * Draws a CMS structured-text field: headings of level L in H1 to H6, paragraphs in C1, links
 * in C1 and the app's primary blue, lists with "•" or "1.", "2." …, the four marks (bold in the
 * bold face of the text's family), and the embedded accordion, image and button blocks. Texts
 * and lists keep 24 points at each side
 * unless `isFullBleed`. A link or button press follows its link through the CMS link handler
 * and then reports the structured-text event; an accordion reports each open and close; an
 * empty link does nothing and reports nothing.
 */
export function CustomStructuredText({
  data,
  isFullBleed = false,
  headerStyle,
  paragraphStyle,
  linkStyle,
  listStyle,
  buttonWrapperStyle,
  imageWrapperStyle,
  onLinkPress,
  onAccordionToggle,
}: CustomStructuredTextProps) {
  const styles = useStyles(isFullBleed);
  const { handleNavigation } = useRiRudadoNavigation();

  // The link is started first; the event follows without waiting for its outcome.
  const follow = useCallback(
    (url: string | null | undefined, event: Omit<StructuredTextClick, 'page'>) => {
      if (typeof url !== 'string' || url === '') return;
      if (onLinkPress) {
        onLinkPress(url);
        return;
      }
      handleNavigation(url);
      trackStructuredTextBlockClick({ page: currentRoute, ...event });
    },
    [handleNavigation, onLinkPress],
  );

  const rules = useMemo<NodeRule[]>(
    () => [
      renderNodeRule(isNodeType('root'), ({ children, key }) => (
        <View key={key} style={styles.root}>
          {children}
        </View>
      )),
      renderNodeRule(isNodeType('heading'), ({ node, children, key }) => (
        <CustomText
          key={key}
          as={headingVariant(node.level)}
          accessibilityRole="header"
          style={[styles.text, headerStyle]}
        >
          {children}
        </CustomText>
      )),
      renderNodeRule(isNodeType('paragraph'), ({ children, key }) => (
        <CustomText key={key} as="C1" style={[styles.text, paragraphStyle]}>
          {children}
        </CustomText>
      )),
      renderNodeRule(isNodeType('link'), ({ node, children, key, ancestors }) => (
        <CustomText
          key={key}
          as="C1"
          accessibilityRole="link"
          // Inside a paragraph or heading the link flows with the words (phones ignore the
          // margins of nested text; the browser would open gaps around it).
          style={[inText(ancestors) ? styles.inline : styles.text, styles.link, linkStyle]}
          onPress={() => follow(node.url, { blockLink: node.url ?? '' })}
        >
          {children}
        </CustomText>
      )),
      renderNodeRule(isNodeType('list'), ({ children, key }) => (
        <View key={key} style={[styles.list, listStyle]}>
          {children}
        </View>
      )),
      renderNodeRule(isNodeType('listItem'), ({ node, children, key, ancestors }) => (
        <View key={key} style={styles.item}>
          <CustomText as="C1" style={styles.marker}>
            {listItemMarker(node, ancestors[0])}
          </CustomText>
          <View style={styles.itemContent}>{children}</View>
        </View>
      )),
    ],
    [styles, headerStyle, paragraphStyle, linkStyle, listStyle, follow],
  );

  const renderBlock = useCallback(
    (record: { __typename?: string }, key: string) => {
      switch (record.__typename) {
        case DATO_CMS_COMPONENT_TYPE.STRUCTURED_TEXT_ACCORDION_BLOCK:
          return (
            <StructuredTextAccordionBlockRecord
              key={key}
              accordionData={record as StructuredTextAccordionRecord}
              handleAccordionToggle={(title, content) =>
                onAccordionToggle
                  ? onAccordionToggle(title, content)
                  : trackStructuredTextBlockClick({
                      page: currentRoute,
                      blockTitle: title,
                      blockContent: content,
                    })
              }
            />
          );
        case DATO_CMS_COMPONENT_TYPE.ELP_STRUCTURED_TEXT_IMAGE_BLOCK:
        case DATO_CMS_COMPONENT_TYPE.ELP_STRUCTURED_TEXT_IMAGE_TEXT_BLOCK:
          return (
            <ElpStructuredTextImageBlockRecord
              key={key}
              structuredTextImageData={record as StructuredTextImageRecord}
              imageWrapperStyle={imageWrapperStyle}
            />
          );
        case DATO_CMS_COMPONENT_TYPE.ELP_STRUCTURED_TEXT_CTA_BLOCK:
          return (
            <ElpStructuredTextCtaBlockRecord
              key={key}
              structuredTextCtaData={record as StructuredTextCtaRecord}
              handlePress={(_kind, text, url) =>
                follow(url, { blockCtaText: text, blockCtaLink: url })
              }
              buttonWrapperStyle={buttonWrapperStyle}
            />
          );
        default:
          return null;
      }
    },
    [follow, buttonWrapperStyle, imageWrapperStyle, onAccordionToggle],
  );

  return (
    <View style={styles.document} testID="custom-structured-text">
      <StructuredTextRenderer
        data={data?.content}
        rules={rules}
        markRules={MARK_RULES}
        headingMarkRules={HEADING_MARK_RULES}
        renderBlock={renderBlock}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }, isFullBleed: boolean) => {
  const sides = isFullBleed ? 0 : spacing.xl;
  return {
    document: { paddingVertical: spacing.sm },
    root: { width: '100%' },
    text: {
      color: colors.neutral.NEUTRAL_BLACK,
      marginVertical: spacing.sm,
      marginHorizontal: sides,
    },
    inline: { color: colors.neutral.NEUTRAL_BLACK },
    link: { color: appColors.primaryBlue },
    list: { marginVertical: spacing.sm, marginHorizontal: sides },
    item: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    marker: { color: colors.neutral.NEUTRAL_BLACK },
    itemContent: { flex: 1 },
  };
});
