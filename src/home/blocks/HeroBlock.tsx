import { StyleSheet, View } from 'react-native';

import { CustomSlider } from '@/ui/content';

import { CarouselItem, HERO_SLIDE_HEIGHT } from '../components/CarouselItem';
import type { HeroSlide } from '../types';
import type { HomeBlockProps } from './blockProps';

const keyOf = (slide: HeroSlide, index: number) => `${slide.id}-${index}`;

/**
 * "Hero Banner": the carousel of the hero slides with page dots; nothing inside the block when
 * there are no slides (an empty list still draws the carousel's frame).
 */
export default function HeroBlock({ home }: HomeBlockProps) {
  const slides = home.heroSlides;
  return (
    <View style={styles.block} testID="home-hero">
      {slides ? (
        <CustomSlider
          data={slides}
          keyExtractor={keyOf}
          // A slide is its picture's frame and the space under it.
          estimatedItemHeight={HERO_SLIDE_HEIGHT}
          carouselItem={({ item, index }, parallax) => (
            <CarouselItem item={item} index={index} parallax={parallax} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8 },
});
