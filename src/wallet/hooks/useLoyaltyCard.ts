import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useFlags } from '@/app/flags';
import { translate } from '@/app/i18n';
import { useProfile } from '@/app/query';
import { toast } from '@/app/toast';
import { copyText } from '@/platform/clipboard';
import { BARCODE_TYPES } from '@/platform/constants/records';
import { NavScreens } from '@/platform/constants/routes';
import { toastTypes } from '@/ui/toast/types';

import { trackZovaNumberCopied, trackZovaRotated } from '../analytics';

/** The page name the card's events carry. */
const PAGE = 'Wallet';

/** What the card shows of the cached profile. */
export type CardProfile = { cardNumber: string; email: string; fullName: string };

/** The two fields of the loyalty summary that the card shows. */
export type CardRewards = { totalPointsBalance?: number | null; rewardsProgram?: string | null };

/**
 * The loyalty card's data and actions: the saved profile's card number, name and e-mail (the
 * profile query: the device copy first, then every save), and the rewards summary, loaded at
 * every focus (a failed load leaves none, so the points pill and the badge disappear until a
 * later focus loads them).
 */
export function useLoyaltyCard() {
  const { GROCERY_API_GQL } = useFlags();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const saved = useProfile().data;
  const profile = useMemo<CardProfile | undefined>(
    () =>
      saved
        ? {
            cardNumber: saved.loyaltyInformation?.zovaNumber ?? '',
            email: saved.email ?? '',
            fullName: saved.profile?.contact?.fullName ?? '',
          }
        : undefined,
    [saved],
  );
  const [rewards, setRewards] = useState<CardRewards>();

  useFocusEffect(
    useCallback(() => {
      let active = true;
      const load = async () => {
        const api = await import('@/api');
        const answer = await api.GroceryApi.getTovelsDetails(GROCERY_API_GQL);
        if (active)
          setRewards(answer.isSuccess ? (answer.data?.rewardsSummary ?? undefined) : undefined);
      };
      load().catch(() => {
        if (active) setRewards(undefined);
      });
      return () => {
        active = false;
      };
    }, [GROCERY_API_GQL]),
  );

  const cardNumber = profile?.cardNumber ?? '';

  const copyNumber = useCallback(async () => {
    trackZovaNumberCopied(PAGE, cardNumber);
    if (!(await copyText(cardNumber))) return;
    toast.hideAll();
    toast.show(translate('WALLET_TAB.LOYALTY_COPY'), { type: toastTypes.messageToast });
  }, [cardNumber]);

  const openBarcode = useCallback(() => {
    trackZovaRotated(PAGE, cardNumber || undefined);
    if (cardNumber === '') return;
    navigation.navigate(NavScreens.BAR_CODE, {
      barCodeValue: cardNumber,
      format: BARCODE_TYPES.UPC,
    });
  }, [cardNumber, navigation]);

  return { profile, cardNumber, rewards, copyNumber, openBarcode };
}
