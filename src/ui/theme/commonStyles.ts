import { appColors } from './appColors';
import { lazyStyleSheet } from './lazyStyleSheet';

const GAP = 16;

/**
 * The shared style sheet of the older components; colours from `appColors`, sizes in points.
 * Each entry is made on its first use.
 */
export const commonStyles = lazyStyleSheet({
  flexContainer: { flex: 1 },
  transparentContainer: { backgroundColor: appColors.overlayLight },
  whiteBox: { backgroundColor: appColors.white },
  container: { flex: 1, justifyContent: 'center' },
  primaryHeading: { fontSize: 36, lineHeight: 38, fontWeight: 'bold', color: appColors.black },
  secondaryHeading: { fontSize: 32, fontWeight: 'bold', color: appColors.black },
  tertiaryHeading: { fontSize: 24, fontWeight: 'bold', color: appColors.black },
  paragraph: { fontSize: 18, fontWeight: 'bold', color: appColors.black },
  paragraphRegular: { fontSize: 18, color: appColors.black },
  paragraphMedium: { fontSize: 14, fontWeight: 'bold', color: appColors.black },
  paragraphSmall: { fontSize: 12, fontWeight: 'bold', color: appColors.black },
  paragraphExtraSmall: { fontSize: 10, fontWeight: 'bold', color: appColors.black },
  tabTextRegular: { fontSize: 16, color: appColors.black },
  paddedBox: { padding: GAP },
  paddingRight: { paddingRight: GAP },
  paddingLeft: { paddingLeft: GAP },
  paddingTop: { paddingTop: GAP },
  paddingBottom: { paddingBottom: GAP },
  marginTop: { marginTop: GAP },
  marginLeft: { marginLeft: GAP },
  marginBottom: { marginBottom: GAP },
  marginRight: { marginRight: GAP },
  borderStandard: { borderWidth: 0.8, borderColor: appColors.grayV5 },
  borderRadiusStandard: { borderRadius: 5 },
  backButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: appColors.white,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowV1: {
    shadowColor: appColors.shadow,
    shadowOffset: { width: -1, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 5,
  },
});
