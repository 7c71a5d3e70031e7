import {
  type NavigationProp,
  type ParamListBase,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { type ReactNode, useCallback } from 'react';

import { trackCMSListGroupBlockClicked } from '@/app/analytics';
import { MY_TOVELS_DUR_ERAROD_URL, NavScreens, OfferTabs } from '@/app/constants';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { useGlobalState } from '@/app/state';
import { openOutsideApp } from '@/app/webview/urlRules';

import { type WalletSectionItemRecord, WalletSectionVariant } from '../blocks';
import { walletRowStatus } from '../durErarod/enrollment';

/** A row's status text and the colour it is drawn in. */
export type RowStatus = { label: string; tone: 'success' | 'error' | 'plain' };

/** How many of the loaded offers are activated; none until the offers are fetched. */
export function activatedOffersCount(offers: {
  data: readonly { activated?: boolean }[];
  isDataFetched: boolean;
}): number {
  return offers.isDataFetched ? offers.data.filter((offer) => offer.activated === true).length : 0;
}

/**
 * The wiring of a wallet section's rows: each row's live status text (the activated offers, the
 * Dur Erarod status) and the press that tracks the row, then acts by its kind.
 */
export function useSectionRows(): {
  statusOf: (variant: string | null | undefined) => RowStatus | null;
  press: (item: WalletSectionItemRecord) => void;
  sheets: ReactNode;
} {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const page = useRoute().name;
  const { SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW } = useFlags();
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
    [SHOW_RIRUDADO_DUR_ERAROD_WEBVIEW, navigation, page],
  );

  return { statusOf, press, sheets: null };
}
