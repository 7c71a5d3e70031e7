import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { trackPage } from '@/app/analytics/trackers/tabs';
import { translate } from '@/app/i18n';
import { toast } from '@/app/toast';
import { copyText } from '@/platform/clipboard';
import { NavScreens } from '@/platform/constants/routes';
import { toastTypes } from '@/ui/toast/types';

import {
  GiftCardDetailScreenOptions as OPTIONS,
  GiftCardEventAnalyticsScreens,
  trackGiftCardsInfoOptionClicked,
} from '../analytics';
import {
  applyRefreshedDetails,
  removeCard,
  restoreCard,
  toggleCardInfo,
} from '../giftCards/cardEdits';
import { useGiftCards } from '../giftCards/GCProvider';
import { showInfoModal } from '../giftCards/infoModal';
import type { GiftCardEntry } from '../giftCards/tileActions';
import { giftCardTextQuery } from '../giftCardTextQuery';

const PAGE = GiftCardEventAnalyticsScreens.GIFT_CARD_DETAILS;
/** How long the removal toast with UNDO stays, in ms. */
export const UNDO_TOAST_MS = 6000;

const showInfo = showInfoModal;

const bottomToast = (text: string) =>
  toast.show(text, { type: toastTypes.messageToast, placement: 'bottom' });

/** The undo of a removal: it may answer after the details screen has closed. */
async function undoRemoval(
  card: GiftCardEntry,
  setMap: ReturnType<typeof useGiftCards>['setGiftCardsByBrand'],
): Promise<void> {
  let message = '';
  try {
    const api = await import('@/api');
    const result = await api.ApiClient.undoDeleteGiftCardFromWallet(
      '',
      api.undoDeleteGiftCardInputFor(card as never),
    );
    toast.hideAll();
    if (result.isSuccess) {
      const { UserMessage: _message, ...record } = card;
      setMap((latest) => restoreCard(latest, record));
      bottomToast(translate('GIFTCARD_UNDONE'));
      return;
    }
    // A refusal's text for the customer comes in the failure itself.
    message = typeof result.error === 'string' ? result.error : '';
  } catch {
    toast.hideAll();
  }
  // A failed undo without the back end's own words still says what happened.
  showInfo(message || translate('USER_INTERACTION_UNSUCCESSFUL'));
}

/**
 * The operations of one brand's gift-card details: show or hide the numbers, apply a refresh,
 * remove a card with its UNDO toast, open a code full screen, copy a number or PIN, and load the
 * redemption text or the terms. Every option sends its event with the brand's total before the
 * change. Numbers and PINs go to the clipboard only, never to a log or an event.
 */
export function useGiftCardDetails(cardBrandName: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { giftCardsByBrand, setGiftCardsByBrand } = useGiftCards();
  const group = giftCardsByBrand?.[cardBrandName];
  const [loaderVisible, setLoaderVisible] = useState(false);
  const total = group?.totalAmt ?? 0;

  const track = useCallback(
    (option: string) => trackGiftCardsInfoOptionClicked(PAGE, option, cardBrandName, total),
    [cardBrandName, total],
  );

  const toggleCardDetails = useCallback(() => {
    track(OPTIONS.CARD_INFO);
    setGiftCardsByBrand((latest) => latest && toggleCardInfo(latest, cardBrandName));
  }, [cardBrandName, setGiftCardsByBrand, track]);

  const refreshCardDetails = useCallback(
    (entry: GiftCardEntry) => {
      track(OPTIONS.REFRESH);
      setLoaderVisible(false);
      if (!entry.CardDetails?.BalanceAvaiableFlag) {
        bottomToast(translate('GIFTCARD_BALANCE_NOT_AVAILABLE'));
        return;
      }
      if (entry.UserMessage) {
        showInfo(entry.UserMessage);
        return;
      }
      const details = entry.CardDetails;
      setGiftCardsByBrand(
        (latest) => latest && applyRefreshedDetails(latest, entry.Brand.Name, details),
      );
      bottomToast(translate('BALANCE_REFRESHED'));
    },
    [setGiftCardsByBrand, track],
  );

  const handleDeleteGiftCard = useCallback(
    (entry: GiftCardEntry) => {
      track(OPTIONS.REMOVE);
      setLoaderVisible(false);
      if (entry.UserMessage) {
        showInfo(entry.UserMessage);
        return;
      }
      setGiftCardsByBrand(
        (latest) => latest && removeCard(latest, entry.Brand.Name, entry.CardDetails?.Number),
      );
      navigation.goBack();
      toast.show(translate('GIFTCARD_DELETED'), {
        type: toastTypes.actionToast,
        placement: 'bottom',
        duration: UNDO_TOAST_MS,
        data: {
          buttonText: translate('UNDO'),
          handler: () => void undoRemoval(entry, setGiftCardsByBrand),
        },
      });
    },
    [navigation, setGiftCardsByBrand, track],
  );

  const handleNavigateToBarcode = useCallback(
    (barCodeValue: string, format = 'CODE128') => {
      track(OPTIONS.BAR_CODE);
      navigation.navigate(NavScreens.BAR_CODE, { barCodeValue, format });
    },
    [navigation, track],
  );

  const handleCopyToClipboard = useCallback(
    async (value: string, kind: 'GIFT_CARD_NUMBER' | 'GIFT_CARD_PIN') => {
      if (!(await copyText(value))) return;
      bottomToast(
        translate('COPIED_GIFT_CARD_TEXT', {
          giftCardInfoType: kind === 'GIFT_CARD_NUMBER' ? 'number' : 'PIN',
        }),
      );
    },
    [],
  );

  const openText = useCallback(
    async (which: 'redeem' | 'terms') => {
      const isRedeem = which === 'redeem';
      trackPage(
        isRedeem
          ? GiftCardEventAnalyticsScreens.GIFT_CARD_REDEEM
          : GiftCardEventAnalyticsScreens.GIFT_CARD_TERMS_AND_CONDITIONS,
      );
      track(isRedeem ? OPTIONS.HOW_TO_REDEEM : OPTIONS.TERMS_AND_CONDITIONS);
      setLoaderVisible(true);
      const productLineId = group?.cards[0]?.ProductLine?.Id ?? '';
      let content = '';
      try {
        content = await queryClient.fetchQuery(giftCardTextQuery(which, productLineId));
      } catch {
        // A failed request has no text: the info modal says so.
      } finally {
        setLoaderVisible(false);
      }
      if (content !== '') {
        navigation.navigate(NavScreens.GIFT_CARD_CONTENT_PAGE, {
          content,
          title: translate(isRedeem ? 'REDEEM' : 'TERMS_AND_CONDITIONS'),
        });
      } else {
        showInfo(
          translate(isRedeem ? 'PLEASE_SEE_RETAILER_TEXT' : 'TERMS_AND_CONDITIONS_NOT_FOUND_TEXT'),
        );
      }
    },
    [group, navigation, queryClient, track],
  );

  return {
    group,
    loaderVisible,
    operations: {
      toggleCardDetails,
      refreshCardDetails,
      handleDeleteGiftCard,
      handleNavigateToBarcode,
      handleCopyToClipboard,
      setLoaderVisible,
    },
    openRedeem: () => void openText('redeem'),
    openTerms: () => void openText('terms'),
  };
}
