import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { type NativeAd, TriggerableView, withNativeAdWrapper } from '@/platform/nativeAds';
import { colors } from '@/ui/theme';

import { ImageBackgroundWithText } from '../ImageBackgroundWithText';

/** The report of an ad that cannot be shown. */
export const AD_WITHOUT_IMAGE = 'Found ad without image';

/** Inputs of `NativeAdView`. */
export type NativeAdViewProps = {
  nativeAd?: NativeAd;
  onAdFailedToLoad?: (reason: string) => void;
  /** True leaves out the trigger area over the ad. */
  hideTrigger?: boolean;
};

/** Whether an ad can be drawn: a native ad with a picture. */
export const isDrawableAd = (ad: NativeAd | undefined): ad is NativeAd =>
  ad?.type === 'native' && Array.isArray(ad.images) && ad.images.length > 0;

/**
 * One native ad as a promo tile with its picture, headline, text and button; a trigger area
 * over the whole tile makes every touch the ad's click. An ad without a picture draws nothing
 * and is reported as one that failed.
 */
export function NativeAdView({
  nativeAd,
  onAdFailedToLoad,
  hideTrigger = false,
}: NativeAdViewProps) {
  const hasImage = (nativeAd?.images?.length ?? 0) > 0;
  useEffect(() => {
    if (!hasImage && onAdFailedToLoad) onAdFailedToLoad(AD_WITHOUT_IMAGE);
  }, [nativeAd, hasImage, onAdFailedToLoad]);
  if (!isDrawableAd(nativeAd)) return null;
  const tile = (
    <ImageBackgroundWithText
      source={nativeAd.images?.[0]?.uri}
      title={nativeAd.headline ?? ''}
      description={nativeAd.bodyText}
      titleColor={colors.neutral.NEUTRAL_30}
      textColor={colors.neutral.NEUTRAL_40}
      buttonText={nativeAd.callToActionText ?? ''}
      renderButtonComponent
      customWrapperStyle={styles.wrapper}
      customImageStyle={styles.image}
      customTextContainerStyle={styles.texts}
      testID="native-ad"
    />
  );
  return (
    <View style={styles.ad}>
      {tile}
      {hideTrigger ? null : (
        <TriggerableView style={styles.trigger} accessibilityLabel={nativeAd.headline} />
      )}
    </View>
  );
}

/** The ad view inside the ad wrapper, which loads its ad and hands it over. */
export const WrappedNativeAdView = withNativeAdWrapper(NativeAdView);

const styles = StyleSheet.create({
  ad: { position: 'relative' },
  wrapper: { margin: 0, borderRadius: 8 },
  image: { borderWidth: 0 },
  texts: { maxWidth: '50%' },
  trigger: { ...StyleSheet.absoluteFill, zIndex: 99 },
});
