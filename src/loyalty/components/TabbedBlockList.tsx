import type { ReactElement, Ref } from 'react';
import { FlatList, View } from 'react-native';

import type { CmsBlockRecord } from '@/cms';
import { type MarkdownStyles, MarkdownText } from '@/ui/content/MarkdownText';
import { makeStyles } from '@/ui/theme';

import { MARKDOWN_BLOCK } from '../blockKinds';
import { NoItems } from './InfoScreenParts';
import { TovelsComponent } from './TovelsComponent';

/** Inputs of `TabbedBlockList`. */
export type TabbedBlockListProps = {
  blocks: readonly (CmsBlockRecord | null)[];
  loading: boolean;
  /** How the tab's markdown blocks are drawn. */
  markdownStyles: MarkdownStyles;
  /** Drawn above the blocks (title, the tab switch). */
  header: ReactElement;
  listRef?: Ref<FlatList<CmsBlockRecord | null>>;
  testID?: string;
};

/**
 * The blocks of one tab of the status-benefits or how-it-works screen: markdown blocks in the
 * screen's styles, every other block through the block dispatcher (which applies its rule).
 */
export function TabbedBlockList({
  blocks,
  loading,
  markdownStyles,
  header,
  listRef,
  testID,
}: TabbedBlockListProps) {
  const styles = useStyles();
  return (
    <FlatList
      ref={listRef}
      data={loading ? [] : blocks}
      keyExtractor={(item, index) => `${index}${item?.__typename ?? ''}`}
      ListHeaderComponent={header}
      ListEmptyComponent={loading ? null : <NoItems />}
      contentContainerStyle={styles.content}
      testID={testID}
      renderItem={({ item }) =>
        item?.__typename === MARKDOWN_BLOCK ? (
          <View style={styles.block}>
            <MarkdownText data={item as { markdownText?: string | null }} style={markdownStyles} />
          </View>
        ) : (
          <View style={styles.block}>
            <TovelsComponent componentData={item} />
          </View>
        )
      }
    />
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  content: { flexGrow: 1, paddingBottom: spacing.xl },
  block: { marginHorizontal: spacing.xl },
}));
