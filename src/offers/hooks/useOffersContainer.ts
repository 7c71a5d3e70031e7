import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyicsCustomOffersScreen } from '@/app/analytics';
import { useFlags } from '@/app/flags';
import { getGlobalState, setGlobalState, useGlobalState } from '@/app/state';
import { type OfferTabName, OfferTabs, STORAGE } from '@/platform/constants';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger } from '@/platform/logger';

import { trackCustomOffersPageViewed, trackOfferCardClick } from '../analytics';
import type { OffersSheetHandle } from '../components/OffersSheet';
import { emptyOffersDetails } from '../constants';
import { pexoraOffersOf } from '../data';
import { pexoraOffersQuery, useOffersScreenContentQuery } from '../queries';
import type { PexoraOffer } from '../types';
import { showOfferDetails, useOfferDetailSources } from './useOfferDetailSources';

/** How long after the screen mounts the how-offers-work sheet shows, in ms. */
export const HOW_OFFERS_WORK_DELAY_MS = 500;

const countOf = (offers: readonly PexoraOffer[], activated: boolean) =>
  offers.filter((offer) => (offer.activated === true) === activated).length;

// The key holds the JSON value true once the sheet was dismissed; anything else, or a failed
// read, counts as not dismissed.
function dismissedBefore(stored: string | null): boolean {
  try {
    return stored !== null && JSON.parse(stored) === true;
  } catch {
    return false;
  }
}

/**
 * The offers screen's state and actions: the CMS content, the offers of the active tab, the
 * loader while the screen loads the list (at mount only when it was not loaded yet, and after
 * a sign-in made here), the how-offers-work sheet 500 ms after mount until it was dismissed
 * once, and the details sheet of a pressed card.
 */
export function useOffersContainer(initialTab: OfferTabName | undefined) {
  const queryClient = useQueryClient();
  const { GROCERY_API_GQL } = useFlags();
  const content = useOffersScreenContentQuery();
  const sources = useOfferDetailSources('Issue in brands data for details');
  const offers = useGlobalState((s) => pexoraOffersOf(s.pexoraOffers));
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const [activeTab, setActiveTab] = useState<OfferTabName>(initialTab ?? OfferTabs.AVAILBLE);
  // Where the list's load stands; a failed one means the list is not known (the screen shows
  // the error, not "no offers").
  const [offersLoad, setOffersLoad] = useState<'loading' | 'done' | 'failed'>(() =>
    getGlobalState('pexoraOffers').isDataFetched ? 'done' : 'loading',
  );
  const offersLoading = offersLoad === 'loading';
  const offersFailed = offersLoad === 'failed';
  const howOffersWorkRef = useRef<OffersSheetHandle>(null);
  const detailsRef = useRef<OffersSheetHandle>(null);

  // Runs a load while the loader shows; the caller has set it.
  const runLoad = useCallback(async () => {
    let failed = false;
    try {
      await queryClient.fetchQuery(pexoraOffersQuery(GROCERY_API_GQL ?? ''));
    } catch {
      // A failed load leaves the list as it was; with none, the tab shows the error state.
      failed = true;
    } finally {
      setOffersLoad(failed ? 'failed' : 'done');
    }
  }, [queryClient, GROCERY_API_GQL]);

  const reloadOffers = useCallback(() => {
    setOffersLoad('loading');
    void runLoad();
  }, [runLoad]);

  useEffect(() => {
    if (offersLoading) void runLoad();
    // The mount's page view always reports the Available tab and its count.
    trackCustomOffersPageViewed(
      countOf(pexoraOffersOf(getGlobalState('pexoraOffers')), false),
      OfferTabs.AVAILBLE,
      AnalyicsCustomOffersScreen,
    );
    let timer: ReturnType<typeof setTimeout> | undefined;
    const presentLater = () => {
      timer = setTimeout(() => howOffersWorkRef.current?.present(), HOW_OFFERS_WORK_DELAY_MS);
    };
    keyValueStore
      .getItem(STORAGE.HIDE_HOW_OFFERS_WORK_BOTTOM_SHEET)
      .then((stored) => {
        if (!dismissedBefore(stored)) presentLater();
      })
      .catch(presentLater);
    return () => clearTimeout(timer);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeHowOffersWork = useCallback(() => {
    void keyValueStore
      .setItem(STORAGE.HIDE_HOW_OFFERS_WORK_BOTTOM_SHEET, 'true')
      .catch(() => undefined)
      .finally(() => howOffersWorkRef.current?.dismiss());
  }, []);

  const switchTab = useCallback(
    (tab: OfferTabName) => {
      setActiveTab(tab);
      trackCustomOffersPageViewed(
        countOf(offers, tab === OfferTabs.ACTIVATED),
        tab,
        AnalyicsCustomOffersScreen,
      );
    },
    [offers],
  );

  const openOffer = useCallback(
    (offer: PexoraOffer) => {
      showOfferDetails(offer, sources);
      detailsRef.current?.present();
      trackOfferCardClick(offer, AnalyicsCustomOffersScreen);
    },
    [sources],
  );

  const closeDetails = useCallback(() => {
    detailsRef.current?.dismiss();
    setGlobalState('pexoraOfferDetails', emptyOffersDetails());
  }, []);

  const onSignInFailed = useCallback(() => {
    logger().log('Log Status - Login failed from Pexora Offers Container');
  }, []);

  const tabOffers = offers.filter(
    (offer) => (offer.activated === true) === (activeTab === OfferTabs.ACTIVATED),
  );

  return {
    content: content.data,
    contentLoading: content.isPending,
    activeTab,
    tabOffers,
    offersLoading,
    offersFailed,
    reloadOffers,
    isLoggedIn,
    howOffersWorkRef,
    detailsRef,
    switchTab,
    openOffer,
    closeDetails,
    closeHowOffersWork,
    onSignedIn: reloadOffers,
    onSignInFailed,
  };
}
