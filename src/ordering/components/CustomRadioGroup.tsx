import { Pressable, View } from 'react-native';

import type { PickupRadioButton } from '@/ordering/pickupRadio';
import type { PickupMode } from '@/platform/constants/pickup';
import { isRadioTabStop, radioKeys } from '@/ui/forms';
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
// The radios' group name in the page.
const GROUP = 'pickup-type';

/**
 * The pick-up choices as radio rows, each pressable as a whole and named by what it shows: the
 * radio, the choice and its line of explanation. The group is one Tab stop; the arrow keys move
 * the choice and the space bar makes it. The ASAP row is greyed out while ASAP cannot be had; it still reports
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
      {ButtonList.map((entry, index) => {
        const disabled = entry.value === 'asap' && isAsapEnabled !== true;
        const selected = selectedValue === entry.value;
        const chosenIndex = ButtonList.findIndex((e) => e.value === selectedValue);
        const ink = disabled ? colors.neutral.NEUTRAL_60 : undefined;
        return (
          <Pressable
            key={entry.value}
            testID={entry.testID}
            accessibilityRole="radio"
            aria-checked={selected}
            aria-disabled={disabled}
            style={styles.row}
            onPress={() => onChange(entry.value)}
            {...radioKeys({
              group: GROUP,
              tabStop: isRadioTabStop(index, chosenIndex),
              onSelect: () => onChange(entry.value),
            })}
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
