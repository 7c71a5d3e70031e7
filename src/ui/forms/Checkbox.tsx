import { Pressable, type StyleProp, View, type ViewStyle } from 'react-native';

import { AppImage, Icons } from '@/ui/images';
import { CustomText } from '@/ui/text';
import { makeStyles, type Theme } from '@/ui/theme';

import { spaceKeyPress } from './spaceKey';

/** The three looks of a `Checkbox`. */
export const CheckboxStatus = {
  Unchecked: 'Unchecked',
  Checked: 'Checked',
  Highlighted: 'Highlighted',
} as const;
/** One of `CheckboxStatus`. */
export type CheckboxStatusValue = (typeof CheckboxStatus)[keyof typeof CheckboxStatus];

/** The mark of a checked `Checkbox`. */
export const CheckboxTypes = { Check: 'Check', Hyphen: 'Hyphen' } as const;
/** One of `CheckboxTypes`. */
export type CheckboxTypeValue = (typeof CheckboxTypes)[keyof typeof CheckboxTypes];

/** The two sizes of a `Checkbox`. */
export const CheckboxSize = { Large: 'Large', Small: 'Small' } as const;
/** One of `CheckboxSize`. */
export type CheckboxSizeValue = (typeof CheckboxSize)[keyof typeof CheckboxSize];

/** Which side of the box its title sits on: Right puts the title right of the box. */
export const CheckboxTextAlign = { Left: 'Left', Right: 'Right' } as const;
/** One of `CheckboxTextAlign`. */
export type CheckboxTextAlignValue = (typeof CheckboxTextAlign)[keyof typeof CheckboxTextAlign];

/** Inputs of `Checkbox`. */
export type CheckboxProps = {
  status: CheckboxStatusValue;
  title?: string;
  /** Check when left out. */
  type?: CheckboxTypeValue;
  /** Right when left out: the title right of the box. */
  checkboxTextAlign?: CheckboxTextAlignValue;
  /** Large when left out. */
  size?: CheckboxSizeValue;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called on a press of the box; the box changes nothing by itself. */
  onPress?: () => void;
  /** "checkbox" when left out. */
  testID?: string;
};

// `gap` keeps the title off the box; the small box brings its own side margins.
const MEASURES = {
  Large: { box: 20, radius: 4, margin: 0, mark: 12, variant: 'B2', gap: 8 },
  Small: { box: 12, radius: 2, margin: 5, mark: 8, variant: 'C1', gap: 0 },
} as const;

const noop = () => {};

/** Inputs of `CheckboxMark`. */
export type CheckboxMarkProps = {
  status: CheckboxStatusValue;
  type?: CheckboxTypeValue;
  size?: CheckboxSizeValue;
  disabled?: boolean;
  testID?: string;
};

/**
 * The box of a checkbox alone, drawn inside a row that is itself the checkbox (an option row of
 * the product page): no press and no role of its own, so the row stays the one control.
 */
export function CheckboxMark({
  status,
  type = CheckboxTypes.Check,
  size = CheckboxSize.Large,
  disabled = false,
  testID,
}: CheckboxMarkProps) {
  const styles = useStyles(status, size, disabled);
  const measures = MEASURES[size];
  return (
    <View testID={testID} style={styles.box}>
      {status === CheckboxStatus.Checked ? (
        <AppImage
          source={type === CheckboxTypes.Hyphen ? Icons.hyphen : Icons.check}
          width={measures.mark}
          height={measures.mark}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
}

/**
 * A small square box with a title, as the product page's option groups draw it: box and title
 * press together and the title names the checkbox. Its owner holds the status: a press only
 * calls `onPress`; the space bar presses it in the browser.
 */
export function Checkbox({
  status,
  title,
  type = CheckboxTypes.Check,
  checkboxTextAlign = CheckboxTextAlign.Right,
  size = CheckboxSize.Large,
  disabled = false,
  style,
  onPress = noop,
  testID = 'checkbox',
}: CheckboxProps) {
  const styles = useStyles(status, size, disabled);
  const measures = MEASURES[size];
  const titleText = title ? (
    <CustomText as={measures.variant} style={styles.title}>
      {title}
    </CustomText>
  ) : null;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={status === CheckboxStatus.Checked}
      aria-disabled={disabled}
      hitSlop={8}
      style={[styles.row, style]}
      {...spaceKeyPress(onPress, disabled)}
    >
      {checkboxTextAlign === CheckboxTextAlign.Left ? titleText : null}
      <CheckboxMark status={status} type={type} size={size} disabled={disabled} />
      {checkboxTextAlign === CheckboxTextAlign.Right ? titleText : null}
    </Pressable>
  );
}

const useStyles = makeStyles(
  ({ colors }: Theme, status: CheckboxStatusValue, size: CheckboxSizeValue, disabled: boolean) => {
    const m = MEASURES[size];
    const checked = status === CheckboxStatus.Checked;
    const highlighted = status === CheckboxStatus.Highlighted;
    return {
      row: { flexDirection: 'row', alignItems: 'center', gap: m.gap },
      box: {
        width: m.box,
        height: m.box,
        borderRadius: m.radius,
        marginHorizontal: m.margin,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: disabled
          ? colors.neutral.NEUTRAL_90
          : checked
            ? colors.semantic.INFO
            : colors.neutral.NEUTRAL_WHITE,
        borderWidth: checked ? 0 : 1,
        borderColor: highlighted ? colors.primary.RED : colors.neutral.NEUTRAL_70,
      },
      title: {
        color: disabled
          ? colors.neutral.NEUTRAL_90
          : highlighted
            ? colors.primary.RED
            : colors.neutral.NEUTRAL_30,
      },
    } as const;
  },
);
