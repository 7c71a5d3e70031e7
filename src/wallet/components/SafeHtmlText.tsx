/*
 * Turns an HTML string into native components in two steps: `parseSafeHtml` builds a tree, and two
 * recursive helpers draw it. `blocks` handles a level that may hold paragraphs, lists and
 * headings, and gathers the loose text between them into runs. `inline` draws such a run, or a
 * heading's content, as nested text. Control passes from `blocks` to `inline` and never back, so
 * once inside a text everything below it is drawn as text.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { openOutsideApp } from '@/app/webview/urlRules';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { parseSafeHtml, type SafeHtmlNode } from '../giftCards/safeHtml';

const ROOT_KEY = 'html';
const HEADINGS = new Set(['h1', 'h2', 'h3', 'h4', 'h5', 'h6']);
/**
 * Decides which tags break a run of text. A tag missing from this set is drawn by `inline`, as
 * part of the surrounding text.
 */
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'li', ...HEADINGS]);

const useStyles = makeStyles(({ colors }) => ({
  base: { fontSize: 14, letterSpacing: 0.4 },
  block: { marginBottom: 8 },
  bold: { fontWeight: '700' },
  italic: { fontStyle: 'italic' },
  underline: { textDecorationLine: 'underline' },
  link: { color: colors.semantic.INFO, textDecorationLine: 'underline' },
  item: { flexDirection: 'row', gap: 6, marginBottom: 4 },
}));

/**
 * A gift-card text from the back end, drawn with the app's own text components from its safe
 * tree: no script runs and no handler is kept; a link opens only through the app's link rule.
 */
export function SafeHtmlText({ html }: { html: string }) {
  const styles = useStyles();

  const inline = (nodes: SafeHtmlNode[], path: string): ReactNode[] =>
    nodes.map((node, i) => {
      // The path of indexes keeps keys unique among siblings and stable as long as the tree is the
      // same.
      const key = `${path}.${i}`;
      if (node.kind === 'text') return node.text;
      if (node.tag === 'br') return '\n';
      const children = inline(node.children, key);
      switch (node.tag) {
        case 'strong':
        case 'b':
          return (
            <CustomText key={key} style={styles.bold}>
              {children}
            </CustomText>
          );
        case 'em':
        case 'i':
          return (
            <CustomText key={key} style={styles.italic}>
              {children}
            </CustomText>
          );
        case 'u':
          return (
            <CustomText key={key} style={styles.underline}>
              {children}
            </CustomText>
          );
        case 'a': {
          // Taking `href` out into a constant lets the press handler keep the type narrowed by the
          // check below. A link without an address is drawn as plain text and cannot be pressed.
          const { href } = node;
          return href ? (
            <CustomText
              key={key}
              accessibilityRole="link"
              style={styles.link}
              onPress={() => void openOutsideApp(href)}
            >
              {children}
            </CustomText>
          ) : (
            <CustomText key={key}>{children}</CustomText>
          );
        }
        // Block tags nested in inline ones also end here, so a `div` inside a `b` keeps its text
        // but gets no block layout.
        default:
          return <CustomText key={key}>{children}</CustomText>;
      }
    });

  // For "Hi <b>you</b><p>Bye</p>" the text and the `b` are collected in `run`. The `p` flushes
  // them as `html.t0` and is then drawn itself as `html.2`, with its own text under `html.2.t0`.
  // The "t" keeps the keys of runs apart from those of blocks.
  const blocks = (nodes: SafeHtmlNode[], path: string): ReactNode[] => {
    const out: ReactNode[] = [];
    let run: SafeHtmlNode[] = [];
    const flush = () => {
      if (run.length === 0) return;
      const key = `${path}.t${out.length}`;
      const text = inline(run, key);
      run = [];
      // Drops runs of nothing but white space, such as the line breaks between list items, which
      // would otherwise add empty lines with a margin. A lone `br` counts as white space too; a
      // run holding any element is kept.
      if (text.every((part) => typeof part === 'string' && part.trim() === '')) return;
      out.push(
        <CustomText key={key} as="B2" style={[styles.base, styles.block]}>
          {text}
        </CustomText>,
      );
    };
    nodes.forEach((node, i) => {
      if (node.kind === 'element' && BLOCKS.has(node.tag)) {
        // Text collected so far must go out before the block, or it would appear after it.
        flush();
        const key = `${path}.${i}`;
        if (HEADINGS.has(node.tag)) {
          out.push(
            <CustomText key={key} as="H3" accessibilityRole="header" style={styles.block}>
              {inline(node.children, key)}
            </CustomText>,
          );
        } else if (node.tag === 'li') {
          out.push(
            <View key={key} style={styles.item}>
              <CustomText as="B2">{'\u2022'}</CustomText>
              <View>{blocks(node.children, key)}</View>
            </View>,
          );
        } else {
          out.push(<View key={key}>{blocks(node.children, key)}</View>);
        }
      } else {
        run.push(node);
      }
    });
    // Text after the last block has no later block to flush it.
    flush();
    return out;
  };

  return <View>{blocks(parseSafeHtml(html), ROOT_KEY)}</View>;
}
