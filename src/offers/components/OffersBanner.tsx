import { ImageBackground, View } from 'react-native';

import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { OffersScreenBannerBlock } from '../types';

/** Inputs of `OffersBanner`. */
export type OffersBannerProps = {
  data?: Partial<OffersScreenBannerBlock> | null;
};

/** The banner's least height, in points. */
export const OFFERS_BANNER_MIN_HEIGHT = 120;
const TEXT_COLUMN_WIDTH = 159;

const useStyles = makeStyles(({ spacing }) => ({
  banner: { minHeight: OFFERS_BANNER_MIN_HEIGHT, justifyContent: 'center' },
  column: { width: TEXT_COLUMN_WIDTH, marginLeft: spacing.lg, gap: spacing.xs },
}));

/**
 * The offers screen's CMS banner: its picture as the background and, on the left, its title
 * and subtitle. Without data it is the empty banner at its least height.
 */
export function OffersBanner({ data }: OffersBannerProps) {
  const styles = useStyles();
  const uri = data?.backgroundImage?.url;
  return (
    <ImageBackground
      source={uri ? { uri } : undefined}
      resizeMode="cover"
      style={styles.banner}
      testID="offers-banner"
    >
      <View style={styles.column}>
        {data?.title ? (
          <CustomText as="H1" accessibilityRole="header">
            {data.title}
          </CustomText>
        ) : null}
        {data?.subtitle ? <CustomText as="C1">{data.subtitle}</CustomText> : null}
      </View>
    </ImageBackground>
  );
}
