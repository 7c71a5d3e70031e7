import { useState } from 'react';
import { TextInput, View } from 'react-native';

import { CustomText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

import { type InputFieldType, KitFieldOfType, useFieldStyles } from './CustomInputField';
import { type FieldErrorRecord, FieldErrorText, hasErrorMessage } from './FieldErrorText';
import { applyMask, type InputMask, US_PHONE_MASK } from './masks';

/** Inputs of `PhoneInput`. */
export type PhoneInputProps = {
  label?: string;
  /** First text when `value` is left out. */
  inputValue?: string;
  /** The text shown (laid into the mask): the form's value. */
  value?: string;
  /** Called with the whole masked text on every change. */
  onChange?: (text: string) => void;
  onBlur?: () => void;
  error?: FieldErrorRecord;
  disabled?: boolean;
  /** "default" when left out. */
  type?: InputFieldType;
  /** "phone-input" when left out. */
  testID?: string;
  /** The US phone mask "(ddd) ddd-dddd" when left out. */
  mask?: InputMask;
};

const FLOATING_HEIGHT = 40;

/**
 * Text typed into a mask: shows `value` (or, without one, what was typed since `inputValue`)
 * laid into the mask, and reports the masked text of every change.
 */
export function useMaskedText(
  value: string | undefined,
  inputValue: string,
  mask: InputMask,
  onChange?: (masked: string) => void,
): [shown: string, onChangeText: (text: string) => void] {
  const [typed, setTyped] = useState(inputValue);
  const shown = applyMask(value ?? typed, mask);
  const onChangeText = (text: string) => {
    const masked = applyMask(text, mask);
    if (value === undefined) setTyped(masked);
    onChange?.(masked);
  };
  return [shown, onChangeText];
}

/**
 * A US phone-number field: digits typed on the phone keypad fill the mask "(ddd) ddd-dddd" and
 * the field reports the masked text, so a whole number is exactly 14 characters. Same three
 * looks as `CustomInputField`; it holds no value of its own when the form passes `value`.
 */
export function PhoneInput({
  label,
  inputValue = '',
  value,
  onChange,
  onBlur,
  error,
  disabled = false,
  type = 'default',
  testID = 'phone-input',
  mask = US_PHONE_MASK,
}: PhoneInputProps) {
  const styles = useFieldStyles();
  const { colors } = useTheme();
  const failed = hasErrorMessage(error);
  const [shown, onChangeText] = useMaskedText(value, inputValue, mask, onChange);

  const field =
    type === 'default' ? (
      <>
        {label ? (
          <CustomText as="B2" style={styles.plainLabel}>
            {label}
          </CustomText>
        ) : null}
        <TextInput
          testID={testID}
          value={shown}
          onChangeText={onChangeText}
          onBlur={onBlur}
          keyboardType="phone-pad"
          maxLength={mask.length}
          editable={!disabled}
          allowFontScaling
          accessibilityLabel={label}
          aria-disabled={disabled}
          style={styles.plainInput}
        />
      </>
    ) : (
      <KitFieldOfType
        type={type}
        failed={failed}
        label={label}
        value={shown}
        onChangeText={onChangeText}
        onBlur={onBlur}
        keyboardType="phone-pad"
        maxLength={mask.length}
        disabled={disabled}
        testID={testID}
        restLineColor={colors.neutral.NEUTRAL_80}
        boxStyle={type === 'floating' ? { height: FLOATING_HEIGHT } : undefined}
      />
    );

  return (
    <View>
      {field}
      {failed ? <FieldErrorText message={error.message} /> : null}
    </View>
  );
}
