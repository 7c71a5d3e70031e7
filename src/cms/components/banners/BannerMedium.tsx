import { View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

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

/** Space above and below a medium banner's content when it is full, and otherwise. */
export const MEDIUM_BANNER_PADDING_FULL = 32;
export const MEDIUM_BANNER_PADDING = 58;

/**
 * The medium image banner: heading, description and stacked small buttons over the picture,
 * at least 200 points high; 32 points above and below the content when heading, description
 * and a button are all there, else 58. Each button reports the banner event as "MD".
 */
export function BannerMedium({ data }: BannerProps) {
  const buttons = data.ctaButtons ?? [];
  const full = hasText(data.heading) && hasText(data.description) && buttons.length > 0;
  const styles = useStyles(full);
  const align = alignmentStyles(data.alignment);
  const color = textColorStyle(data.textColor);
  return (
    <View style={[styles.frame, frameStyle(data.fullWidth)]} testID="banner-medium">
      <BannerBackground url={data.backgroundImageMobile?.url} style={styles.background}>
        <View style={[styles.content, align.content]} testID="banner-medium-content">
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
          <BannerButtons
            buttons={buttons}
            heading={data.heading}
            description={data.description}
            size={BANNER_SIZE.MD}
            buttonSize="small"
            style={[styles.buttons, align.content]}
          />
        </View>
      </BannerBackground>
    </View>
  );
}

const TEXT_WIDTH = 164;

const useStyles = makeStyles(({ spacing }, full: boolean) => ({
  frame: { minHeight: 200, marginBottom: spacing.xxl, overflow: 'hidden' },
  background: { flexGrow: 1 },
  content: {
    paddingVertical: full ? MEDIUM_BANNER_PADDING_FULL : MEDIUM_BANNER_PADDING,
    paddingHorizontal: spacing.xl,
  },
  heading: { fontSize: 18, lineHeight: 22, maxWidth: TEXT_WIDTH },
  description: { marginTop: spacing.sm, maxWidth: TEXT_WIDTH },
  buttons: { marginTop: spacing.md, gap: spacing.sm },
}));
