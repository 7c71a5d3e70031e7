import type { ReactNode } from 'react';
import { type FlexStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/ui/theme';

/** Inputs of `FlexCard`. */
export type FlexCardProps = {
  children?: ReactNode;
  /** "center" when left out. */
  justifyContent?: FlexStyle['justifyContent'];
  /** "center" when left out. */
  alignItems?: FlexStyle['alignItems'];
  /** 8 when left out. */
  marginVertical?: number;
  /** Laid over both the padded box and the row inside it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const useStyles = makeStyles(() => ({
  outer: { paddingVertical: 8, paddingHorizontal: 16 },
  row: { flexDirection: 'row' },
}));

/** The padded row inside a card: a box with padding holding one row of children. */
export function FlexCard({
  children,
  justifyContent = 'center',
  alignItems = 'center',
  marginVertical = 8,
  style,
  testID = '',
}: FlexCardProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={[styles.outer, style]}>
      <View style={[styles.row, { justifyContent, alignItems, marginVertical }, style]}>
        {children}
      </View>
    </View>
  );
}
