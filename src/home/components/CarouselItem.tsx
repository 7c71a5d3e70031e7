import { Image, StyleSheet, View } from 'react-native';

import { trackCMSCarouselBlockClicked } from '@/app/analytics/trackers/home';
import type { SliderParallaxProps } from '@/ui/content';
import { BannerWithOverlappingButton } from '@/ui/layout/BannerWithOverlappingButton';

import type { HeroSlide } from '../types';
import { pictureSource } from './pictureSource';

/** Inputs of `CarouselItem`: one hero slide and its place in the carousel. */
export type CarouselItemProps = {
  item: HeroSlide;
  index: number;
  parallax?: SliderParallaxProps;
};

/** The hero picture's least height. */
export const HERO_SLIDE_MIN_HEIGHT = 300;
const SLIDE_SPACE_BELOW = 10;
/** A slide's whole height: the picture's frame and the space under it. */
export const HERO_SLIDE_HEIGHT = HERO_SLIDE_MIN_HEIGHT + SLIDE_SPACE_BELOW;

/**
 * One hero slide: the picture in a frame with rounded corners and the slide's button over its
 * lower part. Only the button is pressable: it reports the press (position, the slide id as the
 * title, the slide's link) and then runs the slide's own action.
 */
export function CarouselItem({ item, index }: CarouselItemProps) {
  const onPress = () => {
    trackCMSCarouselBlockClicked('', index, item.buttonDeepLink, item.description, item.buttonText);
    item.onPressFunction?.();
  };
  return (
    <View style={styles.slide} testID="hero-slide">
      <BannerWithOverlappingButton
        containerStyle={styles.frame}
        ctaContainerStyles={styles.cta}
        buttonProps={{
          text: item.buttonText,
          type: 'primary',
          buttonSize: 'large',
          onPressFunction: onPress,
          testID: `hero-slide-button-${index}`,
          accessibilityLabel: item.buttonText || item.description,
        }}
      >
        <Image
          {...pictureSource(item.source)}
          resizeMode="cover"
          style={styles.image}
          accessibilityIgnoresInvertColors
        />
      </BannerWithOverlappingButton>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { marginBottom: SLIDE_SPACE_BELOW },
  frame: { borderRadius: 24, overflow: 'hidden', minHeight: HERO_SLIDE_MIN_HEIGHT },
  image: { width: '100%', height: HERO_SLIDE_MIN_HEIGHT },
  cta: { bottom: 30 },
});
