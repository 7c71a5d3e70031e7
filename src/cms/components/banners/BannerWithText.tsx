import { Image, Pressable, View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../../hooks/useRiRudadoNavigation';
import {
  type BlockVisibility,
  type CtaButtonBlockRecord,
  DATO_CMS_COMPONENT_TYPE,
} from '../../vocabulary';
import { TovelsButton } from '../TovelsButton';
import {
  BANNER_SIZE,
  type BannerSize,
  type CmsColor,
  cmsColor,
  type CmsImage,
  hasText,
  sendBannerEvent,
  textColorStyle,
} from './bannerLayout';

/** A banner with its picture above a text area, in three sizes told by `__typename`. */
export type BannerWithTextRecord = {
  __typename?: string;
  id?: string;
  heading?: string | null;
  headingColor?: CmsColor;
  description?: string | null;
  descriptionColor?: CmsColor;
  imageMobile?: CmsImage;
  imageAlignment?: string | null;
  backgroundColor?: CmsColor;
  /** Medium and large. */
  ctaButtons?: CtaButtonBlockRecord[] | null;
  /** Small: the whole card follows it. */
  linkAndroid?: string | null;
  linkIos?: string | null;
  linkWeb?: string | null;
  visibility?: BlockVisibility;
};

type Size = 'large' | 'medium' | 'small';

const SIZE_BY_TYPE: Record<string, Size> = {
  [DATO_CMS_COMPONENT_TYPE.BANNER_WITH_TEXT_LARGE_BLOCK_RECORD]: 'large',
  [DATO_CMS_COMPONENT_TYPE.BANNER_WITH_TEXT_MEDIUM_BLOCK_RECORD]: 'medium',
  [DATO_CMS_COMPONENT_TYPE.BANNER_WITH_TEXT_SMALL_BLOCK_RECORD]: 'small',
};

const EVENT_SIZE: Record<Size, BannerSize> = {
  large: BANNER_SIZE.LG,
  medium: BANNER_SIZE.MD,
  small: BANNER_SIZE.SM,
};

/** The picture's aspect ratio and height cap per size. */
const IMAGE_AREA: Record<Size, { aspectRatio: number; maxHeight: number }> = {
  large: { aspectRatio: 1.66, maxHeight: 250 },
  medium: { aspectRatio: 1.66, maxHeight: 250 },
  small: { aspectRatio: 2.075, maxHeight: 200 },
};

/**
 * The banner with text: a rounded card with the picture on top and heading and description
 * below. Large and medium cards carry a row of large buttons, each reporting the banner event
 * ("LG" or "MD", the first as the primary one); a small card is one button that follows
 * `linkAndroid` (disabled without one) and reports "SM" with an empty description.
 */
export function BannerWithText({ data }: { data: BannerWithTextRecord }) {
  const size = SIZE_BY_TYPE[data.__typename ?? ''] ?? 'medium';
  const styles = useStyles(size, cmsColor(data.backgroundColor));
  const { handleNavigation } = useRiRudadoNavigation();
  const url = data.imageMobile?.url;
  const buttons = size === 'small' ? [] : (data.ctaButtons ?? []);

  const card = (
    <>
      <View style={styles.imageArea}>
        {hasText(url) ? (
          <Image
            source={{ uri: url }}
            resizeMode="contain"
            style={styles.image}
            testID="banner-with-text-image"
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        {hasText(data.heading) ? (
          <CustomText
            as={size === 'large' ? 'M' : 'H1'}
            style={[styles.heading, textColorStyle(data.headingColor)]}
          >
            {data.heading}
          </CustomText>
        ) : null}
        {hasText(data.description) ? (
          <CustomText as="B2" style={[styles.description, textColorStyle(data.descriptionColor)]}>
            {data.description}
          </CustomText>
        ) : null}
        {buttons.length > 0 ? (
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <TovelsButton
                key={button.id ?? index}
                data={button}
                buttonSize="large"
                onPressFunction={() =>
                  sendBannerEvent({
                    heading: data.heading,
                    description: data.description,
                    link: button.linkAndroid,
                    ctaText: button.text,
                    size: EVENT_SIZE[size],
                    isPrimaryCta: index === 0,
                  })
                }
              />
            ))}
          </View>
        ) : null}
      </View>
    </>
  );

  if (size !== 'small') {
    return (
      <View style={styles.card} testID="banner-with-text">
        {card}
      </View>
    );
  }
  const link = data.linkAndroid;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!hasText(link)}
      style={styles.card}
      testID="banner-with-text"
      onPress={() => {
        handleNavigation(link);
        sendBannerEvent({
          heading: data.heading,
          description: '',
          link,
          ctaText: '',
          size: BANNER_SIZE.SM,
          isPrimaryCta: false,
        });
      }}
    >
      {card}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, spacing }, size: Size, background: string | undefined) => ({
  card: {
    borderRadius: spacing.xl,
    backgroundColor: background ?? colors.neutral.NEUTRAL_WHITE,
    marginBottom: spacing.xxl,
    overflow: 'hidden',
  },
  imageArea: {
    width: '100%',
    maxHeight: IMAGE_AREA[size].maxHeight,
    alignItems: 'center',
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    aspectRatio: IMAGE_AREA[size].aspectRatio,
    maxHeight: IMAGE_AREA[size].maxHeight,
  },
  texts: { marginHorizontal: spacing.lg, marginVertical: spacing.xl },
  // Heading and description are black unless the CMS gives their colour.
  heading: { color: colors.neutral.NEUTRAL_BLACK },
  description: { color: colors.neutral.NEUTRAL_BLACK, marginTop: spacing.sm },
  buttons: { flexDirection: 'row', gap: spacing.sm, marginTop: spacing.md },
}));
