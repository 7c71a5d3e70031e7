import { View } from 'react-native';

import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { makeStyles } from '@/ui/theme';

const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows shaped like store rows, while a store search runs. */
export function StoreSearchSkeletonList() {
  const styles = useStyles();
  return (
    <View testID="store-search-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <View style={styles.top}>
            <View style={styles.texts}>
              <SkeletonLoader width={180} height={18} />
              <SkeletonLoader width={220} height={14} />
            </View>
            <SkeletonLoader width={40} height={40} style={styles.circle} />
          </View>
          <View style={styles.bottom}>
            <SkeletonLoader width={48} height={14} />
            <SkeletonLoader width={96} height={14} />
          </View>
          <View style={styles.rule} />
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: { paddingTop: spacing.md, gap: spacing.sm },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  texts: { gap: spacing.xs },
  circle: { borderRadius: 20 },
  bottom: { flexDirection: 'row', gap: spacing.md },
  rule: { height: 1, marginTop: spacing.sm, backgroundColor: colors.neutral.NEUTRAL_90 },
}));
