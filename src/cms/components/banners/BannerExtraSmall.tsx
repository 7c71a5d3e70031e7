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
 * The extra-small image banner, 90 points high and pressable as a whole, with its heading
 * only. A press follows `linkAndroid` when there is one and always reports the banner event as
 * "XS" with an empty description.
 */
export function BannerExtraSmall({ data }: BannerProps) {
  const styles = useStyles();
  const { handleNavigation } = useRiRudadoNavigation();
  const align = alignmentStyles(data.alignment);
  const onPress = () => {
    handleNavigation(data.linkAndroid);
    sendBannerEvent({
      heading: data.heading,
      link: data.linkAndroid,
      size: BANNER_SIZE.XS,
      isPrimaryCta: false,
    });
  };
  return (
    <TouchableBanner
      backgroundImageUrl={data.backgroundImageMobile?.url}
      onPress={onPress}
      style={[styles.frame, frameStyle(data.fullWidth)]}
      testID="banner-extra-small"
    >
      <View style={[styles.content, align.content]}>
        {hasText(data.heading) ? (
          <CustomText as="H1" style={[styles.heading, align.text, textColorStyle(data.textColor)]}>
            {data.heading}
          </CustomText>
        ) : null}
      </View>
    </TouchableBanner>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  frame: { height: 90, marginBottom: spacing.xxl },
  content: { paddingTop: 23, paddingHorizontal: spacing.xl },
  heading: { fontSize: 18, lineHeight: 22, maxWidth: 148 },
}));
