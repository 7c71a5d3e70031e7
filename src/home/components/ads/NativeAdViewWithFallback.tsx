import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { trackCMSBannerBlockClicked } from '@/app/analytics/trackers/loyalty';
import { TabScreens } from '@/platform/constants';
import { logger } from '@/platform/logger';
import { createAdsManager, type NativeAd, SIMULATOR_TEST_DEVICE } from '@/platform/nativeAds';

import { isDrawableAd, WrappedNativeAdView } from './NativeAdView';

const NATIVE: readonly 'native'[] = ['native'];

/** Inputs of `NativeAdViewWithFallback`. */
export type NativeAdViewWithFallbackProps = {
  /** The slot id: a new one asks for a new ad. */
  id: string;
  NATIVE_AD_UNIT_ID: string;
  /** Called with the unit when the slot gives it up (its first ad failed). */
  onAdFailedToLoad: (unit: string) => void;
};

type LastAd = NativeAd & { adId: string };

// An ad in the slot's log lines: its headline, which tells the ads apart in a log. The whole ad
// (texts, picture and click addresses) passed the redaction on every line, a few milliseconds a
// line on a slow phone as Home's first screen draws.
const logged = (ad: NativeAd | undefined) => (ad ? { headline: ad.headline } : undefined);

/**
 * One slot of the ad carousel: the current view asks for an ad under the slot id; while it has
 * not loaded, the previous view keeps the ad loaded before under its own id. A failure gives up
 * the unit only when no ad has loaded in the slot yet; an opening of the current ad is reported
 * as a banner press, one of the previous ad is not.
 */
export function NativeAdViewWithFallback({
  id,
  NATIVE_AD_UNIT_ID: unit,
  onAdFailedToLoad,
}: NativeAdViewWithFallbackProps) {
  const [prevAdId, setPrevAdId] = useState<string | undefined>(undefined);
  const [lastAd, setLastAd] = useState<LastAd | undefined>(undefined);
  const adsManager = useMemo(() => createAdsManager(unit, [SIMULATOR_TEST_DEVICE]), [unit]);

  useEffect(() => {
    logger().log('GAM: props updated', { adId: id, NATIVE_AD_UNIT_ID: unit, prevAd: prevAdId });
    // Only a new slot id or unit is worth the line.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id, unit]);

  const failed = (error: unknown) => {
    if (prevAdId === undefined) onAdFailedToLoad(unit);
    logger().log('ERROR: GAM ad failed', { error, adId: id, ad: logged(lastAd) });
  };

  const current = {
    onAdLoaded: (ad: NativeAd) => {
      logger().log('SUCCESS: GAM ad success', { nativeAd: logged(ad), adId: id });
      // An ad that cannot be drawn is reported by its view as a failure: it takes no one's place.
      if (!isDrawableAd(ad)) return;
      setPrevAdId(id);
      setLastAd({ ...ad, adId: id });
    },
    onAdFailedToLoad: failed,
    onAdImpression: () =>
      logger().log('GAM ad Record Impression', { adId: id, ad: logged(lastAd) }),
    onAdOpened: () => {
      const ad = lastAd;
      if (ad) {
        trackCMSBannerBlockClicked(
          ad.headline ?? '',
          ad.bodyText ?? '',
          '',
          ad.callToActionText ?? '',
          'SM',
          true,
          TabScreens.HOME,
        );
      }
      logger().log('EVENT: GAM ad opened', { adId: id, ad: logged(ad) });
    },
    onAdClosed: () => logger().log('EVENT: GAM ad closed', { adId: id, ad: logged(lastAd) }),
  };

  const previous = prevAdId
    ? {
        onAdLoaded: (ad: NativeAd) =>
          logger().log('SUCCESS: GAM Prev ad success', { nativeAd: logged(ad), adId: prevAdId }),
        onAdFailedToLoad: (error: unknown) =>
          logger().log('ERROR: GAM Prev ad failed', { error, adId: prevAdId, ad: logged(lastAd) }),
        onAdImpression: () =>
          logger().log('EVENT: GAM Prev ad Record Impression', {
            adId: prevAdId,
            ad: logged(lastAd),
          }),
        onAdOpened: () =>
          logger().log('EVENT: GAM prev ad opened', { adId: prevAdId, ad: logged(lastAd) }),
        onAdClosed: () =>
          logger().log('EVENT: GAM prev ad closed', { adId: prevAdId, ad: logged(lastAd) }),
      }
    : undefined;

  // Both views are keyed by their slot id in one list, so the view that loaded under the old id
  // stays the same view (with its ad) when it turns from current to previous.
  const views = [
    previous && prevAdId !== id ? { key: prevAdId as string, handlers: previous } : undefined,
    id ? { key: id, handlers: current } : undefined,
  ].filter((view) => view !== undefined);
  return (
    <View testID="ad-slot">
      {views.map(({ key, handlers }) => (
        <WrappedNativeAdView
          key={key}
          adsManager={adsManager}
          validAdTypes={NATIVE}
          {...handlers}
        />
      ))}
    </View>
  );
}
