import { Image, Linking, Pressable, View } from 'react-native';

import type { HeroSlide } from '@/api/cms';
import { useTranslation } from '@/app/i18n';
import { SpilledCup } from '@/Assets/AppIcons/SpilledCup';
import { CONTACT_US_FOOTER_PHONE_NUMBER } from '@/platform/constants/configured';
import { MENU_CAROUSEL_HEIGHT } from '@/platform/constants/limits';
import { Circle, Path, Svg } from '@/platform/svg';
import { isTablet } from '@/platform/tablet';
import { PageStateBanner } from '@/ui/feedback/PageStateBanner';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles, useTheme } from '@/ui/theme';

import type { BaseMenuItem } from '../types';

/** One category row of the base menu: its picture, its name and a chevron. */
export function BaseMenuItemsList({
  menuItem,
  onPress,
  testID,
}: {
  menuItem: BaseMenuItem;
  onPress: (item: BaseMenuItem) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={styles.row}
      onPress={() => onPress(menuItem)}
    >
      {menuItem.imageURL ? (
        <Image source={{ uri: menuItem.imageURL }} style={styles.rowImage} resizeMode="contain" />
      ) : (
        <View style={styles.rowImage} />
      )}
      <CustomText as="H2" style={styles.rowText}>
        {menuItem.description}
      </CustomText>
      <Glyph
        set="EvaOutline"
        name="arrow-ios-forward-outline"
        size={24}
        color={colors.neutral.NEUTRAL_30}
      />
    </Pressable>
  );
}

/** One slide of the menu carousel: its picture only, fitted on tablets and stretched on phones. */
export function BaseMenuCarouselItem({ item }: { item: HeroSlide }) {
  const styles = useStyles();
  return (
    <View style={styles.slide} testID="base-menu-carousel-item">
      <Image
        source={{ uri: item.source }}
        style={styles.slideImage}
        resizeMode={isTablet() ? 'contain' : 'stretch'}
      />
    </View>
  );
}

/** The Featured badge: a star on a white disc above a ribbon. */
export function FeaturedIcon() {
  const { colors } = useTheme();
  const ink = colors.neutral.NEUTRAL_30;
  return (
    <Svg width={64} height={64} viewBox="0 0 64 64">
      <Path
        d="M22 40l-6 18 8-4 5 7 3-17z"
        fill={colors.extended.EXTENDED_YELLOW_60}
        stroke={ink}
        strokeWidth={1.5}
      />
      <Path
        d="M42 40l6 18-8-4-5 7-3-17z"
        fill={colors.extended.EXTENDED_YELLOW_60}
        stroke={ink}
        strokeWidth={1.5}
      />
      <Circle
        cx={32}
        cy={28}
        r={20}
        fill={colors.neutral.NEUTRAL_WHITE}
        stroke={ink}
        strokeWidth={1.5}
      />
      <Path
        d="M32 15l3.9 8 8.8 1.3-6.4 6.2 1.5 8.7-7.8-4.1-7.8 4.1 1.5-8.7-6.4-6.2 8.8-1.3z"
        fill={colors.primary.YELLOW}
        stroke={ink}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * What a tab switched off by a flag shows: the spilled cup, the maintenance lines and a button
 * that calls Customer Care.
 */
export function MaintenancePage() {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <View style={styles.maintenance}>
      <PageStateBanner
        testID="order-confirmation-error"
        asset={SpilledCup}
        title={t('THIS_IS_UNEXPECTED')}
        messages={[t('UNDER_MAINTENANCE'), t('ERROR_MESSAGE_2')]}
        buttonText={t('CALL_CUSTOMER_CARE')}
        onPress={() => void Linking.openURL(`tel://${CONTACT_US_FOOTER_PHONE_NUMBER}`)}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.neutral.NEUTRAL_90,
  },
  rowImage: { width: 65, height: 65 },
  rowText: { flex: 1, marginLeft: spacing.lgPlus },
  slide: {
    marginHorizontal: 10,
    height: MENU_CAROUSEL_HEIGHT,
    borderRadius: 15,
    overflow: 'hidden',
  },
  slideImage: { width: '100%', height: '100%' },
  maintenance: { flex: 1, justifyContent: 'center', padding: spacing.xl },
}));
