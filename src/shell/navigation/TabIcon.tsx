import { memo } from 'react';
import { View } from 'react-native';

import { AppImage } from '@/ui/images/AppImage';
import { getTabIcon, type TabIconBase } from '@/ui/images/tabIcons';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

const ICON_SIZE = 30;
const BOX_WIDTH = 80;
// The box is wider than the icon area it sits in; pulling it left by the difference's half
// centres it over the area.
const BOX_SHIFT = -(BOX_WIDTH - ICON_SIZE) / 2;
const FOCUSED_LINE_HEIGHT = 17;
const LINE_HEIGHT = 16;

/** The test id of a tab's icon: the label in lower case, its first blank a "-", then "-tab-icon". */
export function tabIconTestId(label: string): string {
  return `${label.toLowerCase().replace(' ', '-')}-tab-icon`;
}

const useStyles = makeStyles(({ colors }) => ({
  box: { width: BOX_WIDTH, marginLeft: BOX_SHIFT, alignItems: 'center' },
  focusedLabel: { color: colors.neutral.NEUTRAL_30, lineHeight: FOCUSED_LINE_HEIGHT },
  label: { color: colors.neutral.NEUTRAL_40, lineHeight: LINE_HEIGHT },
}));

/** Inputs of `TabIcon`. */
export type TabIconProps = { icon: TabIconBase; label: string; focused: boolean };

/**
 * A bottom tab's icon (the filled one while focused) with its label below it on one line. The bar
 * draws again on every press and focus; an icon whose tab neither gains nor loses the choice is
 * left as it is.
 */
export const TabIcon = memo(function TabIcon({ icon, label, focused }: TabIconProps) {
  const styles = useStyles();
  return (
    <View testID={tabIconTestId(label)} style={styles.box}>
      <AppImage
        source={getTabIcon(icon, focused)}
        width={ICON_SIZE}
        height={ICON_SIZE}
        resizeMode="contain"
      />
      <CustomText
        as={focused ? 'H4' : 'R'}
        numberOfLines={1}
        style={focused ? styles.focusedLabel : styles.label}
      >
        {label}
      </CustomText>
    </View>
  );
});
