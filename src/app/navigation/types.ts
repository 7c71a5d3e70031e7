import type { NavigatorScreenParams } from '@react-navigation/native';

import type { MenuTabName, OfferTabName } from '@/app/constants';
import type { ProductDetailsPageParams } from '@/menu';
import type { StoreSelectionParams } from '@/ordering';

// Links give every query value as text, so flags that links set may arrive as "true".
type LinkFlag = boolean | 'true';

/** The params each bottom tab receives. */
export type TabParamList = {
  Home: { screen?: string } | undefined;
  Orders:
    | {
        screen?: 'Menu' | 'ProductListing';
        menuId?: number | string;
        title?: string;
        searchNavigatedFrom?: string;
        tab?: MenuTabName;
      }
    | undefined;
  Locations: undefined;
  /** Some callers pass {screen: "Wallet"}, which the tab ignores. */
  Wallet: { screen?: string } | undefined;
  Account:
    | {
        screen?: 'OrderHistory' | 'AgeVerification';
        screenParams?: { refresh?: boolean };
        isGiftCards?: LinkFlag;
        isSignin?: LinkFlag;
      }
    | undefined;
};

/** The routes of the root stack and their params. */
export type RootStackParamList = {
  NavigationTab: NavigatorScreenParams<TabParamList> | undefined;
  EditProfile: undefined;
  RiRudado: undefined;
  RiRudadoFAQ: undefined;
  RiRudadoSavings: undefined;
  OrderHistory: undefined;
  WebView: { url: string; title?: string };
  LegalAndPrivacy: undefined;
  Help: undefined;
  ContactUs: { isDeleteAccount?: boolean; doNotSellMyInformation?: boolean } | undefined;
  FAQ: undefined;
  Pharmacy: undefined;
  StoreSelection: StoreSelectionParams | undefined;
  GiftCards: undefined;
  BarCode: { barCodeValue: string; format?: string };
  StoreDetails: {
    storeId: number;
    storeName?: string;
    distance?: number | string;
    storeLocation?: {
      latitude: number;
      longitude: number;
      latitudeDelta: number;
      longitudeDelta: number;
    };
  };
  Inbox: undefined;
  GiftCardDetails: { cardBrandName: string };
  GiftCardContentPage: { content: string; title?: string };
  AddGiftCards: undefined;
  AddGiftCard: Record<string, unknown>;
  OrderConfirmation: { orderId: string | number };
  CartSummary: undefined;
  ProductDetailsPage: ProductDetailsPageParams | undefined;
  OrderDetails: { orderId: string | number; prevScreen?: string };
  Payment: undefined;
  PrivacyPreferences: undefined;
  EAIV: undefined;
  ActivityHistory: { transactionData?: unknown[]; brands?: unknown[] } | undefined;
  TransactionDetails: { element?: unknown; brands?: unknown[] } | undefined;
  HowItWorks: undefined;
  StatusBenefits: undefined;
  EnhancedLandingPage: { uniquename?: string } | undefined;
  OffersContainer: { activeTab?: OfferTabName } | undefined;
  WalletGiftCards: undefined;
  DurErarodHome: undefined;
  DurErarodEnrollmentWebView: { url?: string } | undefined;
  HowToPay: undefined;
  Deals: undefined;
};
