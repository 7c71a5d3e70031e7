import { useCallback, useEffect, useRef, useState } from 'react';

import type { UserProfile } from '@/api/session';
import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { logger } from '@/platform/logger';
import { toastTypes } from '@/ui/toast/types';

import {
  trackUserTobaccoOfferLoadedToSolvaryCard,
  trackUserTobaccoOffersImpression,
  trackUserTobaccoOffersPopupViewed,
} from '../ageVerifiedAnalytics';
import type { OffersSheetHandle } from '../components/OffersSheet';
import {
  adHocRows,
  type AgeVerifiedOffer,
  readRememberedOffers,
  walkMakerOffers,
  writeRememberedOffers,
} from '../tobaccoOffers';

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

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

/**
 * The "Just for You" list of a verified customer: the maker's offers and the ad-hoc offers,
 * read together when the list mounts (and again once a card is linked), with at most one sheet
 * opening by itself per load on the first running, unloaded offer not yet presented on this
 * device; and the loading of an offer onto the loyalty card.
 */
export function useTobaccoOffers(
  userData: UserProfile,
  handleLinkLoyaltyCardCTAClick: () => Promise<void>,
): TobaccoOffers {
  const { DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL } = useFlags();
  const [rows, setRows] = useState<AgeVerifiedOffer[]>([]);
  const [remembered, setRemembered] = useState<string[]>([]);
  const rememberedRef = useRef<string[]>([]);
  const [popupIndex, setPopupIndex] = useState(0);
  const [showPopup, setShowPopup] = useState(false);
  // The offers' read runs once there is a card; the card's link and a load onto it show the
  // placeholders too.
  const [readingOffers, setReadingOffers] = useState(true);
  const [busy, setBusy] = useState(false);
  const sheetRef = useRef<OffersSheetHandle>(null);
  const cardNumber = userData.loyaltyInformation?.zovaNumber ?? '';

  const remember = useCallback((id: string) => {
    rememberedRef.current = [...rememberedRef.current, id];
    setRemembered(rememberedRef.current);
    writeRememberedOffers(rememberedRef.current).catch(() => undefined);
  }, []);

  const readMakerOffers = useCallback(async (): Promise<AgeVerifiedOffer[]> => {
    const { ApiClient } = await import('@/api');
    rememberedRef.current = await readRememberedOffers();
    setRemembered(rememberedRef.current);
    const answer = await ApiClient.getEAIVoffers(userData.userGUID);
    const offers = answer.isSuccess ? answer.data?.getUserOffersFromAltria : undefined;
    logger().log('EAIV - Total Offers allocated', offers?.map((o) => o.OfferId) ?? null);
    if (!Array.isArray(offers)) return [];
    const walk = walkMakerOffers(offers, rememberedRef.current);
    for (const offer of walk.impressions) {
      trackUserTobaccoOffersImpression(
        text(offer.OfferId),
        text(offer.OfferBrandName),
        text(offer.OfferText),
      );
    }
    if (walk.popup) {
      const { offer, index } = walk.popup;
      setPopupIndex(index);
      trackUserTobaccoOffersPopupViewed(
        text(offer.OfferId),
        text(offer.OfferBrandName),
        text(offer.OfferText),
      );
      remember(text(offer.OfferId));
      setShowPopup(true);
    }
    for (const row of walk.rows) logger().log('EAIV - Offers allocated', row.id);
    return walk.rows;
  }, [remember, userData.userGUID]);

  const readAdHocOffers = useCallback(async (): Promise<AgeVerifiedOffer[]> => {
    const { ApiClient } = await import('@/api');
    const cms = await ApiClient.getAdhocOffersDatoContent(
      DATO_CMS_GRAPH_API_ENV ?? '',
      DATO_CMS_GRAPH_API_URL ?? '',
    );
    const answer = await ApiClient.getAdhocOffers(userData.userGUID);
    const offers = answer.isSuccess ? answer.data?.getAdHocOffers : undefined;
    if (!Array.isArray(offers)) return [];
    const contents = ('data' in cms ? cms.data?.adHocOfferList?.adhocOffersContent : null) ?? [];
    return adHocRows(offers, Array.isArray(contents) ? contents : []);
  }, [DATO_CMS_GRAPH_API_ENV, DATO_CMS_GRAPH_API_URL, userData.userGUID]);

  useEffect(() => {
    logger().log('EAIV - Offers Page Launched');
    if (!cardNumber) return undefined;
    let current = true;
    Promise.all([readMakerOffers(), readAdHocOffers()])
      .then(([maker, adHoc]) => {
        if (current) setRows([...maker, ...adHoc]);
      })
      .catch(() => {
        if (current) setRows([]);
      })
      .finally(() => {
        if (current) setReadingOffers(false);
      });
    return () => {
      current = false;
    };
    // Loads at mount, and when a card has just been linked; not on every new reader.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cardNumber]);

  const loadOffer = useCallback(
    (row: AgeVerifiedOffer | undefined) => {
      if (!row) return;
      trackUserTobaccoOfferLoadedToSolvaryCard(row.id, row.offerName, row.offerDescription);
      setBusy(true);
      setShowPopup(false);
      sheetRef.current?.dismiss();
      (async () => {
        const { ApiClient } = await import('@/api');
        const answer = await ApiClient.LoadOfferToUserCard({
          loadUserOfferRequest: { PromotionGuid: row.id, LoyaltyCard: cardNumber },
        });
        const loaded = answer.isSuccess && answer.data?.loadOfferToUserCard === true;
        logger().log('EAIV - Offer Loaded to solvary card', { id: row.id, loaded });
        if (loaded) {
          setRows((all) => all.map((r) => (r.id === row.id ? { ...r, loaded: true } : r)));
        } else {
          toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
        }
      })()
        .catch(() => {
          toast.show(translate('USER_INTERACTION_UNSUCCESSFUL'), { type: toastTypes.errorToast });
        })
        .finally(() => setBusy(false));
    },
    [cardNumber],
  );

  const viewOffer = useCallback(
    (row: AgeVerifiedOffer, index: number) => {
      remember(row.id);
      trackUserTobaccoOffersPopupViewed(row.id, row.offerName, row.offerDescription);
      setPopupIndex(index);
      sheetRef.current?.present();
    },
    [remember],
  );

  const closeSheet = useCallback(() => sheetRef.current?.dismiss(), []);

  const linkCard = useCallback(() => {
    setBusy(true);
    handleLinkLoyaltyCardCTAClick()
      .catch((error: unknown) => logger().log('Linking the loyalty card failed', error))
      .finally(() => setBusy(false));
  }, [handleLinkLoyaltyCardCTAClick]);

  const isRemembered = useCallback((id: string) => remembered.includes(id), [remembered]);

  return {
    rows,
    isRemembered,
    popupIndex,
    showPopup,
    loading: busy || (cardNumber !== '' && readingOffers),
    cardNumber,
    sheetRef,
    viewOffer,
    loadOffer,
    closeSheet,
    linkCard,
  };
}
