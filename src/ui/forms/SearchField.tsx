import { forwardRef } from 'react';
import { type StyleProp, TextInput, type TextInputProps, type TextStyle } from 'react-native';

import { makeStyles } from '@/ui/theme';

/** Inputs of `SearchField`: the platform text input's search-box inputs. */
export type SearchFieldProps = Pick<
  TextInputProps,
  | 'value'
  | 'onChangeText'
  | 'placeholder'
  | 'onSubmitEditing'
  | 'returnKeyType'
  | 'onFocus'
  | 'onBlur'
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'testID'
  | 'autoFocus'
> & { style?: StyleProp<TextStyle> };

/**
 * A bare one-line text input for search boxes, in the body type; the owner draws the box, the
 * icons and any label around it.
 */
export const SearchField = forwardRef<TextInput, SearchFieldProps>(function SearchField(
  { style, ...props },
  ref,
) {
  const styles = useStyles();
  return (
    <TextInput
      ref={ref}
      autoCapitalize="none"
      autoCorrect={false}
      placeholderTextColor={styles.placeholder.color}
      style={[styles.input, style]}
      {...props}
    />
  );
});

const useStyles = makeStyles(({ colors, typography }) => ({
  input: {
    flex: 1,
    minHeight: 24,
    fontSize: 16,
    fontFamily: typography.family.SECONDARY_FONT_REGULAR,
    color: colors.neutral.NEUTRAL_30,
    padding: 0,
  },
  placeholder: { color: colors.neutral.NEUTRAL_40 },
}));
