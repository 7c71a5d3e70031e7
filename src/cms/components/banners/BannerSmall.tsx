import { View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import { useRiRudadoNavigation } from '../../hooks/useRiRudadoNavigation';
import {
  alignmentStyles,
  BANNER_SIZE,
  type BannerProps,
  frameStyle,
  hasText,
  sendBannerEvent,
  textColorStyle,
} from './bannerLayout';
import { TouchableBanner } from './TouchableBanner';

/**
 * The small image banner, 120 points high and pressable as a whole: heading and description
 * over the picture. A press follows `linkAndroid` when there is one and always reports the
 * banner event as "SM" with its description.
 */
export function BannerSmall({ data }: BannerProps) {
  const both = hasText(data.heading) && hasText(data.description);
  const styles = useStyles(both);
  const { handleNavigation } = useRiRudadoNavigation();
  const align = alignmentStyles(data.alignment);
  const color = textColorStyle(data.textColor);
  const onPress = () => {
    handleNavigation(data.linkAndroid);
    sendBannerEvent({
      heading: data.heading,
      description: data.description,
      link: data.linkAndroid,
      size: BANNER_SIZE.SM,
      isPrimaryCta: false,
    });
  };
  return (
    <TouchableBanner
      backgroundImageUrl={data.backgroundImageMobile?.url}
      onPress={onPress}
      style={[styles.frame, frameStyle(data.fullWidth)]}
      testID="banner-small"
    >
      <View style={[styles.content, align.content]} testID="banner-small-content">
        {hasText(data.heading) ? (
          <CustomText as="H1" style={[styles.heading, align.text, color]}>
            {data.heading}
          </CustomText>
        ) : null}
        {hasText(data.description) ? (
          <CustomText as="C1" style={[styles.description, align.text, color]}>
            {data.description}
          </CustomText>
        ) : null}
      </View>
    </TouchableBanner>
  );
}

const TEXT_WIDTH = 157;

const useStyles = makeStyles(({ spacing }, both: boolean) => ({
  frame: { height: 120, marginBottom: spacing.xxl },
  content: { paddingTop: both ? 22 : 49, paddingHorizontal: spacing.xl },
  heading: { fontSize: 18, lineHeight: 22, maxWidth: TEXT_WIDTH },
  description: { marginTop: spacing.xs, maxWidth: TEXT_WIDTH },
}));
