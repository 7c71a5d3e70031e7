import {
  type ReactElement,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { isWeb } from '@/platform/detection';

import { CustomPagination } from './CustomPagination';
import { ITEM_WIDTH, SLIDER_WIDTH } from './sliderSizes';
import { sliderStyles } from './sliderStyles';

/** What an item renderer gets: the slider's sizes and the item's place. */
export type SliderParallaxProps = {
  /** Item renderers may draw parallax pictures. */
  hasParallaxImages: true;
  sliderWidth: number;
  itemWidth: number;
  /** The item's place relative to the active one: 0 active, -1 one to the left, 1 to the right. */
  relativeProgress: number;
};

/** Inputs of `CustomSlider`. */
export type CustomSliderProps<Item> = {
  data: readonly Item[];
  /** Draws one item from the item, its index and the slider's sizes. */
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
   * The items' height, when the host knows it: the slider keeps at least that height from its
   * first frame instead of growing to it once an item has been measured, so nothing below moves.
   */
  estimatedItemHeight?: number;
};

/** The item a horizontal offset rests on. */
const indexAt = (x: number, count: number) =>
  Math.max(0, Math.min(count - 1, Math.round(x / ITEM_WIDTH)));

// The browser's own snapping (CSS scroll snap) centres each item; neighbours peek either side.
const webSnap = isWeb ? ({ scrollSnapType: 'x mandatory' } as unknown as ViewStyle) : null;
const webSnapItem = isWeb ? ({ scrollSnapAlign: 'center' } as unknown as ViewStyle) : null;

/**
 * How many items the slider's first draw holds: the one shown and the neighbour peeking beside
 * it. The others, out of sight, follow in the draw just after, so a screen that opens with a
 * slider puts its first frame on the screen without the items no one sees yet.
 */
export const FIRST_DRAWN_ITEMS = 2;

type ScrollNode = HTMLElement & { style: CSSStyleDeclaration };

// A drag longer than this share of an item moves to the next item in its direction.
const DRAG_TO_NEXT = 0.15;

/**
 * In the browser a mouse drags the slider as a finger swipes it: the snapping is held off while
 * the button is down, and on release the slider settles on the next item in the drag's direction
 * (a drag shorter than a small share of an item goes back).
 */
function useMouseDrag(scroller: RefObject<ScrollView | null>, settle: (index: number) => void) {
  const settleRef = useRef(settle);
  useEffect(() => {
    settleRef.current = settle;
  });
  useEffect(() => {
    if (!isWeb) return;
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => ScrollNode } | null
    )?.getScrollableNode?.();
    if (!node?.addEventListener) return;
    let start: { x: number; left: number } | null = null;
    const down = (e: MouseEvent) => {
      if (e.button !== 0) return;
      start = { x: e.clientX, left: node.scrollLeft };
      node.style.scrollSnapType = 'none';
    };
    const move = (e: MouseEvent) => {
      if (!start) return;
      e.preventDefault();
      node.scrollLeft = start.left - (e.clientX - start.x);
    };
    const up = (e: MouseEvent) => {
      if (!start) return;
      const dx = start.x - e.clientX;
      const from = Math.round(start.left / ITEM_WIDTH);
      start = null;
      node.style.scrollSnapType = '';
      settleRef.current(Math.abs(dx) > ITEM_WIDTH * DRAG_TO_NEXT ? from + Math.sign(dx) : from);
    };
    node.addEventListener('mousedown', down);
    window.addEventListener('mousemove', move);
    window.addEventListener('mouseup', up);
    return () => {
      node.removeEventListener('mousedown', down);
      window.removeEventListener('mousemove', move);
      window.removeEventListener('mouseup', up);
    };
  }, [scroller]);
}

/**
 * The horizontal slider of the home hero banners, the native-ad carousel and the gift cards: a
 * horizontal scroll view as wide as the window, items 32 points narrower, snapping one item at a
 * time, with page dots that follow the item it rests on. It can be swiped, dragged with the
 * mouse, moved with the dots, and in the browser moved with the arrow keys once focused.
 */
export function CustomSlider<Item>({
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
  const scroller = useRef<ScrollView>(null);
  const [activeIndex, setActiveIndex] = useState(0);
  // The items of one row are as tall as its tallest one (the row stretches them), and the row
  // never shrinks: should its tallest item give way to a shorter one (a renewed ad), the height
  // it had is held. Measured on the row alone, and drawn again only when it would shrink: a
  // render per item measured held back the first screen on a slow phone.
  const tallest = useRef(0);
  const [heldHeight, setHeldHeight] = useState(0);
  const onRowSize = (_width: number, height: number) => {
    if (height > tallest.current) tallest.current = height;
    else if (height < tallest.current) setHeldHeight(tallest.current);
  };
  const count = data.length;
  const [drawsAll, setDrawsAll] = useState(false);
  useEffect(() => {
    if (!drawsAll) startTransition(() => setDrawsAll(true));
  }, [drawsAll]);
  const drawn = drawsAll ? data : data.slice(0, FIRST_DRAWN_ITEMS);

  const goTo = (index: number) => {
    if (index < 0 || index >= count) return;
    setDrawsAll(true);
    setActiveIndex(index);
    scroller.current?.scrollTo({ x: index * ITEM_WIDTH, animated: true });
  };
  useMouseDrag(scroller, (index) => goTo(Math.max(0, Math.min(count - 1, index))));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = indexAt(event.nativeEvent.contentOffset.x, count);
    if (index !== activeIndex) setActiveIndex(index);
  };

  // Browser keyboard on the focused slider: the arrow keys move one item.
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
        <ScrollView
          ref={scroller}
          testID="custom-slider"
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={ITEM_WIDTH}
          decelerationRate="fast"
          disableIntervalMomentum
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={[styles.carousel, webSnap, { minHeight: estimatedItemHeight ?? 0 }]}
          contentContainerStyle={styles.content}
          onContentSizeChange={onRowSize}
        >
          {drawn.map((item, index) => (
            <View
              key={keyExtractor ? keyExtractor(item, index) : index}
              style={[styles.item, webSnapItem, heldHeight > 0 ? { minHeight: heldHeight } : null]}
            >
              {carouselItem(
                { item, index },
                {
                  hasParallaxImages: true,
                  sliderWidth: SLIDER_WIDTH,
                  itemWidth: ITEM_WIDTH,
                  relativeProgress: index - activeIndex,
                },
              )}
            </View>
          ))}
        </ScrollView>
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
});
