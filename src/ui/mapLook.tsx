import { StyleSheet } from 'react-native';

import { Marker } from '@/Assets/AppIcons/Marker';
import type { MapLook } from '@/platform/map';

import { AppImage } from './images/AppImage';
import { CustomText } from './text';
import { theme } from './theme';

const { colors, spacing } = theme;

const styles = StyleSheet.create({
  bubble: {
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
    borderRadius: spacing.sm,
    padding: spacing.sm,
    marginBottom: spacing.xs,
    shadowColor: colors.neutral.NEUTRAL_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: spacing.xs,
  },
});

/** The kit's look for the browser's drawn map: pass it to every `MapView` as `look`. */
export const mapLook: MapLook = {
  ground: colors.neutral.NEUTRAL_GRAY_100,
  grid: colors.neutral.NEUTRAL_80,
  bubble: styles.bubble,
  Pin: ({ size }) => <AppImage source={Marker} width={size} height={size} />,
  Label: ({ title, description }) => (
    <>
      <CustomText as="H4">{title}</CustomText>
      {description ? <CustomText as="C1">{description}</CustomText> : null}
    </>
  ),
};
