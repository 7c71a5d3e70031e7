import { type ReactElement, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { isWeb } from '@/platform/detection';

import { CustomPagination } from './CustomPagination';
import { ITEM_WIDTH, SLIDER_WIDTH } from './sliderSizes';
import { sliderStyles } from './sliderStyles';

// Read once at load: a device rotated later keeps these sizes.

/** What an item renderer gets for parallax pictures: the carousel's sizes and the item's place. */
export type SliderParallaxProps = {
  /** Item renderers may draw parallax pictures. */
  hasParallaxImages: true;
  sliderWidth: number;
  itemWidth: number;
  /** The item's place relative to the active one: 0 active, -1 one to the left, 1 to the right. */
  relativeProgress: SharedValue<number>;
};

/** Inputs of `CustomSlider`. */
export type CustomSliderProps<Item> = {
  data: readonly Item[];
  /** Draws one item from the item, its index and the carousel's parallax settings. */
  carouselItem: (
    info: { item: Item; index: number },
    parallax: SliderParallaxProps,
  ) => ReactElement;
  keyExtractor?: (item: Item, index: number) => string;
  /** True when left out. */
  showDots?: boolean;
  activeDotStyle?: StyleProp<ViewStyle>;
  inactiveDotStyle?: StyleProp<ViewStyle>;
  dotContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * The items' height, when the host knows it: the carousel keeps that height from its first
   * frame instead of growing to it once an item has been measured, so nothing below it moves.
   */
  estimatedItemHeight?: number;
};

/**
 * The carousel itself, drawn by `CustomSlider`: the horizontal carousel of the home hero banners, the native-ad carousel and the gift cards:
 * as wide as the window, items 32 points narrower, snapping one item at a time, with page dots
 * that follow the item it snapped to. It can be swiped, dragged with the mouse, moved with the
 * dots, and in the browser moved with the arrow keys once focused.
 */
export function CarouselSlider<Item>({
  data,
  carouselItem,
  keyExtractor,
  showDots = true,
  activeDotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  containerStyle,
  estimatedItemHeight,
}: CustomSliderProps<Item>) {
  const carousel = useRef<CarouselRef>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  const [itemHeight, setItemHeight] = useState(estimatedItemHeight ?? 0);
  const count = data.length;

  const goTo = (index: number) => {
    if (index < 0 || index >= count) return;
    setActiveIndex(index);
    carousel.current?.scrollTo({ index, animated: true });
  };

  // Browser keyboard on the focused carousel: the arrow keys move one item.
  const keyboard = isWeb
    ? {
        tabIndex: 0 as const,
        onKeyDown: (event: { key: string; preventDefault: () => void }) => {
          if (event.key === 'ArrowRight' || event.key === 'ArrowLeft') {
            event.preventDefault();
            goTo(activeIndex + (event.key === 'ArrowRight' ? 1 : -1));
          }
        },
      }
    : {};

  return (
    <View style={[sliderStyles.container, containerStyle]}>
      <View {...keyboard} style={styles.frame}>
        <Carousel
          ref={carousel}
          testID="custom-slider"
          data={data as Item[]}
          keyExtractor={keyExtractor}
          itemSize={ITEM_WIDTH}
          snapMode="page"
          // The items set the carousel's height: the tallest one drawn so far.
          style={[styles.carousel, itemHeight > 0 ? { height: itemHeight } : null]}
          contentContainerStyle={styles.content}
          onSnapToItem={setActiveIndex}
          renderItem={({ item, index, relativeProgress }) => (
            <View
              // Drawn at its own height until the tallest item is known, then as tall as that.
              style={[styles.item, itemHeight > 0 ? styles.itemFill : null]}
              onLayout={(e) => {
                const { height } = e.nativeEvent.layout;
                if (height > itemHeight) setItemHeight(height);
              }}
            >
              {carouselItem(
                { item, index },
                {
                  hasParallaxImages: true,
                  sliderWidth: SLIDER_WIDTH,
                  itemWidth: ITEM_WIDTH,
                  relativeProgress,
                },
              )}
            </View>
          )}
        />
      </View>
      {showDots && count > 0 ? (
        <CustomPagination
          dots={count}
          activeSlide={activeIndex}
          activeDotStyle={activeDotStyle}
          inactiveDotStyle={inactiveDotStyle}
          dotContainerStyle={dotContainerStyle}
          onDotPress={goTo}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SLIDER_WIDTH },
  carousel: { width: SLIDER_WIDTH },
  // The active item sits in the middle, its neighbours peeking 16 points on each side.
  content: { paddingHorizontal: (SLIDER_WIDTH - ITEM_WIDTH) / 2 },
  item: { width: ITEM_WIDTH },
  itemFill: { flex: 1 },
});
