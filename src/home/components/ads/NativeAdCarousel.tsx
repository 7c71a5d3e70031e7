import { useState } from 'react';

import { useFlags } from '@/app/flags';
import { CustomSlider, sliderStyles } from '@/ui/content';

import { carouselAdUnits, slotId, slotKey, withDroppedUnits, withoutUnit } from './adSlots';
import { NativeAdViewWithFallback } from './NativeAdViewWithFallback';

type Units = { flags: readonly string[]; stamp: number; list: string[] };

/**
 * The carousel of up to three native ads, one slot per ad unit of the flags
 * NATIVE_AD_UNIT_ID_SLIDE_1 to 3. A unit whose first ad fails is dropped; dropped units come back
 * at the end with each new refresh stamp, and a change of the flags restores their order.
 */
export function NativeAdCarousel({ id }: { id: number }) {
  const flags = useFlags();
  const flagUnits = carouselAdUnits(flags);
  const [units, setUnits] = useState<Units>(() => ({
    flags: flagUnits,
    stamp: id,
    list: flagUnits,
  }));

  // Adjusted while drawing, as the inputs change: new flags reset the list, a new stamp refills it.
  let current = units;
  if (current.flags.join('\n') !== flagUnits.join('\n')) {
    current = { flags: flagUnits, stamp: id, list: flagUnits };
  } else if (current.stamp !== id) {
    current = { ...current, stamp: id, list: withDroppedUnits(current.list, flagUnits) };
  }
  if (current !== units) setUnits(current);

  const giveUp = (unit: string) =>
    setUnits((previous) => ({ ...previous, list: withoutUnit(previous.list, unit) }));

  if (current.list.length === 0) return null;
  return (
    <CustomSlider
      data={current.list}
      keyExtractor={slotKey}
      containerStyle={sliderStyles.adContainerStyle}
      carouselItem={({ item }) => (
        <NativeAdViewWithFallback
          id={slotId(id, item)}
          NATIVE_AD_UNIT_ID={item}
          onAdFailedToLoad={giveUp}
        />
      )}
    />
  );
}
