import { Image, Linking, Pressable, View } from 'react-native';

import { NavScreens } from '@/platform/constants';
import type { ContentCard } from '@/platform/contentCards';
import { logger } from '@/platform/logger';
import { CustomText } from '@/ui/text';
import { makeStyles, SECONDARY_FONT_BOLD } from '@/ui/theme';

/** The title of the web view a card opens in. */
export const CARD_WEB_VIEW_TITLE = 'Promotions';

/** Inputs of `BrazeBanner`: one content card, the report of its click and a navigation. */
export type BrazeBannerProps = Omit<ContentCard, 'viewed'> & {
  navigate: (route: string, params?: Record<string, unknown>) => void;
  logClick: (cardId: string) => void;
};

/**
 * One content card of the inbox: picture, title, text and link caption. A press reports the
 * click first, then opens the card's link in the app's web view or outside the app; a card
 * without a link opens nothing.
 */
export function BrazeBanner({
  id,
  image,
  title,
  cardDescription,
  domain,
  url,
  openURLInWebView,
  navigate,
  logClick,
}: BrazeBannerProps) {
  const styles = useStyles();
  const onPress = () => {
    logClick(id);
    if (!url) {
      logger().log('No url configured for the content card');
      return;
    }
    if (openURLInWebView) {
      navigate(NavScreens.WEB_VIEW, { url, title: CARD_WEB_VIEW_TITLE });
    } else {
      Linking.openURL(url).catch(() => undefined);
    }
  };
  return (
    <Pressable
      // Named by its texts, as they read on screen.
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID={`content-card-${id}`}
    >
      {image ? <Image source={{ uri: image }} resizeMode="contain" style={styles.image} /> : null}
      <View style={styles.texts}>
        <CustomText as="H2" style={styles.bold}>
          {title ?? ''}
        </CustomText>
        <CustomText as="C1" style={styles.bold}>
          {cardDescription ?? ''}
        </CustomText>
        {domain ? (
          <CustomText as="H3" style={styles.bold}>
            {domain}
          </CustomText>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: {
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
    borderWidth: 1,
    borderColor: colors.neutral.NEUTRAL_70,
    borderRadius: spacing.sm,
    overflow: 'hidden',
    backgroundColor: colors.neutral.NEUTRAL_WHITE,
  },
  image: { width: '100%', aspectRatio: 1.333333 },
  texts: { padding: spacing.md, gap: spacing.xs },
  bold: { fontFamily: SECONDARY_FONT_BOLD },
}));
