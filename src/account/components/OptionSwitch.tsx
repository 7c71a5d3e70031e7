import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { makeStyles } from '@/ui/theme';

const WIDTH = 52;
const HEIGHT = 28;
const THUMB = 24;

/** Inputs of `OptionSwitch`. */
export type OptionSwitchProps = {
  /** Called with the value a toggle asks for and the setter that moves the switch. */
  handleToggleSwitch: (value: boolean, setSwitch: (value: boolean) => void) => unknown;
  /** Where the switch starts. */
  isDefaultSelected?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const useStyles = makeStyles(({ colors }) => ({
  track: {
    width: WIDTH,
    height: HEIGHT,
    borderRadius: HEIGHT / 2,
    padding: (HEIGHT - THUMB) / 2,
    justifyContent: 'center',
  },
  on: { backgroundColor: colors.extended.EXTENDED_GREEN_10, alignItems: 'flex-end' },
  off: { backgroundColor: colors.neutral.NEUTRAL_70, alignItems: 'flex-start' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
}));

/**
 * An on/off switch that moves only when its handler says so: a toggle hands the opposite value
 * and a setter to the handler, which calls the setter once the change has been made.
 */
export function OptionSwitch({
  handleToggleSwitch,
  isDefaultSelected = false,
  accessibilityLabel,
  testID,
}: OptionSwitchProps) {
  const styles = useStyles();
  const [on, setOn] = useState(isDefaultSelected);
  return (
    <Pressable
      accessibilityRole="switch"
      aria-checked={on}
      accessibilityLabel={accessibilityLabel}
      onPress={() => handleToggleSwitch(!on, setOn)}
      testID={testID}
    >
      <View style={[styles.track, on ? styles.on : styles.off]}>
        <View style={styles.thumb} />
      </View>
    </Pressable>
  );
}
