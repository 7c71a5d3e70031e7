// Native ads of the ad server, as Home's ad carousel needs them: an ads manager made from an ad
// unit, a wrapper that loads one ad per instance and hands it to its view with the ad's events,
// and a trigger area whose touches count as a click on the ad. Phones would reach the ad SDK;
// this build has none, so ads come from the ad server's stand-in in the simulated back end.
import {
  type ComponentType,
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { answeredAd, takeAd } from './nativeAdsAhead';
import type { NativeAd } from './nativeAdTypes';

export type { NativeAd };

/** The ads of one ad unit, asked for with the devices that get test ads. */
export type AdsManager = { unitId: string; testDevices: readonly string[] };

/** The test-device id of a simulator or emulator. */
export const SIMULATOR_TEST_DEVICE = 'SIMULATOR';

/** An ads manager for one ad unit. */
export function createAdsManager(unitId: string, testDevices: readonly string[]): AdsManager {
  return { unitId, testDevices };
}

/** Inputs of a wrapped ad view: the wrapper's own, then the view's (less `nativeAd`). */
export type NativeAdWrapperProps = {
  adsManager: AdsManager;
  validAdTypes: readonly 'native'[];
  onAdLoaded?: (ad: NativeAd) => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
  onAdImpression?: () => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
};

type TriggerContext = { onClick: () => void } | null;
const Trigger = createContext<TriggerContext>(null);

/**
 * Wraps a view that draws one ad: each instance asks for one ad of its manager's unit and, once
 * it has arrived, draws the view with it as `nativeAd`, reporting the impression. A touch on the
 * view's trigger area opens the ad (its click address, outside the app) and reports it.
 */
export function withNativeAdWrapper<P extends { nativeAd?: NativeAd }>(
  View: ComponentType<P>,
): ComponentType<NativeAdWrapperProps & Omit<P, 'nativeAd'>> {
  function Wrapped(props: NativeAdWrapperProps & Omit<P, 'nativeAd'>) {
    const { adsManager, validAdTypes, onAdLoaded, onAdFailedToLoad, onAdImpression } = props;
    // An ad asked for ahead that has already come is drawn in the first render; the effect
    // below still takes it as the instance's one request and reports it loaded.
    const [ad, setAd] = useState<NativeAd | undefined>(() => {
      const early = answeredAd(adsManager.unitId);
      return early && validAdTypes.includes((early.type ?? '') as 'native') ? early : undefined;
    });
    const handlers = useRef(props);
    useEffect(() => {
      handlers.current = props;
    });
    useEffect(() => {
      let live = true;
      takeAd(adsManager.unitId).then(
        (loaded) => {
          if (!live) return;
          if (!validAdTypes.includes((loaded.type ?? '') as 'native')) {
            onAdFailedToLoad?.({ message: 'No ad of a valid type' });
            return;
          }
          setAd(loaded);
          onAdLoaded?.(loaded);
          onAdImpression?.();
        },
        (error: unknown) => {
          if (live) onAdFailedToLoad?.({ message: error instanceof Error ? error.message : '' });
        },
      );
      return () => {
        live = false;
      };
      // One ad per instance: a new ad needs a new instance.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    if (!ad) return null;
    const onClick = () => {
      handlers.current.onAdOpened?.();
      if (ad.clickUrl && typeof window !== 'undefined') window.open(ad.clickUrl, '_blank');
      handlers.current.onAdClosed?.();
    };
    const viewProps = { ...(props as unknown as P), nativeAd: ad };
    return (
      <Trigger.Provider value={{ onClick }}>
        <View {...viewProps} />
      </Trigger.Provider>
    );
  }
  Wrapped.displayName = `NativeAd(${View.displayName ?? View.name})`;
  return Wrapped;
}

/** The area whose touches count as a click on the ad of the wrapper around it. */
export function TriggerableView({
  style,
  children,
  accessibilityLabel,
}: {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
}) {
  const trigger = useContext(Trigger);
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={trigger?.onClick}
      style={style}
      testID="ad-trigger"
    >
      {children}
    </Pressable>
  );
}
