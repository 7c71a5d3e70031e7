import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { ButtonSize, ButtonType } from '@/ui/buttons/buttonTypes';
import { VariantButton } from '@/ui/buttons/VariantButton';
import type { TextVariant } from '@/ui/text';

import { useBannerNavigation } from '../../hooks/useBannerNavigation';
import type { BannerCtaButton } from '../../types';

/** A CMS button variant's button type: "primary" and "loyalty" primary, "link" link, else secondary. */
export function bannerButtonType(variant: string | null | undefined): ButtonType {
  if (variant === 'primary' || variant === 'loyalty') return 'primary';
  if (variant === 'link') return 'link';
  return 'secondary';
}

/** Inputs of `BannerButton`. */
export type BannerButtonProps = {
  data: BannerCtaButton;
  /** Runs right after the link has been handed over (without waiting for it). */
  onPressFunction?: () => void;
  textAs?: TextVariant;
  buttonSize?: ButtonSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  disabled?: boolean;
  icon?: ReactNode;
};

/** One CMS button of a home banner: a press follows its link, then runs onPressFunction. */
export function BannerButton({
  data,
  onPressFunction,
  textAs = 'H1',
  buttonSize = 'small',
  style,
  textStyle,
  disabled = false,
  icon,
}: BannerButtonProps) {
  const { handleNavigation } = useBannerNavigation();
  return (
    <VariantButton
      text={data.text ?? ''}
      textAs={textAs}
      type={bannerButtonType(data.variant)}
      buttonSize={buttonSize}
      style={style}
      textStyle={textStyle}
      disabled={disabled}
      icon={icon}
      onPressFunction={() => {
        void handleNavigation(data.link);
        onPressFunction?.();
      }}
    />
  );
}
