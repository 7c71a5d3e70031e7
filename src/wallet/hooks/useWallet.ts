import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useFlags } from '@/app/flags';
import { setGlobalState, useGlobalState } from '@/app/state';
import { emptyOffersDetails, type OffersSheetHandle } from '@/offers';
import { logger } from '@/platform/logger';

import { trackWalletLinkZovaClicked } from '../analytics';
import { loadDurErarodStatus } from '../durErarod/enrollment';
import { walletPageQuery } from '../pageQuery';

const PAGE = 'Wallet';
const PAGE_LOAD_ERROR = 'Wallet page dato loading error';

/**
 * The Wallet tab's state. While signed in, the page load and the Dur Erarod status load run
 * together: at mount, when the customer signs in, when WALLET_BLOCKLIST changes and after a card
 * has been linked (also for an account without a card, whose banner hides the page). Signed out,
 * nothing is asked. A failed load shows the failure banner with a reload, also over a page shown
 * before; the answer of a load that a flag change superseded is dropped.
 */
export function useWallet() {
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn) === true;
  const cardNumber = useGlobalState((s) => s.userData.solvCardNumber);
  const { WALLET_BLOCKLIST, BFF_API_GQL } = useFlags();
  const blockListName = typeof WALLET_BLOCKLIST === 'string' ? WALLET_BLOCKLIST : '';
  const queryClient = useQueryClient();
  const page = useQuery({ ...walletPageQuery(blockListName), enabled: isLoggedIn });
  const [linking, setLinking] = useState(false);
  const offerSheetRef = useRef<OffersSheetHandle>(null);

  useEffect(() => {
    if (isLoggedIn) void loadDurErarodStatus(queryClient);
  }, [isLoggedIn, blockListName, queryClient]);

  useEffect(() => {
    if (page.error) logger().log(PAGE_LOAD_ERROR, page.error);
  }, [page.error]);

  const { refetch } = page;
  const reload = useCallback(() => {
    void refetch();
    void loadDurErarodStatus(queryClient);
  }, [refetch, queryClient]);

  const linkCard = useCallback(async () => {
    trackWalletLinkZovaClicked(PAGE);
    setLinking(true);
    try {
      const api = await import('@/api');
      // Never throws; a failed or cancelled link is logged there and leaves the banner.
      await api.linkAndUpdateLoyaltyCard(BFF_API_GQL, reload, PAGE);
    } catch (error) {
      logger().log('Link Loyalty Card could not start from Wallet', error);
    } finally {
      setLinking(false);
    }
  }, [BFF_API_GQL, reload]);

  const openOfferSheet = useCallback(() => offerSheetRef.current?.present(), []);
  const closeOfferSheet = useCallback(() => {
    offerSheetRef.current?.dismiss();
    setGlobalState('pexoraOfferDetails', emptyOffersDetails());
  }, []);

  return {
    isLoggedIn,
    hasCard: cardNumber !== '',
    page: page.data ?? null,
    failed: page.isError,
    loading: isLoggedIn && ((page.isPending && page.fetchStatus === 'fetching') || linking),
    reload,
    linkCard,
    offerSheetRef,
    openOfferSheet,
    closeOfferSheet,
  };
}
