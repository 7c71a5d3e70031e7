import { View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { DATO_CMS_COMPONENT_TYPE } from '../../vocabulary';
import { BannerButtons } from './BannerButtons';
import {
  alignmentStyles,
  BANNER_SIZE,
  type BannerProps,
  frameStyle,
  hasText,
  textColorStyle,
} from './bannerLayout';
import { BannerBackground } from './TouchableBanner';

/** Minimum heights of the large and extra-large banners. */
export const LARGE_BANNER_MIN_HEIGHT = 520;
export const EXTRA_LARGE_BANNER_MIN_HEIGHT = 544;

/**
 * The large and extra-large image banners: heading, description and stacked large buttons over
 * the picture, at least 520 (large) or 544 (extra large) points high. Each button follows its
 * link and then reports the banner event, "LG" or "XL", the first button as the primary one.
 */
export function BannerLarge({ data }: BannerProps) {
  const isExtraLarge = data.__typename === DATO_CMS_COMPONENT_TYPE.TOVELS_EXTRA_LARGE_BANNER;
  const styles = useStyles(isExtraLarge);
  const size = isExtraLarge ? BANNER_SIZE.XL : BANNER_SIZE.LG;
  const align = alignmentStyles(data.alignment);
  const color = textColorStyle(data.textColor);
  const buttons = data.ctaButtons ?? [];
  return (
    <View style={[styles.frame, frameStyle(data.fullWidth)]} testID="banner-large">
      <BannerBackground url={data.backgroundImageMobile?.url} style={styles.background}>
        <View style={[styles.content, align.content]}>
          {hasText(data.heading) ? (
            <CustomText as="M" style={[align.text, color]}>
              {data.heading}
            </CustomText>
          ) : null}
          {hasText(data.description) ? (
            <CustomText as="B1" style={[styles.description, align.text, color]}>
              {data.description}
            </CustomText>
          ) : null}
          <BannerButtons
            buttons={buttons}
            heading={data.heading}
            description={data.description}
            size={size}
            buttonSize="large"
            style={[styles.buttons, align.content]}
          />
        </View>
      </BannerBackground>
    </View>
  );
}

const useStyles = makeStyles(({ spacing }, isExtraLarge: boolean) => ({
  frame: {
    minHeight: isExtraLarge ? EXTRA_LARGE_BANNER_MIN_HEIGHT : LARGE_BANNER_MIN_HEIGHT,
    marginBottom: spacing.xxl,
    overflow: 'hidden',
  },
  background: { flexGrow: 1 },
  content: { paddingTop: 64, paddingHorizontal: spacing.xl },
  description: { marginTop: spacing.smPlus, fontWeight: 'normal', lineHeight: 20 },
  buttons: { marginTop: 30, gap: spacing.sm },
}));
