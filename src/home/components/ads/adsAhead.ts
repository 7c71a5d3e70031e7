// The ads of Home's carousel asked for as soon as Home's list names the ads block, beside the
// blocks' code, so the carousel's views find their answers when they mount, and their pictures
// are on their way or in by then.
import { Image } from 'react-native';

import type { FlagValues } from '@/app/flags';
import { requestAdAhead } from '@/platform/nativeAds';

import { adUnitsOf } from './adSlots';

/**
 * Asks for one ad of each of the carousel's units (none when HIDE_GOOGLE_ADS is on), and fetches
 * each ad's picture as soon as its answer names it. The carousel's view of each unit takes that
 * answer; a unit left unset is asked by its view alone, as before.
 */
export function requestHomeAdsAhead(flags: FlagValues): void {
  if (String(flags.HIDE_GOOGLE_ADS) === 'true') return;
  for (const unit of new Set(adUnitsOf(flags))) {
    if (unit === '') continue;
    void requestAdAhead(unit).then((ad) => {
      const picture = ad?.images?.[0]?.uri;
      if (picture) Image.prefetch(picture).catch(() => undefined);
    });
  }
}
