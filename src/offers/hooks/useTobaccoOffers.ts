import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserProfile } from '@/api/session';
import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import {
  trackUserTobaccoOfferLoadedToSolvaryCard,
  trackUserTobaccoOffersPopupViewed,
} from '../ageVerifiedAnalytics';
import type { OffersSheetHandle } from '../components/OffersSheet';
import { type AgeVerifiedOffer, writeRememberedOffers } from '../tobaccoOffers';
import {
  loadOfferOntoCard,
  markOfferLoaded,
  type TobaccoOffersAnswer,
  tobaccoOffersQuery,
} from '../tobaccoQueries';

/** What `useTobaccoOffers` gives the "Just for You" list. */
export type TobaccoOffers = {
  rows: AgeVerifiedOffer[];
  /** The ids whose sheet was presented on this device. */
  isRemembered: (id: string) => boolean;
  popupIndex: number;
  showPopup: boolean;
  loading: boolean;
  /** The customer's loyalty card number; without one the card banner shows. */
  cardNumber: string;
  sheetRef: React.RefObject<OffersSheetHandle | null>;
  /** "View Offer" on the row at `index`: remembers the offer and presents its sheet. */
  viewOffer: (row: AgeVerifiedOffer, index: number) => void;
  /** Loads a row onto the card (the sheet's button loads the row it shows). */
  loadOffer: (row: AgeVerifiedOffer | undefined) => void;
  closeSheet: () => void;
  /** The card banner's button: links a card while the placeholders show. */
  linkCard: () => void;
};

const NO_ROWS: AgeVerifiedOffer[] = [];

const showLoadFailure = () =>
  toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });

/**
 * The "Just for You" list of a verified customer (see `tobaccoOffersQuery`): read when the list
 * mounts (and again once a card is linked), placeholders until this mount's answer, with at most
 * one sheet opening by itself per load; and the loading of an offer onto the loyalty card.
 */
export function useTobaccoOffers(
  userData: UserProfile,
  handleLinkLoyaltyCardCTAClick: () => Promise<void>,
): TobaccoOffers {
  const cardNumber = userData.loyaltyInformation?.zovaNumber ?? '';
  const options = tobaccoOffersQuery(userData.userGUID, cardNumber);
  const client = useQueryClient();
  // A load already in the cache when the list mounts was shown by an earlier mount: its sheet
  // does not open again, and the list waits for its own answer.
  const [shownBefore] = useState(() => client.getQueryData(options.queryKey)?.load);
  const { data } = useQuery({ ...options, enabled: cardNumber !== '' });
  const answer = data && data.load !== shownBefore ? data : undefined;
  // The load whose self-opened sheet was closed by loading an offer.
  const [closedLoad, setClosedLoad] = useState<number>();
  const [viewed, setViewed] = useState<{ load: number; id: string; index: number }[]>([]);
  const [linking, setLinking] = useState(false);
  const sheetRef = useRef<OffersSheetHandle>(null);

  useEffect(() => {
    logger().log('EAIV - Offers Page Launched');
  }, [cardNumber]);

  const load = answer?.load;
  const views = useMemo(() => viewed.filter((view) => view.load === load), [viewed, load]);
  const remembered = useMemo(
    () => [...(answer?.remembered ?? []), ...views.map((view) => view.id)],
    [answer?.remembered, views],
  );
  const lastView = views.at(-1);

  const loading = useMutation({
    mutationFn: (row: AgeVerifiedOffer) => loadOfferOntoCard(row.id, cardNumber),
    onSuccess: (loaded, row) => {
      if (!loaded) {
        showLoadFailure();
        return;
      }
      client.setQueryData<TobaccoOffersAnswer>(options.queryKey, (old) =>
        markOfferLoaded(old, row.id),
      );
    },
    onError: showLoadFailure,
  });

  const { mutate } = loading;
  const loadOffer = useCallback(
    (row: AgeVerifiedOffer | undefined) => {
      if (!row) return;
      trackUserTobaccoOfferLoadedToSolvaryCard(row.id, row.offerName, row.offerDescription);
      setClosedLoad(load);
      sheetRef.current?.dismiss();
      mutate(row);
    },
    [load, mutate],
  );

  const viewOffer = useCallback(
    (row: AgeVerifiedOffer, index: number) => {
      if (load === undefined) return;
      writeRememberedOffers([...remembered, row.id]).catch(() => undefined);
      setViewed((all) => [...all, { load, id: row.id, index }]);
      trackUserTobaccoOffersPopupViewed(row.id, row.offerName, row.offerDescription);
      sheetRef.current?.present();
    },
    [load, remembered],
  );

  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  const linkCard = useCallback(() => {
    setLinking(true);
    handleLinkLoyaltyCardCTAClick()
      .catch((error: unknown) => logger().log('Linking the loyalty card failed', error))
      .finally(() => setLinking(false));
  }, [handleLinkLoyaltyCardCTAClick]);

  const isRemembered = useCallback((id: string) => remembered.includes(id), [remembered]);

  return {
    rows: answer?.rows ?? NO_ROWS,
    isRemembered,
    popupIndex: lastView?.index ?? answer?.popupIndex ?? 0,
    showPopup: answer?.popupIndex !== undefined && closedLoad !== load,
    loading: linking || loading.isPending || (cardNumber !== '' && !answer),
    cardNumber,
    sheetRef,
    viewOffer,
    loadOffer,
    closeSheet,
    linkCard,
  };
}
