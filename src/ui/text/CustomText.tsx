import type { ReactNode, Ref } from 'react';
import { type StyleProp, Text, type TextProps, type TextStyle } from 'react-native';

import { translate, type TxKeyPath, type TxOptions } from '@/app/i18n';

import {
  DEFAULT_TEXT_VARIANT,
  type TextVariant,
  textVariantStyles,
  variantStyle,
} from './textVariantStyles';

/** The drawn text of a `CustomText`, as its `ref` holds it. */
export type CustomTextElement = Text;

/** Inputs of `CustomText`: the platform text's own inputs plus a variant and an optional text key. */
export type CustomTextProps = Omit<TextProps, 'style' | 'children'> & {
  /** The text, or nested texts and inline icons. Nothing draws an empty text. */
  children?: ReactNode;
  /** The variant to draw in; "H4" when left out. A name that is no variant draws in the base colour only. */
  as?: TextVariant;
  /** The caller's style, laid over the variant property by property. */
  style?: StyleProp<TextStyle>;
  /** A key of the text table, looked up when `children` is left out. */
  tx?: TxKeyPath;
  /** Values for the placeholders of `tx`. */
  txOptions?: TxOptions;
  /** The platform text, for a caller that moves the focus onto it (a sheet's heading). */
  ref?: Ref<CustomTextElement>;
};

/**
 * The app's text: draws its children in a text variant over the default text colour, then the
 * caller's style (a caller's colour, size or family wins over the variant's). Every other input
 * goes to the platform text unchanged; texts follow the system font size unless told not to.
 */
export function CustomText({
  children,
  as = DEFAULT_TEXT_VARIANT,
  style,
  tx,
  txOptions,
  allowFontScaling = true,
  ...rest
}: CustomTextProps) {
  const content = children ?? (tx ? translate(tx, txOptions) : '');
  return (
    <Text
      allowFontScaling={allowFontScaling}
      {...rest}
      style={[textVariantStyles.base, variantStyle(as), style]}
    >
      {content}
    </Text>
  );
}
