import type { ReactNode } from 'react';
import { type StyleProp, type TextStyle, View } from 'react-native';

import { CustomText, type CustomTextProps } from '@/ui/text';
import type { TextVariant } from '@/ui/text/textVariantStyles';
import { makeStyles } from '@/ui/theme';

/** The looks of `TexWithBox`. */
export enum StyleType {
  Yellow = 0,
  Default = 1,
  Disabled = 2,
}

/** Inputs of `TexWithBox`; further inputs go to the text. */
export type TexWithBoxProps = Omit<CustomTextProps, 'style' | 'as' | 'children'> & {
  children?: ReactNode;
  /** "H4" when left out. */
  as?: TextVariant;
  style?: StyleProp<TextStyle>;
  boxStyle?: StyleType;
};

/**
 * A text in a framed box with a rounded corner: highlighted in yellow, plain white, or greyed
 * out; any other look draws only the plain frame.
 */
export function TexWithBox({
  children,
  as = 'H4',
  style,
  boxStyle,
  ...textProps
}: TexWithBoxProps) {
  const styles = useStyles();
  const look =
    boxStyle === StyleType.Yellow
      ? styles.yellow
      : boxStyle === StyleType.Default
        ? styles.plain
        : boxStyle === StyleType.Disabled
          ? styles.disabled
          : null;
  return (
    <View style={[styles.box, look]}>
      <CustomText as={as} style={style} {...textProps}>
        {children}
      </CustomText>
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  box: { borderWidth: 1, borderRadius: spacing.lg, padding: spacing.lg, alignItems: 'center' },
  yellow: {
    borderWidth: 2,
    borderColor: colors.primary.YELLOW,
    backgroundColor: colors.extended.EXTENDED_YELLOW_90,
  },
  plain: { borderColor: colors.neutral.NEUTRAL_80, backgroundColor: colors.neutral.NEUTRAL_WHITE },
  disabled: { borderColor: colors.neutral.NEUTRAL_80, backgroundColor: colors.neutral.NEUTRAL_90 },
}));
