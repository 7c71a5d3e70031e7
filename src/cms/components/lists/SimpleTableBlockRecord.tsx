import { Fragment } from 'react';
import { View } from 'react-native';

import { MarkdownText } from '@/ui/content/MarkdownText';
import { Separator } from '@/ui/layout/Separator';
import { CustomText, textVariantStyles } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { hasText } from '../banners/bannerLayout';
import {
  cellText,
  readSimpleTable,
  simpleTableColumnStyles,
  type SimpleTableRecord,
} from './listRecords';

// The subtitle's markdown in the C1 variant.
const SUBTITLE_MARKDOWN = { body: textVariantStyles.C1 };

/**
 * The simple table: its title and markdown subtitle when it has them, then a white table whose
 * header band (always shown, whatever `hideHeader` says) names the columns, and one line per
 * entry of the table's data with a line between neighbours. Column widths follow
 * `simpleTableColumnStyles`. A table field without columns or data shows an empty band.
 */
export function SimpleTableBlockRecord({ data }: { data: SimpleTableRecord }) {
  const styles = useStyles();
  const { columns, lines } = readSimpleTable(data.table);
  const widths = simpleTableColumnStyles(columns.length);
  return (
    <View style={styles.block} testID="simple-table-block-record">
      {hasText(data.title) ? <CustomText as="H1">{data.title}</CustomText> : null}
      {hasText(data.subtitleMarkdown) ? (
        <View style={styles.subtitle}>
          <MarkdownText data={{ markdownText: data.subtitleMarkdown }} style={SUBTITLE_MARKDOWN} />
        </View>
      ) : null}
      <View style={styles.table}>
        <View style={styles.header} testID="simple-table-header">
          {columns.map((column, index) => (
            <View key={column} style={widths[index]} testID="simple-table-header-cell">
              <CustomText as="C4">{column}</CustomText>
            </View>
          ))}
        </View>
        {lines.map((line, index) => (
          <Fragment key={index}>
            {index > 0 ? <Separator style={styles.separator} /> : null}
            <View
              style={[
                styles.line,
                index === 0 ? styles.first : null,
                index === lines.length - 1 ? styles.last : null,
              ]}
              testID="simple-table-line"
            >
              {columns.map((column, columnIndex) => (
                <View key={column} style={widths[columnIndex]} testID="simple-table-cell">
                  <CustomText as="C1">{cellText(line[column])}</CustomText>
                </View>
              ))}
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  block: { marginBottom: spacing.xl },
  subtitle: { marginBottom: spacing.lg },
  table: { borderRadius: 16, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  header: {
    flexDirection: 'row',
    padding: spacing.lg,
    backgroundColor: colors.neutral.NEUTRAL_80,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  line: { flexDirection: 'row', paddingHorizontal: spacing.lg },
  first: { paddingTop: spacing.xl },
  last: { paddingBottom: spacing.xl },
  separator: { marginHorizontal: spacing.lg, marginVertical: spacing.lg },
}));
