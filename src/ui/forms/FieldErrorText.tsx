import type { StyleProp, TextStyle } from 'react-native';

import type { TextVariant } from '@/ui/text';
import { CustomText } from '@/ui/text';
import { useTheme } from '@/ui/theme';

/** An error record as the forms hand it to a field; an empty or missing message is no error. */
export type FieldErrorRecord = { message?: string } | null | undefined;

/** True when the error record carries a message to show. */
export function hasErrorMessage(error: FieldErrorRecord): error is { message: string } {
  return typeof error?.message === 'string' && error.message.length > 0;
}

/**
 * The error line under a form field, in primary red. Screen readers announce it as soon as it
 * appears, so a customer who cannot see the field still hears what is wrong.
 */
export function FieldErrorText({
  message,
  as = 'C1',
  style,
  testID,
}: {
  message: string;
  as?: TextVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}) {
  const { colors } = useTheme();
  return (
    <CustomText
      as={as}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      testID={testID}
      style={[{ color: colors.primary.RED }, style]}
    >
      {message}
    </CustomText>
  );
}
