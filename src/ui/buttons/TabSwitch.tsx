import { type Ref, useImperativeHandle, useState } from 'react';
import {
  Pressable,
  type StyleProp,
  type TextStyle,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

/** One option of `TabSwitch`: the text shown, the value handed back, and its test id. */
export type TabSwitchOption<T = string> = { label: string; value: T; testID: string };

/** Handle of a `TabSwitch`: selects an option by index (used to go back to the first one). */
export type TabSwitchHandle = { selectIndex: (index: number) => void };

/** Inputs of `TabSwitch`. */
export type TabSwitchProps<T = string> = {
  switchOptions?: TabSwitchOption<T>[];
  /** Index of the option selected when the switch is first shown. */
  initial?: number;
  /** Called with the value of the option pressed. */
  onTabSwitch?: (value: T) => void;
  /** Applied after the switch's own margin. */
  style?: StyleProp<ViewStyle>;
  switchRef?: Ref<TabSwitchHandle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityHint?: string;
};

const SWITCH_HEIGHT = 48;
const SWITCH_MARGIN = 24;
const PILL_RADIUS = 99;
// Border plus padding put the selected pill 3 points inside the track.
const TRACK_BORDER = 1;
const TRACK_PADDING = 2;

const EMPTY_OPTIONS: TabSwitchOption<string>[] = [{ label: '', value: '', testID: '' }];

function createStyles({ colors, typography }: Theme, fontScale: number) {
  const label: TextStyle = {
    fontFamily: typography.family.PRIMARY_FONT_EXTRABOLD,
    fontStyle: 'normal',
    fontWeight: '800',
    fontSize: typography.size[14],
    lineHeight: 18,
    color: colors.neutral.NEUTRAL_40,
    textAlign: 'center',
  };
  return {
    track: {
      flexDirection: 'row',
      margin: SWITCH_MARGIN,
      height: SWITCH_HEIGHT * fontScale,
      padding: TRACK_PADDING,
      borderWidth: TRACK_BORDER,
      borderRadius: PILL_RADIUS,
      backgroundColor: colors.neutral.NEUTRAL_90,
      borderColor: colors.neutral.NEUTRAL_90,
    },
    option: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: PILL_RADIUS,
    },
    selectedOption: { backgroundColor: colors.neutral.NEUTRAL_WHITE },
    label,
    selectedLabel: { ...label, color: colors.neutral.NEUTRAL_30 },
  } satisfies Record<string, ViewStyle | TextStyle>;
}

const useStyles = makeStyles(createStyles);

/**
 * The segmented switch between views of a screen. It starts on `initial`; a press selects an
 * option and reports its value, and `switchRef` lets the caller select an option by index
 * without a report. Its height follows the system text size.
 */
export function TabSwitch<T = string>({
  switchOptions = EMPTY_OPTIONS as TabSwitchOption<T>[],
  initial = 0,
  onTabSwitch,
  style,
  switchRef,
  testID,
  accessibilityLabel,
  accessibilityHint,
}: TabSwitchProps<T>) {
  const { fontScale } = useWindowDimensions();
  const styles = useStyles(fontScale);
  const [selectedIndex, setSelectedIndex] = useState(initial);

  useImperativeHandle(switchRef, () => ({ selectIndex: setSelectedIndex }), []);

  return (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={[styles.track, style]}
    >
      {switchOptions.map((option, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${option.testID}`}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={selected}
            testID={option.testID}
            style={[styles.option, selected && styles.selectedOption]}
            onPress={() => {
              setSelectedIndex(index);
              onTabSwitch?.(option.value);
            }}
          >
            <CustomText style={selected ? styles.selectedLabel : styles.label} numberOfLines={1}>
              {option.label}
            </CustomText>
          </Pressable>
        );
      })}
    </View>
  );
}
