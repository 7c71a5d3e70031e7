import { Pressable, StyleSheet, View } from 'react-native';

import { colors } from '@/ui/theme';

import { spaceKeyPress } from '../spaceKey';
import { FormGlyph } from './FormGlyph';
import { useFormKitTheme } from './FormKitTheme';

const BOX = 20;
const MARK = 16;
const TOUCH = 40;

/** The form-input kit's checkbox: a rounded square in the kit's colour, ticked while checked. */
export function KitCheckbox({
  checked,
  onPress,
  accessibilityLabel,
  testID,
}: {
  checked: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}) {
  const kit = useFormKitTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
      style={styles.touch}
      {...spaceKeyPress(onPress)}
    >
      <View
        style={[
          styles.box,
          { borderColor: kit.colors.primary },
          checked ? { backgroundColor: kit.colors.primary } : null,
        ]}
      >
        {checked ? (
          <FormGlyph name="check" size={MARK} color={colors.neutral.NEUTRAL_WHITE} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  box: {
    width: BOX,
    height: BOX,
    borderRadius: 3,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
