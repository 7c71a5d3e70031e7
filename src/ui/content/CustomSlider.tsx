import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CustomSliderProps, SliderParallaxProps } from './CarouselSlider';
import { CustomPagination } from './CustomPagination';
import { CarouselSlider } from './sliderLoading';
import { ITEM_WIDTH, SLIDER_WIDTH } from './sliderSizes';
import { sliderStyles } from './sliderStyles';

export type { CustomSliderProps, SliderParallaxProps } from './CarouselSlider';

// The place of the first item while the carousel is not there yet: the active one, at rest.
const AT_REST = { value: 0, get: () => 0 } as unknown as SliderParallaxProps['relativeProgress'];

/** The slider's first item and its dots, drawn where the carousel will be until it has loaded. */
function FirstItem<Item>({
  data,
  carouselItem,
  showDots = true,
  activeDotStyle,
  inactiveDotStyle,
  dotContainerStyle,
  containerStyle,
}: CustomSliderProps<Item>) {
  const first = data[0];
  return (
    <View style={[sliderStyles.container, containerStyle]}>
      <View style={styles.frame}>
        {first === undefined ? null : (
          <View style={styles.item}>
            {carouselItem(
              { item: first, index: 0 },
              {
                hasParallaxImages: true,
                sliderWidth: SLIDER_WIDTH,
                itemWidth: ITEM_WIDTH,
                relativeProgress: AT_REST,
              },
            )}
          </View>
        )}
      </View>
      {showDots && data.length > 0 ? (
        <CustomPagination
          dots={data.length}
          activeSlide={0}
          activeDotStyle={activeDotStyle}
          inactiveDotStyle={inactiveDotStyle}
          dotContainerStyle={dotContainerStyle}
        />
      ) : null}
    </View>
  );
}

/**
 * The horizontal carousel of the home hero banners, the native-ad carousel and the gift cards:
 * as wide as the window, items 32 points narrower, snapping one item at a time, with page dots
 * that follow the item it snapped to. It can be swiped, dragged with the mouse, moved with the
 * dots, and in the browser moved with the arrow keys once focused. In the browser the carousel
 * loads on demand; until it is there, the first item and the dots stand in its place.
 */
export function CustomSlider<Item>(props: CustomSliderProps<Item>) {
  return (
    <Suspense fallback={<FirstItem {...props} />}>
      <CarouselSlider {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  frame: { width: SLIDER_WIDTH, paddingHorizontal: (SLIDER_WIDTH - ITEM_WIDTH) / 2 },
  item: { width: ITEM_WIDTH },
});
