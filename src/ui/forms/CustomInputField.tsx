import {
  type KeyboardTypeOptions,
  type StyleProp,
  TextInput,
  type TextStyle,
  View,
} from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles, type Theme, useTheme } from '@/ui/theme';

import { type FieldErrorRecord, FieldErrorText, hasErrorMessage } from './FieldErrorText';
import { FIELD_TEXTS } from './fieldTexts';
import { FormGlyph } from './kit/FormGlyph';
import { KitTextField } from './kit/KitTextField';

/** Look of a text or phone field: a label line over a plain box, an underlined box, or an outlined box with the label on its outline. */
export type InputFieldType = 'default' | 'flat' | 'floating';

/** Inputs of `CustomInputField`. */
export type CustomInputFieldProps = {
  label?: string;
  /** First text when `value` is left out. */
  inputValue?: string;
  /** The text shown: the form's value. */
  value?: string;
  /** Called with the whole new text on every change. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  /** "default" when left out. */
  type?: InputFieldType;
  /** The keyboard shown; "number-pad" also limits flat and floating fields to 15 characters. */
  inputType?: KeyboardTypeOptions;
  multiline?: boolean;
  /** Visible lines of flat and floating fields: 4 when multiline, else 1. */
  numberOfLines?: number;
  /** With a non-empty message: error look and the message under the field. */
  error?: FieldErrorRecord;
  /** Merged over the field. */
  inputStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  testID?: string;
};

/** Longest text a flat or floating field with the number pad accepts. */
export const NUMBER_PAD_MAX_LENGTH = 15;
const MULTILINE_LINES = 4;
const MULTILINE_MIN_HEIGHT = 100;
const SINGLE_LINE_MIN_HEIGHT = 50;
const MULTILINE_TEXT_SIZE = 14;
const SINGLE_LINE_TEXT_SIZE = 16;
const FIELD_RADIUS = 8;
const ERROR_GLYPH_SIZE = 24;

/**
 * A free-text form field (names, e-mail, card numbers, PIN, a description) in one of three
 * looks. It holds no value: it shows `value`, reports every change and shows the error the form
 * hands it.
 */
export function CustomInputField({
  label,
  inputValue = '',
  value,
  onChange,
  onBlur,
  type = 'default',
  inputType = 'default',
  multiline = false,
  numberOfLines,
  error,
  inputStyle,
  disabled = false,
  testID,
}: CustomInputFieldProps) {
  const styles = useFieldStyles();
  const failed = hasErrorMessage(error);
  const lines = numberOfLines ?? (multiline ? MULTILINE_LINES : 1);
  const maxLength = inputType === 'number-pad' ? NUMBER_PAD_MAX_LENGTH : undefined;

  let field;
  if (type === 'default') {
    field = (
      <>
        {label ? (
          <CustomText as="B2" style={styles.plainLabel}>
            {label}
          </CustomText>
        ) : null}
        <TextInput
          testID={testID}
          value={value}
          defaultValue={value === undefined ? inputValue : undefined}
          onChangeText={onChange}
          onBlur={onBlur}
          keyboardType={inputType}
          multiline={multiline}
          editable={!disabled}
          allowFontScaling
          accessibilityLabel={FIELD_TEXTS.DEFAULT_INPUT_LABEL}
          accessibilityHint={FIELD_TEXTS.DEFAULT_INPUT_HINT}
          aria-disabled={disabled}
          style={[styles.plainInput, inputStyle]}
        />
      </>
    );
  } else {
    const flat = type === 'flat';
    field = (
      <KitFieldOfType
        type={type}
        failed={failed}
        label={label}
        value={value}
        defaultValue={inputValue}
        onChangeText={onChange}
        onBlur={onBlur}
        keyboardType={inputType}
        multiline={multiline}
        numberOfLines={lines}
        maxLength={maxLength}
        disabled={disabled}
        testID={testID}
        boxStyle={[
          { minHeight: multiline ? MULTILINE_MIN_HEIGHT : SINGLE_LINE_MIN_HEIGHT },
          inputStyle,
        ]}
        contentStyle={
          flat ? undefined : { fontSize: multiline ? MULTILINE_TEXT_SIZE : SINGLE_LINE_TEXT_SIZE }
        }
      />
    );
  }

  return (
    <View>
      {field}
      {failed ? <FieldErrorText message={error.message} /> : null}
    </View>
  );
}

/** Inputs shared by the flat and floating looks of the text and phone fields. */
type KitFieldOfTypeProps = {
  type: 'flat' | 'floating';
  failed: boolean;
  label?: string;
  value?: string;
  defaultValue?: string;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  keyboardType?: KeyboardTypeOptions;
  multiline?: boolean;
  numberOfLines?: number;
  maxLength?: number;
  disabled: boolean;
  testID?: string;
  /** Flat fields: colour of the underline at rest. */
  restLineColor?: string;
  boxStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
};

/**
 * The flat (underlined, label as placeholder) or floating (outlined, label on the outline) look
 * of a text or phone field, with the red error mark at its right end on error.
 */
export function KitFieldOfType({
  type,
  failed,
  label,
  restLineColor,
  boxStyle,
  ...field
}: KitFieldOfTypeProps) {
  const { colors } = useTheme();
  const styles = useFieldStyles();
  const right = failed ? (
    <FormGlyph
      name="alert-circle"
      size={ERROR_GLYPH_SIZE}
      color={colors.primary.RED}
      style={styles.errorGlyph}
    />
  ) : null;
  if (type === 'flat') {
    return (
      <KitTextField
        {...field}
        mode="flat"
        placeholder={label}
        accessibilityLabel={label}
        placeholderTextColor={colors.neutral.NEUTRAL_BLACK}
        underlineColor={restLineColor ?? colors.neutral.NEUTRAL_GRAY_50}
        activeUnderlineColor={colors.primary.BLUE}
        error={failed}
        errorColor={colors.primary.RED}
        right={right}
        style={[styles.flatBox, boxStyle]}
      />
    );
  }
  return (
    <KitTextField
      {...field}
      mode="outlined"
      dense
      label={label}
      outlineColor={colors.neutral.NEUTRAL_80}
      activeOutlineColor={colors.primary.BLUE}
      error={failed}
      errorColor={colors.primary.RED}
      right={right}
      style={[styles.floatingBox, boxStyle]}
    />
  );
}

function createFieldStyles({ colors }: Theme) {
  return {
    plainLabel: {
      color: colors.neutral.NEUTRAL_60,
      marginTop: 20,
      marginRight: 20,
      marginBottom: 10,
      marginLeft: 0,
    },
    plainInput: {
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
      borderWidth: 1,
      borderColor: colors.neutral.NEUTRAL_60,
      borderRadius: 4,
      height: 40,
      padding: 10,
    },
    flatBox: {
      marginTop: 20,
      marginBottom: 10,
      marginHorizontal: 0,
      borderRadius: 0,
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
    },
    floatingBox: {
      marginTop: 10,
      marginBottom: 10,
      marginHorizontal: 0,
      borderRadius: FIELD_RADIUS,
      backgroundColor: colors.neutral.NEUTRAL_WHITE,
    },
    errorGlyph: { marginHorizontal: 12 },
  } as const;
}

/** The text and phone fields' styles, built from the theme. */
export const useFieldStyles = makeStyles(createFieldStyles);
