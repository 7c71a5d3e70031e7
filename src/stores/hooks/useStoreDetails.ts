import { useEffect, useMemo } from 'react';

import type { StoreLocation } from '@/api/documents/stores';
import { logger } from '@/app/logger';
import { describeError } from '@/app/utils/errors';

import { useStoreDetailsQuery } from '../queries';
import { getStoreHours, type ShownLineOfBusiness } from '../storeDetails';

/** What the store details screen shows of the record. */
export type StoreDetailsState = {
  loading: boolean;
  /** The record with its lines of business ordered, grouped and told open or closed. */
  details: (StoreLocation & { lines: ShownLineOfBusiness[] }) | undefined;
};

/**
 * The store's full record, fetched once per store number. A failed load is logged as "Unable to
 * load store details for {storeId}" and leaves no record: the screen shows what its params give.
 */
export function useStoreDetails(storeId: number | undefined): StoreDetailsState {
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
  return { loading: query.isLoading, details };
}
