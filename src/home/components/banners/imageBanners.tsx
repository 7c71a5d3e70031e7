// The image banners of the home list: texts and buttons over the banner's picture.
import { Pressable, View } from 'react-native';

import { HomeComponentListEnum } from '@/api/cms/visibility';
import { alignmentStyles, BannerBackground, hasText } from '@/cms';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useBannerNavigation } from '../../hooks/useBannerNavigation';
import type { BannerCtaButton, HomeComponentEntry } from '../../types';
import { BannerButton } from './BannerButton';

/** Inputs of the home banners: the CMS entry. */
export type HomeBannerProps = { data: HomeComponentEntry };

/** The least heights of the large banners, and the heights of the small ones. */
export const BANNER_HEIGHTS = Object.freeze({
  X_LARGE: 544,
  LARGE: 520,
  MEDIUM: 200,
  SMALL: 120,
  X_SMALL: 90,
});

const bannerSide = (alignment: string | null | undefined) =>
  alignment === 'center' || alignment === 'right' ? alignment : 'left';
const ROW_PLACEMENT = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

const imageOf = (data: HomeComponentEntry) => data.mobileImage?.responsiveImage?.src;
// The CMS sends a banner's `ctaButton` as one record or as a list; either way a list here.
const buttonsOf = (value: BannerCtaButton[] | BannerCtaButton | null | undefined) => {
  if (Array.isArray(value)) return value;
  return value ? [value] : [];
};
const keyOf = (button: BannerCtaButton, index: number) => button.id ?? `${index}`;

/**
 * "X Large Banner" and "Large Banner": heading, text and the stacked buttons over the picture,
 * at least 544 (520 for "Large Banner") points high.
 */
export function BannerLarge({ data }: HomeBannerProps) {
  const isLarge = data.componentName === HomeComponentListEnum.BANNER_LARGE;
  const styles = useStyles();
  const align = alignmentStyles(data.alignment);
  const minHeight = isLarge ? BANNER_HEIGHTS.LARGE : BANNER_HEIGHTS.X_LARGE;
  return (
    <View style={[styles.frame, { minHeight }]} testID="home-banner-large">
      <BannerBackground url={imageOf(data)} style={styles.fill}>
        <View style={[styles.largeContent, align.content]}>
          <CustomText as="M" style={align.text}>
            {data.heading ?? ''}
          </CustomText>
          {hasText(data.description) ? (
            <CustomText as="B1" style={[styles.largeText, align.text]}>
              {data.description}
            </CustomText>
          ) : null}
          <View style={[styles.stack, align.content]}>
            {buttonsOf(data.ctaButton).map((button, index) => (
              <BannerButton key={keyOf(button, index)} data={button} buttonSize="large" />
            ))}
          </View>
        </View>
      </BannerBackground>
    </View>
  );
}

/** "Medium Banner": heading, text and a row of buttons over the picture, at least 200 high. */
export function BannerMedium({ data }: HomeBannerProps) {
  const styles = useStyles();
  const align = alignmentStyles(data.alignment);
  return (
    <View style={[styles.frame, { minHeight: BANNER_HEIGHTS.MEDIUM }]} testID="home-banner-medium">
      <BannerBackground url={imageOf(data)} style={styles.fill}>
        <View style={[styles.content, align.content]}>
          <CustomText style={[styles.heading, styles.mediumWidth, align.text]}>
            {data.heading ?? ''}
          </CustomText>
          {hasText(data.description) ? (
            <CustomText as="C1" style={[styles.mediumWidth, align.text]}>
              {data.description}
            </CustomText>
          ) : null}
          <View style={[styles.row, { justifyContent: ROW_PLACEMENT[bannerSide(data.alignment)] }]}>
            {buttonsOf(data.ctaButton).map((button, index) => (
              <BannerButton key={keyOf(button, index)} data={button} buttonSize="large" />
            ))}
          </View>
        </View>
      </BannerBackground>
    </View>
  );
}

/**
 * "Small Banner" and "X Small Banner": heading and text over the picture, 120 (90) points high;
 * the whole banner follows `bannerLink`, and takes no press without one.
 */
export function BannerSmall({ data }: HomeBannerProps) {
  const styles = useStyles();
  const { handleNavigation } = useBannerNavigation();
  const isExtraSmall = data.componentName === HomeComponentListEnum.BANNER_X_SMALL;
  const align = alignmentStyles(data.alignment);
  const link = data.bannerLink;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={data.heading ?? undefined}
      disabled={!hasText(link)}
      onPress={() => void handleNavigation(link)}
      style={[
        styles.frame,
        { height: isExtraSmall ? BANNER_HEIGHTS.X_SMALL : BANNER_HEIGHTS.SMALL },
      ]}
      testID="home-banner-small"
    >
      <BannerBackground url={imageOf(data)} style={styles.fill}>
        <View style={[styles.content, align.content]}>
          <CustomText style={[styles.heading, styles.smallWidth, align.text]}>
            {data.heading ?? ''}
          </CustomText>
          {hasText(data.description) ? (
            <CustomText as="C1" style={[styles.smallWidth, align.text]}>
              {data.description}
            </CustomText>
          ) : null}
        </View>
      </BannerBackground>
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  frame: {
    borderRadius: 16,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  fill: { flexGrow: 1 },
  largeContent: { paddingTop: 64, paddingHorizontal: spacing.xl },
  largeText: { marginTop: spacing.smPlus, fontWeight: '400', lineHeight: 20 },
  stack: { marginTop: 30, gap: spacing.sm },
  content: { flexGrow: 1, padding: spacing.xl, justifyContent: 'center', gap: spacing.xs },
  heading: { fontSize: 18, lineHeight: 22 },
  mediumWidth: { maxWidth: 164 },
  smallWidth: { maxWidth: 157 },
  row: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
}));
