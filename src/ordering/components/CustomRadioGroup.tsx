import { Pressable, View } from 'react-native';

import type { PickupMode } from '@/app/constants/pickup';
import type { PickupRadioButton } from '@/app/constants/pickupRadio';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

/** Inputs of `CustomRadioGroup`. */
export type CustomRadioGroupProps = {
  ButtonList: readonly PickupRadioButton[];
  selectedValue: PickupMode;
  /** Called with the pressed row's value, also for a row drawn disabled. */
  onChange: (value: PickupMode) => void;
  /** The ASAP row is drawn disabled unless this is true. */
  isAsapEnabled?: boolean | null;
};

const DOT = 20;

/**
 * The pick-up choices as radio rows, each pressable as a whole: the radio, the choice and its
 * line of explanation. The ASAP row is greyed out while ASAP cannot be had; it still reports
 * its press, and the sheet decides.
 */
export function CustomRadioGroup({
  ButtonList,
  selectedValue,
  onChange,
  isAsapEnabled,
}: CustomRadioGroupProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View accessibilityRole="radiogroup" testID="radiogroup" style={styles.group}>
      {ButtonList.map((entry) => {
        const disabled = entry.value === 'asap' && isAsapEnabled !== true;
        const selected = selectedValue === entry.value;
        const ink = disabled ? colors.neutral.NEUTRAL_60 : undefined;
        return (
          <Pressable
            key={entry.value}
            testID={entry.testID}
            accessibilityRole="radio"
            accessibilityLabel={entry.text}
            accessibilityHint={entry.subText}
            accessibilityState={{ checked: selected, disabled }}
            style={styles.row}
            onPress={() => onChange(entry.value)}
          >
            <View
              testID={`testid_${entry.testID}`}
              style={[
                styles.radio,
                { borderColor: disabled ? colors.neutral.NEUTRAL_60 : colors.semantic.INFO },
              ]}
            >
              {selected ? (
                <View
                  style={[
                    styles.dot,
                    {
                      backgroundColor: disabled ? colors.neutral.NEUTRAL_60 : colors.semantic.INFO,
                    },
                  ]}
                />
              ) : null}
            </View>
            <View style={styles.texts}>
              <CustomText as="H1" style={ink ? { color: ink } : undefined}>
                {entry.text}
              </CustomText>
              <CustomText as="R" style={[styles.sub, ink ? { color: ink } : undefined]}>
                {entry.subText}
              </CustomText>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  group: { gap: spacing.sm },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingVertical: spacing.sm },
  radio: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT / 2, height: DOT / 2, borderRadius: DOT / 4 },
  texts: { flex: 1 },
  sub: { fontSize: 14, color: colors.neutral.NEUTRAL_40 },
}));
