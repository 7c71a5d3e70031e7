// The wallet feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { giftCardsHeader, lazyScreen, standardHeader } from '@/ui/routing';

/** The wallet feature's routes of the root stack and their params. */
export type WalletStackParams = {
  GiftCards: undefined;
  BarCode: { barCodeValue: string; format?: string };
  GiftCardDetails: { cardBrandName: string };
  GiftCardContentPage: { content: string; title?: string };
  AddGiftCards: undefined;
  AddGiftCard: Record<string, unknown>;
  WalletGiftCards: undefined;
  DurErarodHome: undefined;
  DurErarodEnrollmentWebView: { url?: string } | undefined;
  HowToPay: undefined;
};

/** The wallet feature's routes of the root stack. */
export const walletRoutes = defineRoutes<WalletStackParams>({
  GiftCards: {
    component: lazyScreen(
      'GiftCards',
      () => import('./screens/GiftCards'),
      (m) => m.GiftCards,
    ),
    options: ({ navigation, t }) => giftCardsHeader(t('GIFT_CARDS'), () => navigation.goBack()),
  },
  BarCode: {
    component: lazyScreen(
      'BarCode',
      () => import('./screens/BarCode'),
      (m) => m.BarCode,
    ),
  },
  GiftCardDetails: {
    component: lazyScreen(
      'GiftCardDetails',
      () => import('./screens/GiftCardDetails'),
      (m) => m.GiftCardDetails,
    ),
  },
  GiftCardContentPage: {
    component: lazyScreen(
      'GiftCardContentPage',
      () => import('./screens/GiftCardContentPage'),
      (m) => m.GiftCardContentPage,
    ),
  },
  AddGiftCards: {
    component: lazyScreen(
      'AddGiftCards',
      () => import('./screens/AddGiftCards'),
      (m) => m.AddGiftCards,
    ),
  },
  AddGiftCard: {
    component: lazyScreen(
      'AddGiftCard',
      () => import('./screens/AddGiftCard'),
      (m) => m.AddGiftCard,
    ),
  },
  WalletGiftCards: {
    component: lazyScreen(
      'WalletGiftCards',
      () => import('./screens/WalletGiftCards'),
      (m) => m.WalletGiftCards,
    ),
  },
  DurErarodHome: {
    component: lazyScreen(
      'DurErarodHome',
      () => import('./screens/DurErarodHome'),
      (m) => m.DurErarodHome,
    ),
  },
  DurErarodEnrollmentWebView: {
    component: lazyScreen(
      'DurErarodEnrollmentWebView',
      () => import('./screens/DurErarodEnrollmentWebView'),
      (m) => m.DurErarodEnrollmentWebView,
    ),
    // The retailer's pages have no way back into the app: the header's Back is it. The shell
    // draws the header before the screen's texts are in: its title is a shared text.
    options: ({ navigation, t }) =>
      standardHeader(t('DUR_ERAROD_TITLE'), () => navigation.goBack()),
  },
  HowToPay: {
    component: lazyScreen(
      'HowToPay',
      () => import('./screens/HowToPay'),
      (m) => m.HowToPay,
    ),
  },
});

/** The screen of the bottom tab "Wallet", loaded on demand and fetched ahead once the app is idle. */
export const walletTabScreen = lazyScreen(
  'Wallet',
  () => import('./screens/Wallet'),
  (m) => m.Wallet,
);
