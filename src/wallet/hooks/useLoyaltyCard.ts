import {
  type NavigationProp,
  type ParamListBase,
  useFocusEffect,
  useNavigation,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { translate } from '@/app/i18n';
import { useProfile } from '@/app/query';
import { useGlobalState } from '@/app/state';
import { toast } from '@/app/toast';
import { useRewardsSummaryQuery } from '@/loyalty/summaries';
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
 * profile query: the device copy first, then every save), and the member's rewards summary,
 * read again at every focus (a failed read leaves none, so the points pill and the badge
 * disappear until a later focus reads them).
 */
export function useLoyaltyCard() {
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
  const summary = useRewardsSummaryQuery();
  const rewards: CardRewards | undefined = summary.isError
    ? undefined
    : (summary.data ?? undefined);
  // The first focus is the mount, whose read is already under way: it is not asked twice.
  const isLoggedIn = useGlobalState((s) => s.isLoggedIn);
  const { refetch } = summary;
  useFocusEffect(
    useCallback(() => {
      if (isLoggedIn) void refetch({ cancelRefetch: false });
    }, [isLoggedIn, refetch]),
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
