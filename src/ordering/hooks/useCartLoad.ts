import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { getGlobalState } from '@/app/state';
import { logger } from '@/platform/logger';

import { storedProfile } from '../backEnd';
import { loadCartSuggestions, writeServerCart } from '../cart';
import { cartQuery, fetchCart, readServerCart } from '../queries';

/**
 * The cart screen's read of the server cart: the first load and the refresh of the error state
 * through the cart query, and the reloads after edits. The edits count themselves in and out
 * (`beginEdit`, `abandonEdit`, and the reload, which always ends its edit's share), so only the
 * reload that ends last writes the cart: an older answer never overwrites a newer edit.
 *
 * The screen's flags follow the query: the skeleton while the customer is looked up and while a
 * load runs, the error state when the latest load failed. A reload after an edit puts its answer
 * into the query without running it, so it never shows either.
 */
export function useCartLoad() {
  const client = useQueryClient();
  // undefined until the stored profile is looked up; '' without one.
  const [userGUID, setUserGUID] = useState<string | undefined>(() =>
    getGlobalState(['cart', 'cartLoaded']) ? '' : undefined,
  );
  const userGuidRef = useRef('');
  // Edits whose follow-up reload has not ended yet.
  const requestsInFlight = useRef(0);
  const query = useQuery({ ...cartQuery(userGUID ?? ''), enabled: false });

  const updateCartSuggestions = useCallback(() => loadCartSuggestions(client), [client]);

  /** Runs the cart query and writes its answer into the cart (a failure stays in the query). */
  const readCart = useCallback(
    async (userGuid: string, counts: boolean) => {
      try {
        writeServerCart(await fetchCart(client, userGuid), { sort: true, counts });
      } catch {
        // The screen shows the query's failure as its error state.
      }
    },
    [client],
  );

  const loadCart = useCallback(async () => {
    const profile = await storedProfile(client);
    if (!profile) {
      setUserGUID('');
      return;
    }
    userGuidRef.current = profile.userGUID;
    setUserGUID(profile.userGUID);
    void updateCartSuggestions();
    await readCart(profile.userGUID, true);
  }, [client, readCart, updateCartSuggestions]);

  const handleRefresh = useCallback(() => readCart(userGUID ?? '', false), [readCart, userGUID]);

  const beginEdit = useCallback(() => {
    requestsInFlight.current += 1;
  }, []);
  const abandonEdit = useCallback(() => {
    requestsInFlight.current -= 1;
  }, []);

  /** The reload after an edit; its answer is written only when no other edit is outstanding. */
  const reloadAfterEdit = useCallback(async () => {
    const userGuid = userGuidRef.current;
    try {
      const serverCart = await readServerCart(userGuid);
      if (requestsInFlight.current > 1) return;
      client.setQueryData(cartQuery(userGuid).queryKey, serverCart);
      writeServerCart(serverCart, { sort: true });
    } catch (error) {
      logger().log('Problem in reloading the cart', { error });
    } finally {
      requestsInFlight.current -= 1;
    }
  }, [client]);

  const initialLoader = userGUID === undefined || query.isFetching;
  const apiFailed = query.isError && !query.isFetching;

  return useMemo(
    () => ({
      userGUID: userGUID ?? '',
      userGuidRef,
      initialLoader,
      apiFailed,
      loadCart,
      handleRefresh,
      updateCartSuggestions,
      beginEdit,
      abandonEdit,
      reloadAfterEdit,
    }),
    [
      userGUID,
      initialLoader,
      apiFailed,
      loadCart,
      handleRefresh,
      updateCartSuggestions,
      beginEdit,
      abandonEdit,
      reloadAfterEdit,
    ],
  );
}

/** What the cart's edits read from `useCartLoad`. */
export type CartLoad = ReturnType<typeof useCartLoad>;
