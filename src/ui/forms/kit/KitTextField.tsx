import { type ReactNode, type Ref, useState } from 'react';
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';

import { useFormKitTheme } from './FormKitTheme';

/** Look of a kit field: a box with an outline, or a filled box with an underline. */
export type KitFieldMode = 'outlined' | 'flat';

/** Inputs of `KitTextField`. */
export type KitTextFieldProps = {
  /** "flat" when left out. */
  mode?: KitFieldMode;
  /** The field's name: resting inside the box while empty and unfocused, floated otherwise. */
  label?: string;
  /** Look of the label at rest (its size shrinks when it floats). */
  labelStyle?: StyleProp<TextStyle>;
  value?: string;
  /** First text of a field whose `value` is left out. */
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Shown in an empty field whose label has floated (or that has no label). */
  placeholder?: string;
  placeholderTextColor?: string;
  /** Error look: outline, underline and label in the error colour. */
  error?: boolean;
  /** Colour of the error look; the kit's error colour when left out. */
  errorColor?: string;
  /** No typing, muted text. */
  disabled?: boolean;
  /** False: shows its text and refuses typing (false when disabled). */
  editable?: boolean;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoFocus?: boolean;
  /** Tighter insets. */
  dense?: boolean;
  outlineColor?: string;
  activeOutlineColor?: string;
  underlineColor?: string;
  activeUnderlineColor?: string;
  /** Flat fields only: no underline at all. */
  hideUnderline?: boolean;
  textColor?: string;
  /** Laid over the field's box: margins, height, ground, corners. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the typed text. */
  contentStyle?: StyleProp<TextStyle>;
  /** Laid over the outline of an outlined field. */
  outlineStyle?: StyleProp<ViewStyle>;
  /** Drawn at the right end of the box (an error mark, a button). */
  right?: ReactNode;
  /** Read by screen readers; the label when left out. */
  accessibilityLabel?: string;
  accessibilityHint?: string;
  /** Keeps the text input out of the tab order and away from screen readers (a field drawn inside another control). */
  decorative?: boolean;
  testID?: string;
  inputRef?: Ref<TextInput>;
};

const INSET = 12;
const DENSE_INSET = 8;
const FLOATED_LABEL_SIZE = 12;
const FLOATED_LABEL_LINE = 16;
const RESTING_LABEL_SIZE = 16;
const FLAT_LABEL_TOP = 6;
const FLAT_TEXT_TOP = 22;
const LABEL_GAP = 4;
const OUTLINE_WIDTH = 1;
const MIN_HEIGHT = 56;
const DENSE_MIN_HEIGHT = 48;
const FOCUSED_OUTLINE_WIDTH = 2;

/**
 * The form-input kit's text field: an outlined or flat box with a floating label, an optional
 * element at its right end and the kit's focus and error colours. The app's form fields are
 * built on it.
 */
export function KitTextField({
  mode = 'flat',
  label,
  labelStyle,
  value,
  defaultValue,
  onChangeText,
  onFocus,
  onBlur,
  placeholder,
  placeholderTextColor,
  error = false,
  errorColor,
  disabled = false,
  editable = true,
  multiline = false,
  numberOfLines,
  maxLength,
  keyboardType,
  autoCapitalize,
  autoFocus,
  dense = false,
  outlineColor,
  activeOutlineColor,
  underlineColor,
  activeUnderlineColor,
  hideUnderline = false,
  textColor,
  style,
  contentStyle,
  outlineStyle,
  right,
  accessibilityLabel,
  accessibilityHint,
  decorative = false,
  testID,
  inputRef,
}: KitTextFieldProps) {
  const kit = useFormKitTheme();
  const [focused, setFocused] = useState(false);
  // Only an uncontrolled field needs its own copy, and only to place the label.
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const shownText = value ?? ownText;
  const floated = focused || shownText.length > 0;
  const outlined = mode === 'outlined';
  const errorTint = errorColor ?? kit.colors.error;

  const box = StyleSheet.flatten(style) ?? {};
  const ground = box.backgroundColor ?? kit.colors.background;
  const radius =
    StyleSheet.flatten(outlineStyle)?.borderRadius ??
    box.borderRadius ??
    (outlined ? kit.roundness : 0);

  const activeColor = outlined
    ? (activeOutlineColor ?? kit.colors.primary)
    : (activeUnderlineColor ?? kit.colors.primary);
  const restColor = outlined
    ? (outlineColor ?? kit.colors.outline)
    : (underlineColor ?? kit.colors.outline);
  const lineColor = disabled
    ? kit.colors.disabled
    : error
      ? errorTint
      : focused
        ? activeColor
        : restColor;
  const lineWidth = focused && !disabled ? FOCUSED_OUTLINE_WIDTH : OUTLINE_WIDTH;

  const restingLabel: TextStyle = StyleSheet.flatten([styles.label, labelStyle]);
  const labelColor = error
    ? errorTint
    : focused
      ? activeColor
      : (restingLabel.color ?? kit.colors.placeholder);
  const inset = dense ? DENSE_INSET : INSET;
  const withLabel = label !== undefined && label !== '';
  const showPlaceholder = !withLabel || floated;

  const handleChange = (text: string) => {
    if (value === undefined) setOwnText(text);
    onChangeText?.(text);
  };

  return (
    <View
      style={[
        styles.box,
        { backgroundColor: ground, borderRadius: radius },
        // A field given a height keeps it; others get the kit's own.
        box.height === undefined ? { minHeight: dense ? DENSE_MIN_HEIGHT : MIN_HEIGHT } : null,
        outlined ? null : { borderTopLeftRadius: radius, borderTopRightRadius: radius },
        style,
      ]}
    >
      <View
        style={[
          styles.row,
          multiline ? styles.rowMultiline : null,
          { paddingLeft: inset, paddingRight: right ? 0 : inset },
        ]}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          defaultValue={value === undefined ? defaultValue : undefined}
          onChangeText={handleChange}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onBlur={() => {
            setFocused(false);
            onBlur?.();
          }}
          placeholder={showPlaceholder ? placeholder : undefined}
          placeholderTextColor={placeholderTextColor ?? kit.colors.placeholder}
          editable={editable && !disabled}
          multiline={multiline}
          numberOfLines={numberOfLines}
          maxLength={maxLength}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          autoFocus={autoFocus}
          selectionColor={activeColor}
          cursorColor={activeColor}
          textAlignVertical={multiline ? 'top' : 'center'}
          allowFontScaling
          accessibilityLabel={accessibilityLabel ?? label}
          accessibilityHint={accessibilityHint}
          aria-disabled={disabled}
          focusable={decorative ? false : undefined}
          accessibilityElementsHidden={decorative}
          importantForAccessibility={decorative ? 'no-hide-descendants' : undefined}
          aria-hidden={decorative || undefined}
          style={[
            styles.input,
            {
              fontFamily: kit.fontFamily,
              color: disabled ? kit.colors.disabled : (textColor ?? kit.colors.text),
            },
            multiline ? { paddingTop: inset } : null,
            !outlined && withLabel ? { paddingTop: FLAT_TEXT_TOP } : null,
            isWeb && (outlined || !hideUnderline) ? styles.webInput : null,
            contentStyle,
          ]}
        />
        {right}
      </View>
      {outlined ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { borderRadius: radius, borderWidth: lineWidth, borderColor: lineColor },
            outlineStyle,
          ]}
        />
      ) : hideUnderline ? null : (
        <View
          pointerEvents="none"
          style={[styles.underline, { height: lineWidth, backgroundColor: lineColor }]}
        />
      )}
      {withLabel ? (
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          style={
            floated
              ? outlined
                ? [styles.floatedOutlined, { left: inset - LABEL_GAP }]
                : [styles.floatedFlat, { left: inset }]
              : [
                  styles.resting,
                  { paddingHorizontal: inset },
                  multiline ? { justifyContent: 'flex-start', paddingTop: inset } : null,
                  !outlined && !multiline ? { paddingTop: FLAT_LABEL_TOP } : null,
                ]
          }
        >
          <Text
            allowFontScaling
            numberOfLines={1}
            aria-hidden
            style={[
              restingLabel,
              { color: labelColor, fontFamily: restingLabel.fontFamily ?? kit.fontFamily },
              floated ? styles.floatedText : null,
              floated && outlined ? [styles.onOutline, { backgroundColor: ground }] : null,
            ]}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', flexGrow: 1, alignSelf: 'stretch' },
  rowMultiline: { alignItems: 'stretch' },
  input: { flex: 1, alignSelf: 'stretch', fontSize: RESTING_LABEL_SIZE, padding: 0, margin: 0 },
  // The box's own outline shows the focus; the browser's ring around the bare input would double it.
  webInput: { outlineStyle: 'none' } as unknown as TextStyle,
  underline: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  label: { fontSize: RESTING_LABEL_SIZE },
  resting: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' },
  floatedOutlined: { position: 'absolute', top: -FLOATED_LABEL_LINE / 2 },
  floatedFlat: { position: 'absolute', top: FLAT_LABEL_TOP },
  floatedText: { fontSize: FLOATED_LABEL_SIZE, lineHeight: FLOATED_LABEL_LINE },
  onOutline: { paddingHorizontal: LABEL_GAP },
});
