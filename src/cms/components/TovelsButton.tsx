import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { type ButtonSize, type ButtonType, VariantButton } from '@/ui/buttons';
import type { TextVariant } from '@/ui/text';

import { useRiRudadoNavigation } from '../hooks/useRiRudadoNavigation';
import type { CtaButtonBlockRecord } from '../vocabulary';

/** Inputs of `TovelsButton`. */
export type TovelsButtonProps = {
  /** The CMS button: its label, link and look. */
  data: CtaButtonBlockRecord;
  /** Called after every press, without waiting for the link (blocks send their event here). */
  onPressFunction?: () => void;
  /** Variant of the label; "H1" when left out. */
  textAs?: TextVariant;
  /** "small" when left out. */
  buttonSize?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  icon?: ReactNode;
  disabled?: boolean;
  testID?: string;
};

/** The kit's look of a CMS button variant: "primary" and "loyalty" are primary, "link" a link. */
export function cmsButtonType(variant: string | null | undefined): ButtonType {
  switch (variant) {
    case 'primary':
    case 'loyalty':
      return 'primary';
    case 'link':
      return 'link';
    default:
      return 'secondary';
  }
}

const doNothing = () => undefined;

/**
 * A CMS call-to-action button: a press follows `data.linkAndroid` through the CMS link handler
 * and then, without waiting for the navigation, calls onPressFunction.
 */
export function TovelsButton({
  data,
  onPressFunction = doNothing,
  textAs = 'H1',
  buttonSize = 'small',
  style,
  textStyle,
  icon,
  disabled = false,
  testID = 'tovels-button',
}: TovelsButtonProps) {
  const { handleNavigation } = useRiRudadoNavigation();
  const onPress = () => {
    handleNavigation(data.linkAndroid);
    onPressFunction();
  };
  return (
    <VariantButton
      text={data.text ?? ''}
      type={cmsButtonType(data.variant)}
      textAs={textAs}
      buttonSize={buttonSize}
      style={style}
      textStyle={textStyle}
      icon={icon}
      disabled={disabled}
      testID={testID}
      onPressFunction={onPress}
    />
  );
}
