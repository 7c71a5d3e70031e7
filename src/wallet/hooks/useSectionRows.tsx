import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

// The tracker's own module: through the analytics barrel it would ride in the first download.
import { trackCMSListGroupBlockClicked } from '@/app/analytics/trackers/loyalty';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { openOutsideApp } from '@/app/webview/urlRules';
import { AgeVerificationSheets, useAgeVerificationActions } from '@/offers';
import { MY_TOVELS_DUR_ERAROD_URL } from '@/platform/constants/configured';
import { NavScreens } from '@/platform/constants/routes';
import { OfferTabs } from '@/platform/constants/tabs';

import { type WalletSectionItemRecord, WalletSectionVariant } from '../blocks';
import { walletRowStatus } from '../durErarod/enrollment';

/** A row's status text and the colour it is drawn in. */
export type RowStatus = { label: string; tone: 'success' | 'error' | 'plain' };

/**
 * How many of the loaded offers are activated, each offer counted once (an activated offer may
 * come in both of the offers lists); none until the offers are fetched.
 */
export function activatedOffersCount(offers: {
  data: readonly { id?: string; activated?: boolean }[];
  isDataFetched: boolean;
}): number {
  if (!offers.isDataFetched) return 0;
  return new Set(offers.data.filter((offer) => offer.activated === true).map((offer) => offer.id))
    .size;
}

/**
 * The wiring of a wallet section's rows: each row's live status text (the activated offers, the
 * Dur Erarod status), the press that tracks the row, then acts by its kind, and the
 * age-verification sheet and 21+ notice that the age-restricted row opens.
 */
export function useSectionRows(): {
  statusOf: (variant: string | null | undefined) => RowStatus | null;
  press: (item: WalletSectionItemRecord) => void;
  sheets: ReactNode;
} {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useRoute().name;
  const { SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW, ENABLE_EAIV_FLOW } = useFlags();
  const ageVerification = useAgeVerificationActions();
  const { showAgeVerificationModal, toggleTobaccoModal } = ageVerification;
  const activated = useGlobalState((s) => activatedOffersCount(s.pexoraOffers));
  const durErarodStatus = useGlobalState((s) => s.riRudadoDurErarod.StatusDescription);

  const statusOf = useCallback(
    (variant: string | null | undefined): RowStatus | null => {
      if (variant === WalletSectionVariant.OFFERS) {
        return activated > 0
          ? { label: `${activated} ${t('PEXORA_OFFERS.ACTIVATED')}`, tone: 'success' }
          : null;
      }
      if (variant === WalletSectionVariant.DUR_ERAROD) return walletRowStatus(durErarodStatus);
      return null;
    },
    [activated, durErarodStatus, t],
  );

  const press = useCallback(
    (item: WalletSectionItemRecord) => {
      const variant = item.variant ?? '';
      trackCMSListGroupBlockClicked(item.title ?? '', '', variant, page);
      switch (variant) {
        case WalletSectionVariant.OFFERS:
          navigation.navigate(NavScreens.OFFERS_CONTAINER, { activeTab: OfferTabs.ACTIVATED });
          break;
        case WalletSectionVariant.AGE_RESTRICTED_OFFERS:
          if (ENABLE_EAIV_FLOW === true) showAgeVerificationModal();
          else toggleTobaccoModal();
          break;
        case WalletSectionVariant.DUR_ERAROD:
          if (SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW === true) {
            void openOutsideApp(MY_TOVELS_DUR_ERAROD_URL);
          } else {
            navigation.navigate(NavScreens.DUR_ERAROD_HOME);
          }
          break;
        case WalletSectionVariant.GIFT_CARDS:
          navigation.navigate(NavScreens.WALLET_GIFT_CARDS);
          break;
        default:
          break;
      }
    },
    [
      ENABLE_EAIV_FLOW,
      SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW,
      navigation,
      page,
      showAgeVerificationModal,
      toggleTobaccoModal,
    ],
  );

  return { statusOf, press, sheets: <AgeVerificationSheets actions={ageVerification} /> };
}
