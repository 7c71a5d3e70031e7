export { CustomText, type CustomTextElement, type CustomTextProps } from './CustomText';
export {
  DEFAULT_TEXT_VARIANT,
  TEXT_VARIANTS,
  type TextVariant,
  textVariantStyles,
  variantStyle,
} from './textVariantStyles';
