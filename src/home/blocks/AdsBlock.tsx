/*
 * Reads one flag at each render and hands the home data's ad stamp to the carousel as its id.
 */
import { View } from 'react-native';

import { useFlags } from '@/app/flags';

import { NativeAdCarousel } from '../components/ads/NativeAdCarousel';
import type { HomeBlockProps } from './blockProps';

/** "Google Advertisement": the native-ad carousel, unless HIDE_GOOGLE_ADS is on. */
export default function AdsBlock({ home }: HomeBlockProps) {
  const { HIDE_GOOGLE_ADS } = useFlags();
  // Comparing as text makes both true and 'true' hide the ads; undefined or 'false' shows them.
  if (String(HIDE_GOOGLE_ADS) === 'true') return null;
  return (
    <View style={{ marginTop: 8 }} testID="home-ads">
      <NativeAdCarousel id={home.adStamp} />
    </View>
  );
}
