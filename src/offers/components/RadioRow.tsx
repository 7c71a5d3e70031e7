import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { radioKeys } from '@/ui/forms';
import { makeStyles } from '@/ui/theme';

const MARK_SIZE = 20;

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_60,
  },
  chosen: { borderWidth: 6, borderColor: colors.semantic.INFO },
  body: { flex: 1 },
}));

/**
 * One radio choice: a ring (filled when chosen) and its text; the whole row presses. The radios
 * of one `group` are one Tab stop (`tabStop`) and the arrow keys move between them.
 */
export function RadioRow({
  label,
  selected,
  onPress,
  children,
  testID,
  group,
  tabStop = true,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
  /** The name shared by the radios of one question; a row without one stands alone. */
  group?: string;
  tabStop?: boolean;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
      testID={testID}
      {...radioKeys({ group: group ?? label, tabStop, onSelect: onPress })}
    >
      <View style={[styles.mark, selected && styles.chosen]} />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}
