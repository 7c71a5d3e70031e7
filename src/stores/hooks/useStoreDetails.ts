import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { StoreLocation } from '@/api/documents/stores';
import { setGlobalState } from '@/app/state';
import { NavScreens, SubScreens } from '@/platform/constants';
import { describeError } from '@/platform/errors';
import { logger } from '@/platform/logger';

import { trackStartOrder } from '../analytics';
import { useStoreDetailsQuery } from '../queries';
import { getStoreHours, type ShownLineOfBusiness } from '../storeDetails';

/** What the store details screen shows of the record. */
export type StoreDetailsState = {
  loading: boolean;
  /** The record with its lines of business ordered, grouped and told open or closed. */
  details: (StoreLocation & { lines: ShownLineOfBusiness[] }) | undefined;
  /** Opens the store selection with this store, to start an order there. */
  startOrder: () => void;
};

/**
 * The store's full record, fetched once per store number. A failed load is logged as "Unable to
 * load store details for {storeId}" and leaves no record: the screen shows what its params give.
 * `distance` is the distance the screen was opened with, passed on to the store selection.
 */
export function useStoreDetails(
  storeId: number | undefined,
  distance?: string | number,
): StoreDetailsState {
  const navigation = useNavigation();
  const query = useStoreDetailsQuery(storeId);
  const record = query.data;

  useEffect(() => {
    if (query.isError || (query.isSuccess && !record)) {
      logger().log(`Unable to load store details for ${String(storeId)}`, {
        error: describeError(query.error),
      });
    }
  }, [query.isError, query.isSuccess, query.error, record, storeId]);

  const details = useMemo(
    () =>
      record
        ? { ...record, lines: getStoreHours(record.OfferingLinesOfBusinesses, new Date()) }
        : undefined,
    [record],
  );

  const startOrder = () => {
    if (!details) return;
    setGlobalState('isRedirectedFromAnotherScreen', true);
    navigation.navigate(NavScreens.STORE_SELECTION, {
      locations: SubScreens.STORES,
      activeStore: {
        Id: details.Id,
        AddressLineOne: details.AddressLineOne,
        DistanceInMiles: distance,
        Hours: details.Hours,
        StoreGroupId: details.StoreGroupId,
        Name: details.Name,
        Latitude: details.Latitude,
        Longitude: details.Longitude,
        Number: details.Number,
        Zip: details.Zip,
      },
    });
    trackStartOrder(NavScreens.STORE_DETAILS, details.Name ?? '', String(details.Number));
  };

  return { loading: query.isLoading, details, startOrder };
}
