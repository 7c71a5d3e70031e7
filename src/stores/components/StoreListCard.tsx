import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { FavoriteButton } from '@/ui/buttons';
import { SkeletonLoader } from '@/ui/feedback';
import { CustomText } from '@/ui/text';
import { makeStyles } from '@/ui/theme';

import type { StoreTimingHours } from '../hours';
import { StoreTiming } from './StoreTiming';

/** What the card reads of the store record it shows. */
export type StoreCardRecord = {
  Id?: string | number | null;
  Number: number;
  /** A favourite change of the store is on its way: the heart shows its loading state. */
  isLoading?: boolean;
  distanceFromCurrentLocation?: string;
};

/** Inputs of `StoreListCard`. */
export type StoreListCardProps<T extends StoreCardRecord> = {
  storeName: string;
  storeAddress: string;
  /** The store's DistanceInMiles; empty when the record has none. */
  storeDistance?: string | number | null;
  storeTiming?: StoreTimingHours | null;
  /** A press on the row: a copy of the store with the card's distance from the device. */
  storeClick: (store: T) => void;
  storeData: T;
  /** A press on the heart: the store and its new favourite state. */
  toggleFav?: (store: T, newFavourite: boolean) => void;
  isFav: boolean;
  /** Road distance from the device ("2.3 miles"), shown instead of storeDistance. */
  distanceFromCurrentLocation?: string;
};

const SKELETON_WIDTH = 48;
const SKELETON_HEIGHT = 16;
const TIMING_FONT_SIZE = 14;
const TIMING_ICON_SIZE = 12;

function hasDistance(distance: string | number | null | undefined): boolean {
  return distance !== null && distance !== undefined && distance !== '' && Number(distance) !== 0;
}

function StoreListCardRow<T extends StoreCardRecord>({
  storeName,
  storeAddress,
  storeDistance,
  storeTiming,
  storeClick,
  storeData,
  toggleFav,
  isFav,
  distanceFromCurrentLocation,
}: StoreListCardProps<T>) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        testID={`store-card-${storeData.Number}`}
        style={styles.body}
        onPress={() => storeClick({ ...storeData, distanceFromCurrentLocation })}
      >
        <View style={styles.heading}>
          <CustomText as="H1" testID="store-name">
            {storeName}
          </CustomText>
          <CustomText as="C1">{storeAddress}</CustomText>
        </View>
        <View style={styles.details}>
          {/* Until the store's own distance is known the row keeps its place with a skeleton. */}
          {hasDistance(storeDistance) ? (
            <CustomText as="C1" testID={`store-distance-text-${storeData.Id ?? ''}`}>
              {distanceFromCurrentLocation ?? storeDistance}
            </CustomText>
          ) : (
            <SkeletonLoader width={SKELETON_WIDTH} height={SKELETON_HEIGHT} />
          )}
          <View style={styles.rule} />
          <StoreTiming
            storeTime={storeTiming}
            fontSize={TIMING_FONT_SIZE}
            iconSize={TIMING_ICON_SIZE}
          />
        </View>
      </Pressable>
      {/* Beside the row's button rather than inside it, so neither button holds the other. */}
      <View style={styles.favourite}>
        <FavoriteButton
          selected={isFav}
          isLoading={storeData.isLoading === true}
          handlePress={() => toggleFav?.(storeData, !isFav)}
        />
      </View>
    </View>
  );
}

/**
 * A store row of the ordering store lists: name and address with the favourite heart, then the
 * distance and the store's open or closed line. The whole row is one button. Memoised, so a
 * long list draws again only the rows whose inputs changed.
 */
export const StoreListCard = memo(StoreListCardRow) as typeof StoreListCardRow;

const useStyles = makeStyles(({ colors, spacing }) => ({
  card: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1, paddingVertical: spacing.md },
  heading: { paddingRight: spacing.sm, gap: spacing.xs },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: spacing.sm },
  rule: {
    width: 1,
    alignSelf: 'stretch',
    marginHorizontal: spacing.sm,
    backgroundColor: colors.neutral.NEUTRAL_80,
  },
  favourite: { paddingTop: spacing.md },
}));
