import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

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

/** One radio choice: a ring (filled when chosen) and its text; the whole row presses. */
export function RadioRow({
  label,
  selected,
  onPress,
  children,
  testID,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      onPress={onPress}
      style={styles.row}
      testID={testID}
    >
      <View style={[styles.mark, selected && styles.chosen]} />
      <View style={styles.body}>{children}</View>
    </Pressable>
  );
}
