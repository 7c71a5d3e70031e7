import type { ReactNode } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { VariantButton, type VariantButtonProps } from '@/ui/buttons/VariantButton';
import { makeStyles } from '@/ui/theme';

/** Inputs of `BannerWithOverlappingButton`. */
export type BannerWithOverlappingButtonProps = {
  /** The banner's content; drawn only without backgroundImage. */
  children?: ReactNode;
  /** A picture that fills the banner; drawn only without children. */
  backgroundImage?: ImageSourcePropType;
  /** The call to action laid over the banner's lower part. */
  buttonProps?: VariantButtonProps;
  /** The caller's own button in that place, when there are no buttonProps. */
  customButton?: ReactNode;
  /** Laid over the call-to-action row. */
  ctaContainerStyles?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

// The call to action sits this far above the banner's bottom edge.
const CTA_BOTTOM = 65;

const useStyles = makeStyles(() => ({
  container: { flex: 1 },
  image: { width: '100%', height: '100%' },
  cta: {
    position: 'absolute',
    bottom: CTA_BOTTOM,
    left: 0,
    right: 0,
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  button: { flex: 1, paddingHorizontal: 21 },
}));

/**
 * A full-size banner (the caller's content or a picture) with a call-to-action row over its lower
 * part: a large primary `VariantButton` from buttonProps, or else the caller's customButton.
 * Given both children and a picture, the banner draws neither.
 */
export function BannerWithOverlappingButton({
  children,
  backgroundImage,
  buttonProps,
  customButton,
  ctaContainerStyles = {},
  imageStyle,
  containerStyle,
}: BannerWithOverlappingButtonProps) {
  const styles = useStyles();
  let cta: ReactNode = null;
  if (buttonProps) {
    cta = (
      <VariantButton
        testID="iwbt-primary-button"
        buttonSize="large"
        type="primary"
        {...buttonProps}
        style={[styles.button, buttonProps.style]}
      />
    );
  } else if (customButton) {
    cta = customButton;
  }
  return (
    <View style={[styles.container, containerStyle]}>
      {backgroundImage ? null : children}
      {backgroundImage && !children ? (
        <Image source={backgroundImage} resizeMode="stretch" style={[styles.image, imageStyle]} />
      ) : null}
      {cta ? <View style={[styles.cta, ctaContainerStyles]}>{cta}</View> : null}
    </View>
  );
}
