/*
 * Draws grey placeholders in the rough shape of the product page: picture and two lines, a section
 * header, option rows, and a footer with a stepper and a button. It takes no inputs and loads
 * nothing, so the owner decides how long it stays. All sizes are fixed except the picture's width,
 * which follows the window.
 */
import { useWindowDimensions, View } from 'react-native';

import { SkeletonLoader } from '@/ui/feedback';
import { makeStyles } from '@/ui/theme';

/**
 * Four option rows; the numbers serve only as React keys.
 */
const ROWS = [0, 1, 2, 3];

/**
 * `marginTop: 'auto'` pushes the footer to the bottom, which works because `page` fills the height
 * with `flex: 1`.
 */
const useStyles = makeStyles(({ spacing }) => ({
  page: { flex: 1, padding: spacing.lg, gap: spacing.lg },
  centre: { alignItems: 'center', gap: spacing.sm },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  lines: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
}));

/** The product page's placeholders while the product loads. */
export function PDPLoader() {
  const styles = useStyles();
  // The picture is 140 narrower than the window: 250 wide at 390. Below 140 the difference would
  // be negative, so it is held at 0.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.page} testID="pdp-loader">
      <View style={styles.centre}>
        <SkeletonLoader width={Math.max(width - 140, 0)} height={170} />
        <SkeletonLoader width={300} height={30} />
        <SkeletonLoader width={80} height={15} />
      </View>
      <View style={styles.header}>
        <View style={styles.lines}>
          <SkeletonLoader width={160} height={18} />
          <SkeletonLoader width={100} height={12} />
        </View>
        <SkeletonLoader width={32} height={32} style={{ borderRadius: 16 }} />
      </View>
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <SkeletonLoader width={22} height={22} style={{ borderRadius: 11 }} />
          <View style={styles.lines}>
            <SkeletonLoader width={180} height={14} />
            <SkeletonLoader width={90} height={10} />
          </View>
        </View>
      ))}
      <View style={styles.footer}>
        <View style={styles.stepper}>
          <SkeletonLoader width={40} height={40} style={{ borderRadius: 20 }} />
          <SkeletonLoader width={20} height={20} />
          <SkeletonLoader width={40} height={40} style={{ borderRadius: 20 }} />
        </View>
        <SkeletonLoader width={170} height={40} />
      </View>
    </View>
  );
}
