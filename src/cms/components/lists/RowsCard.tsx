import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

import { Separator } from '@/ui/layout/Separator';
import { makeStyles } from '@/ui/theme';

/** Inputs of `RowsCard`. */
export type RowsCardProps<T> = {
  rows: readonly T[];
  rowKey: (row: T, index: number) => string | number;
  renderRow: (row: T) => ReactNode;
  /** True when heading lines stand above the card: it starts 16 points below them. */
  belowHeading: boolean;
};

/**
 * The white card of the list blocks: its rows in order with an inset line between neighbours
 * and no gap of its own.
 */
export function RowsCard<T>({ rows, rowKey, renderRow, belowHeading }: RowsCardProps<T>) {
  const styles = useStyles();
  return (
    <View style={[styles.card, belowHeading ? styles.belowHeading : null]}>
      {rows.map((row, index) => (
        <Fragment key={rowKey(row, index)}>
          {index > 0 ? <Separator style={styles.separator} /> : null}
          {renderRow(row)}
        </Fragment>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_80,
    borderRadius: 16,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  belowHeading: { marginTop: spacing.lg },
  separator: { marginVertical: 0, marginHorizontal: spacing.lg },
}));

/** The round left icon and the right icon of a list row. */
export const ROW_ICON_SIZES = { left: 40, right: 24 } as const;
