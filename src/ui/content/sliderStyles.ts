import { StyleSheet } from 'react-native';

import { isAndroid } from '@/platform/detection';
import { colors } from '@/ui/theme';

const CORNER = 24;
const BANNER_MIN_HEIGHT = 300;

/**
 * The carousels' shared style sheet: read by `CustomSlider` and by the item renderers of the
 * home hero banners, the native-ad carousel and the gift cards.
 */
export const sliderStyles = StyleSheet.create({
  container: { paddingTop: 20, minHeight: BANNER_MIN_HEIGHT },
  title: { fontSize: 20 },
  item: { flex: 1 },
  imageContainer: {
    flex: 1,
    borderRadius: CORNER,
    marginBottom: isAndroid ? 1 : 0,
    minHeight: BANNER_MIN_HEIGHT,
  },
  image: { ...StyleSheet.absoluteFill, resizeMode: 'stretch' },
  dotContainer: { marginTop: 8, marginBottom: 16, paddingVertical: 0 },
  dotContainerStyle: { marginHorizontal: 4 },
  dotStyle: { width: 32, height: 6, borderRadius: 6, backgroundColor: colors.neutral.NEUTRAL_40 },
  inactiveDotStyle: {
    width: 6,
    height: 6,
    borderRadius: 6,
    backgroundColor: colors.neutral.NEUTRAL_70,
  },
  ctaContainerStyles: { bottom: 30 },
  shadowBox: { paddingVertical: 0, margin: 0, marginBottom: 10, borderRadius: CORNER },
  boxRadius: { flex: 1, borderRadius: CORNER, overflow: 'hidden' },
  adContainerStyle: { paddingTop: 0, minHeight: 190 },
});
