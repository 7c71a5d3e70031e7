import { Image, Pressable, View } from 'react-native';

import { HomeComponentListEnum } from '@/api/cms/visibility';
import { cmsColor, hasText } from '@/cms';
import { CustomText } from '@/ui/text';
import { colors, makeStyles } from '@/ui/theme';

import { useBannerNavigation } from '../../hooks/useBannerNavigation';
import type { HomeComponentEntry } from '../../types';
import { BannerButton } from './BannerButton';

const BLACK = '#000000';

/**
 * "Banner With Text Large", "… Medium" and "… Small": a bordered card with the picture above the
 * heading, the text and a row of buttons. The small one draws no buttons: the whole card follows
 * its `bannerLink` instead.
 */
export function BannerWithText({ data }: { data: HomeComponentEntry }) {
  const styles = useStyles();
  const { handleNavigation } = useBannerNavigation();
  const isSmall = data.componentName === HomeComponentListEnum.BANNER_WITH_TEXT_SMALL;
  const isLarge = data.componentName === HomeComponentListEnum.BANNER_WITH_TEXT_LARGE;
  const image = data.imageMobile?.url;
  const buttons = !isSmall && Array.isArray(data.ctaButtons) ? data.ctaButtons : [];
  const body = (
    <>
      {hasText(image) ? (
        <Image
          source={{ uri: image }}
          resizeMode="cover"
          style={isSmall ? styles.smallImage : styles.image}
        />
      ) : null}
      <View style={styles.texts}>
        <CustomText
          as={isLarge ? 'M' : 'H1'}
          style={{ color: cmsColor(data.headingColor) ?? BLACK }}
        >
          {data.heading ?? ''}
        </CustomText>
        {hasText(data.description) ? (
          <CustomText as="B2" style={{ color: cmsColor(data.descriptionColor) ?? BLACK }}>
            {data.description}
          </CustomText>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.row}>
            {buttons.map((button, index) => (
              <BannerButton key={button.id ?? index} data={button} buttonSize="large" />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
  const frame = [
    styles.card,
    { backgroundColor: cmsColor(data.backgroundColor) ?? colors.neutral.NEUTRAL_WHITE },
  ];
  if (!isSmall) {
    return (
      <View style={frame} testID="home-banner-with-text">
        {body}
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!hasText(data.bannerLink)}
      onPress={() => void handleNavigation(data.bannerLink)}
      style={frame}
      testID="home-banner-with-text"
    >
      {body}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors: palette, spacing }) => ({
  card: {
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.neutral.NEUTRAL_70,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  image: { width: '100%', aspectRatio: 1.66, maxHeight: 250 },
  smallImage: { width: '100%', aspectRatio: 2.075, maxHeight: 200 },
  texts: { padding: spacing.lg, gap: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md, flexWrap: 'wrap' },
}));
