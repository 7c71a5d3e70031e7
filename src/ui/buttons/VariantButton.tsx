import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode, useMemo } from 'react';
import {
  type ColorValue,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { CustomText, type TextVariant } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { type ButtonSize, type ButtonType, typeOffset } from './buttonTypes';

/** Inputs of `VariantButton`. */
export type VariantButtonProps = {
  /** Called on a press; never while the button is disabled. */
  onPressFunction?: () => void;
  /** The label. */
  text?: string;
  /** Text variant of the label; it adds only what the button's own label style leaves open. */
  textAs?: TextVariant;
  buttonSize?: ButtonSize;
  type?: ButtonType;
  /** Takes no press and draws the disabled look. */
  disabled?: boolean;
  /** Drawn before the label, in the same row. */
  icon?: ReactNode;
  /** The caller's style for the button body, applied last. */
  style?: StyleProp<ViewStyle>;
  /** The caller's style for the label, applied last. */
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  /** What a screen reader says; the label text when left out (give one for an icon-only button). */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /**
   * Only the look of a button, inside a larger press target that does the press (a promo tile):
   * no role, no press and no keyboard stop of its own, so there is one control, not two.
   */
  decorative?: boolean;
};

const PILL_RADIUS = 99;
const BODY_PADDING_HORIZONTAL = 24;
const BORDER_WIDTH = 1;
const LINK_TEXT_SIZE = 16;

type GradientColors = readonly [ColorValue, ColorValue];

/** Top and bottom colour of a button's body by type and state. */
function gradientColors({ colors }: Theme, type: ButtonType, disabled: boolean): GradientColors {
  const white = colors.neutral.NEUTRAL_WHITE;
  const grey = colors.neutral.NEUTRAL_70;
  switch (type) {
    case 'primary':
      return disabled ? [grey, grey] : [colors.primary.BLUE, colors.primary.BLUE];
    case 'riRudado':
      return disabled
        ? [grey, grey]
        : [colors.loyalty.LOYALTY_BLUE_90, colors.loyalty.LOYALTY_BLUE_100];
    default:
      return [white, white];
  }
}

/** Vertical padding on the label, text size and line height by size. */
function sizeEntry(theme: Theme, size: ButtonSize, type: ButtonType): TextStyle {
  const { size: steps } = theme.typography;
  const offset = typeOffset(type);
  switch (size) {
    case 'large':
      return { paddingVertical: 12 + offset, fontSize: steps[16], lineHeight: 20 };
    case 'medium':
      return { paddingVertical: 12 + offset, fontSize: steps[14], lineHeight: 18 };
    default:
      return { paddingVertical: 8, fontSize: steps[12] + offset, lineHeight: 16 };
  }
}

/** Label colour by type and state; a link is always black underlined body text. */
function labelColourEntry(
  { colors, typography }: Theme,
  type: ButtonType,
  disabled: boolean,
): TextStyle {
  switch (type) {
    case 'secondary':
      return { color: disabled ? colors.neutral.NEUTRAL_80 : colors.neutral.NEUTRAL_BLACK };
    case 'link':
      return {
        color: colors.neutral.NEUTRAL_BLACK,
        textDecorationLine: 'underline',
        fontSize: LINK_TEXT_SIZE,
        fontWeight: 'normal',
        fontFamily: typography.family.SECONDARY_FONT_REGULAR,
      };
    default:
      return { color: colors.neutral.NEUTRAL_WHITE };
  }
}

/** Body entry by type, laid over the common pill. */
function bodyTypeEntry({ colors }: Theme, type: ButtonType): ViewStyle {
  switch (type) {
    case 'secondary':
      return { borderColor: colors.neutral.NEUTRAL_80 };
    case 'link':
      return { backgroundColor: 'transparent', borderWidth: 0, paddingHorizontal: 0 };
    default:
      return { borderWidth: 0 };
  }
}

/** Named styles of one button, built from the theme, its type, size and state. */
function createStyles(theme: Theme, type: ButtonType, size: ButtonSize, disabled: boolean) {
  return {
    body: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: BODY_PADDING_HORIZONTAL,
      borderRadius: PILL_RADIUS,
      borderWidth: BORDER_WIDTH,
    },
    bodyType: bodyTypeEntry(theme, type),
    labelBase: {
      fontSize: theme.typography.size[14],
      lineHeight: 18,
      fontFamily: theme.typography.family.PRIMARY_FONT_EXTRABOLD,
      fontStyle: 'normal',
      fontWeight: '800',
      textAlign: 'center',
    },
    labelSize: sizeEntry(theme, size, type),
    labelColour: labelColourEntry(theme, type, disabled),
  } satisfies Record<string, ViewStyle | TextStyle>;
}

const useStyles = makeStyles(createStyles);

/**
 * The pill-shaped call-to-action button: a gradient body holding an optional icon and the
 * label. Sizes and types fix its height (a large primary button is 44 high, a small one 32).
 * There is no loading state: disable the button, or change its text, while work runs.
 */
export function VariantButton({
  onPressFunction,
  text,
  textAs = 'H1',
  buttonSize = 'small',
  type = 'primary',
  disabled = false,
  icon,
  style,
  textStyle,
  testID = '',
  accessibilityLabel,
  accessibilityHint,
  decorative = false,
}: VariantButtonProps) {
  const theme = useTheme();
  const styles = useStyles(type, buttonSize, disabled);
  const gradient = useMemo(() => gradientColors(theme, type, disabled), [theme, type, disabled]);
  const body = (
    <LinearGradient colors={gradient} style={[styles.body, styles.bodyType, style]}>
      {icon}
      <CustomText
        as={textAs}
        testID="button-text"
        style={[styles.labelBase, styles.labelSize, styles.labelColour, textStyle]}
      >
        {text}
      </CustomText>
    </LinearGradient>
  );
  if (decorative) return <View testID={testID}>{body}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityHint={accessibilityHint}
      aria-disabled={disabled}
      testID={testID}
      disabled={disabled}
      onPress={onPressFunction}
    >
      {body}
    </TouchableOpacity>
  );
}
