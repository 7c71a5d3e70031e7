/*
 * Draws grey placeholder blocks in the rough shape of the cart screen: store row, pick-up buttons,
 * one cart line, a strip of tiles and a bottom bar. It holds no state and loads nothing; the
 * caller decides when to show it.
 */
import { ScrollView, useWindowDimensions, View } from 'react-native';

import { SkeletonLoader } from '@/ui/feedback';
import { Separator } from '@/ui/layout/Separator';
import { makeStyles } from '@/ui/theme';

/**
 * `page` fills the screen so that the bar, placed after the `ScrollView`, stays at the bottom
 * while the rest scrolls.
 */
const useStyles = makeStyles(({ spacing }) => ({
  page: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  column: { gap: spacing.xs, flex: 1 },
  centre: { alignItems: 'center' },
  bar: { padding: spacing.lg, gap: spacing.md, alignItems: 'center' },
}));

/** The cart screen's placeholders while the cart loads. */
export function CartSummaryLoader({ testID = '' }: { testID?: string }) {
  // Some fixed sizes repeat those of the real parts and should change with them: 68 is the height
  // of a pick-up button and 72 the side of a cart line's image box.
  const styles = useStyles();
  // Most widths are shares of the window, so they follow a rotation. At 390 points, each pick-up
  // block is 390 / 2.35, about 166, so two fit side by side; the three tiles are 156 each, 468 in
  // all, and run past the edge like a scrolling strip.
  const { width: w } = useWindowDimensions();
  return (
    <View style={styles.page} testID={testID || 'cart-summary-loader'}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.row}>
          <SkeletonLoader width={46} height={46} style={{ borderRadius: 23 }} />
          <View style={styles.column}>
            <SkeletonLoader width={w / 1.3 - 60} height={24} />
            <View style={styles.row}>
              <SkeletonLoader width={w / 6} height={16} />
              <SkeletonLoader width={1} height={16} />
              <SkeletonLoader width={w / 4} height={16} />
            </View>
          </View>
        </View>
        <SkeletonLoader width={w / 4} height={16} />
        <View style={styles.row}>
          <SkeletonLoader width={w / 2.35} height={68} style={{ borderRadius: 16 }} />
          <SkeletonLoader width={w / 2.35} height={68} style={{ borderRadius: 16 }} />
        </View>
        <View style={styles.row}>
          <SkeletonLoader width={72} height={72} />
          <View style={styles.column}>
            <SkeletonLoader width={w / 4} height={16} />
            {[0, 1, 2, 3].map((i) => (
              <SkeletonLoader key={i} width={w / 2.5} height={16} />
            ))}
            <View style={styles.row}>
              <SkeletonLoader width={w / 9} height={16} />
              <SkeletonLoader width={w / 6} height={16} />
            </View>
          </View>
          <SkeletonLoader width={40} height={40} style={{ borderRadius: 20 }} />
        </View>
        <View style={styles.centre}>
          <SkeletonLoader width={w / 2} height={32} style={{ borderRadius: 16 }} />
        </View>
        <SkeletonLoader width={w / 2.5} height={20} />
        <View style={styles.row}>
          {[0, 1, 2].map((i) => (
            <SkeletonLoader key={i} width={w / 2.5} height={136} />
          ))}
        </View>
      </ScrollView>
      <Separator />
      <View style={styles.bar}>
        <SkeletonLoader width={w / 1.1} height={44} />
      </View>
    </View>
  );
}
