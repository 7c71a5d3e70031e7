import { useState } from 'react';
import { Pressable, useWindowDimensions, View } from 'react-native';

import { useScreenFocus } from '@/app/hooks/useScreenFocus';
import { translate, useTranslation } from '@/app/i18n';
import { getGlobalState, type SelectedStore, setGlobalState, useGlobalState } from '@/app/state';
import { milesText } from '@/app/utils/miles';
import { Nav } from '@/Assets/AppIcons/Nav';
import { SelectedStoreMenuIcon, StoreTiming, useStoreSearch } from '@/stores';
import { SkeletonLoader } from '@/ui/feedback/SkeletonLoader';
import { AppImage } from '@/ui/images/AppImage';
import { Glyph } from '@/ui/layout/Glyph';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

// A distance of nothing is one nobody measured (no position, or a record without it): the
// header then shows none rather than "0 miles".
function measured(text: string): string {
  const miles = parseFloat(text.replace(/,/g, ''));
  return Number.isFinite(miles) && miles > 0 ? text : '';
}

/**
 * The ordering store's own distance text: its distance from the device when the permission is
 * granted and it has one, else its DistanceInMiles (a text, or a number of miles) with "mi."
 * written out as "miles"; the empty text when the distance is missing or 0.
 */
export function storeDistanceText(
  store: {
    DistanceInMiles?: SelectedStore['DistanceInMiles'] | number | null;
    distanceFromCurrentLocation?: string | null;
  },
  permission: string,
): string {
  if (permission !== 'granted' || !store.distanceFromCurrentLocation) {
    return measured(milesText(store.DistanceInMiles).replace('mi.', translate('MILES')));
  }
  return measured(store.distanceFromCurrentLocation);
}

/**
 * The tappable header naming the ordering store: its pin, its name (or "Select Your Store") with
 * a chevron, and its distance and opening status (or the invitation to choose a store). For a
 * store restored or set by a link, the distance from the device is worked out again on each focus
 * of the screen, with a placeholder meanwhile.
 */
export function SelectedStoreHeader({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const { isLocationPermissionGranted, calculateGeoLocationDistance } = useStoreSearch();
  const id = useGlobalState((s) => s.selectedStore.Id);
  const name = useGlobalState((s) => s.selectedStore.Name);
  const hours = useGlobalState((s) => s.selectedStore.Hours);
  const [distance, setDistance] = useState(() =>
    storeDistanceText(
      getGlobalState('selectedStore'),
      getGlobalState('locationPermissionRequestStatus'),
    ),
  );
  const [measuring, setMeasuring] = useState(false);

  useScreenFocus(() => {
    if (getGlobalState('isSkipStoreSelectionFlow') !== 'true') return;
    void isLocationPermissionGranted().then((granted) => {
      setGlobalState('locationPermissionRequestStatus', granted ? 'granted' : 'denied');
      if (!granted || getGlobalState('disableLocationFetching')) return;
      setMeasuring(true);
      const store = getGlobalState('selectedStore');
      void calculateGeoLocationDistance(
        [store],
        ([measured]) => {
          setMeasuring(false);
          setDistance(measured?.distanceFromCurrentLocation || storeDistanceText(store, 'granted'));
        },
        () => setMeasuring(false),
      );
    });
  });

  const chosen = id !== '';
  return (
    <Pressable
      testID="selected-store-header"
      accessibilityRole="button"
      style={[styles.row, { maxWidth: width * 0.9 }]}
      onPress={onPress}
    >
      <SelectedStoreMenuIcon storeSelected={chosen} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <CustomText as="H1" numberOfLines={1} style={styles.name}>
            {name ? name : t('SELECT_YOUR_STORE')}
          </CustomText>
          <Glyph set="Ionicons" name="chevron-down" size={16} />
        </View>
        {chosen ? (
          <View style={styles.line}>
            {measuring || distance !== '' ? (
              <>
                <AppImage source={Nav} width={12} height={12} />
                {measuring ? (
                  <SkeletonLoader width={48} height={16} />
                ) : (
                  <CustomText as="C1" testID="selected-store-distance">
                    {distance}
                  </CustomText>
                )}
                <CustomText as="C1">|</CustomText>
              </>
            ) : null}
            <StoreTiming storeTime={hours} showIcon={false} />
          </View>
        ) : (
          <CustomText as="C1">{t('START_ORDERING_TEXT')}</CustomText>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles(({ spacing }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
  },
  texts: { flexShrink: 1, gap: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { flexShrink: 1 },
}));
