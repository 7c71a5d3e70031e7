import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, type Theme } from '@/ui/theme';

/** Inputs of `FlexBox`. */
export type FlexBoxProps = {
  children?: ReactNode;
  /** True (the default): a soft shadow under the box. */
  hasShadow?: boolean;
  /** Laid over the box. */
  boxStyles?: StyleProp<ViewStyle>;
  testID?: string;
};

function createStyles({ colors }: Theme) {
  return {
    box: {
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
      paddingVertical: 10,
      marginHorizontal: 16,
      marginBottom: 16,
      borderRadius: 8,
    },
    shadow: {
      shadowColor: colors.neutral.NEUTRAL_BLACK,
      shadowOffset: { width: 0, height: 4 },
      shadowOpacity: 0.08,
      shadowRadius: 24,
      elevation: 4,
    },
  } as const;
}

const useStyles = makeStyles(createStyles);

/** The white card box of the screens, with rounded corners and (by default) a soft shadow. */
export function FlexBox({ children, hasShadow = true, boxStyles, testID }: FlexBoxProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.box, hasShadow ? styles.shadow : undefined, boxStyles]}>
      {children}
    </View>
  );
}
