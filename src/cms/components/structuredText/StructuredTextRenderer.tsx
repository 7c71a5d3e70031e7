// A small renderer of the CMS's structured-text documents: it walks the document tree and draws
// each node through the first rule that applies to it, marks through style rules, and embedded
// block records through a callback. What no rule covers gets a plain default drawing.
import { Fragment, type ReactNode } from 'react';
// A span sits inside its paragraph's or heading's text and must inherit its variant and colour;
// the kit's text would set its own, so spans are drawn with the platform's text.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { colors } from '@/ui/theme';

import type { CmsBlockRecord } from '../../vocabulary';
import type { StructuredTextField, StructuredTextNode } from './types';

/** What a node rule is given: the node, its children already drawn, its key and its ancestors. */
export type NodeRuleContext = {
  node: StructuredTextNode;
  children: ReactNode[];
  /** "t-" followed by the node's index among its parent's children. */
  key: string;
  /** The node's parent first, up to the root. */
  ancestors: StructuredTextNode[];
};

/** A rule for the nodes its test accepts. */
export type NodeRule = {
  appliesTo: (node: StructuredTextNode) => boolean;
  render: (context: NodeRuleContext) => ReactNode;
};

/** Styles of span marks by mark name; several marks of one span are laid over one another. */
export type MarkRules = Readonly<Record<string, TextStyle>>;

/** Builds a node rule. */
export function renderNodeRule(
  appliesTo: NodeRule['appliesTo'],
  render: NodeRule['render'],
): NodeRule {
  return { appliesTo, render };
}

/** A test for one node kind, for `renderNodeRule`. */
export const isNodeType =
  (type: string) =>
  (node: StructuredTextNode): boolean =>
    node.type === type;

/** Inputs of `StructuredTextRenderer`. */
export type StructuredTextRendererProps = {
  /** The field to draw; a missing field or document draws nothing. */
  data: StructuredTextField | null | undefined;
  /** Node rules, tried in order; the first that applies draws the node. */
  rules?: readonly NodeRule[];
  /** Mark styles over the defaults. */
  markRules?: MarkRules;
  /** Mark styles of the spans inside a heading, over those of `markRules`. */
  headingMarkRules?: MarkRules;
  /** Draws an embedded block record of the field (block and inline-block nodes). */
  renderBlock?: (record: CmsBlockRecord, key: string) => ReactNode;
};

const DEFAULT_MARK_RULES: MarkRules = {
  strong: { fontWeight: 'bold' },
  emphasis: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  strikethrough: { textDecorationLine: 'line-through' },
  code: { fontFamily: 'monospace' },
};

/** The style of a span's marks; underline and strike-through together draw both lines. */
export function markStyle(
  marks: readonly string[] | null | undefined,
  rules: MarkRules,
): TextStyle {
  const style: TextStyle = {};
  const lines = new Set<string>();
  for (const mark of marks ?? []) {
    const rule = rules[mark];
    if (!rule) continue;
    Object.assign(style, rule);
    if (rule.textDecorationLine && rule.textDecorationLine !== 'none') {
      for (const line of rule.textDecorationLine.split(' ')) lines.add(line);
    }
  }
  if (lines.has('underline') && lines.has('line-through')) {
    style.textDecorationLine = 'underline line-through';
  }
  return style;
}

const ROOT_KEY = 't-0';

const styles = StyleSheet.create({
  code: { fontFamily: 'monospace' },
  rule: {
    height: StyleSheet.hairlineWidth,
    alignSelf: 'stretch',
    backgroundColor: colors.neutral.NEUTRAL_80,
  },
});

/**
 * Draws a structured-text field through the app's rules. Node kinds without a rule: spans as
 * text with their marks; root, lists, list items and quotes as plain containers; paragraphs,
 * headings and links as plain text; code as monospaced text; a thematic break as a thin rule;
 * block nodes through `renderBlock` with the record of the same id; record links as their text;
 * inline records and unknown kinds as nothing.
 */
export function StructuredTextRenderer({
  data,
  rules = [],
  markRules,
  headingMarkRules,
  renderBlock,
}: StructuredTextRendererProps) {
  const root = data?.value?.document;
  if (!root || typeof root !== 'object') return null;
  const marks = { ...DEFAULT_MARK_RULES, ...markRules };
  const headingMarks = { ...marks, ...headingMarkRules };
  const blocks = Array.isArray(data?.blocks) ? data.blocks : [];

  const walk = (node: StructuredTextNode, key: string, ancestors: StructuredTextNode[]) => {
    const path = [node, ...ancestors];
    const children = Array.isArray(node.children)
      ? node.children.map((child, index) => (
          <Fragment key={`t-${index}`}>{walk(child, `t-${index}`, path)}</Fragment>
        ))
      : [];
    const rule = rules.find((r) => r.appliesTo(node));
    if (rule) return rule.render({ node, children, key, ancestors });
    switch (node.type) {
      case 'span': {
        const inHeading = ancestors.some((a) => a.type === 'heading');
        return (
          <Text style={markStyle(node.marks, inHeading ? headingMarks : marks)}>
            {node.value ?? ''}
          </Text>
        );
      }
      case 'block':
      case 'inlineBlock': {
        const record = blocks.find((b) => b?.id === node.item);
        return record && renderBlock ? renderBlock(record, key) : null;
      }
      case 'root':
      case 'list':
      case 'listItem':
      case 'blockquote':
        return <View>{children}</View>;
      case 'paragraph':
      case 'heading':
      case 'link':
      case 'itemLink':
        return <Text>{children}</Text>;
      case 'code':
        return <Text style={styles.code}>{node.code ?? ''}</Text>;
      case 'thematicBreak':
        return <View style={styles.rule} />;
      default:
        return null;
    }
  };

  return <>{walk(root, ROOT_KEY, [])}</>;
}
