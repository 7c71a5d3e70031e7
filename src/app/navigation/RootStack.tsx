import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  ContactUs,
  EditProfile,
  FAQ,
  Help,
  LegalAndPrivacy,
  Pharmacy,
  PrivacyPreferences,
} from '@/account';
import { NavScreens } from '@/app/constants';
import { useFlags } from '@/app/flags';
import { useTranslation } from '@/app/i18n';
import { Deals, Inbox } from '@/home';
import {
  ActivityHistory,
  EnhancedLandingPage,
  HowItWorks,
  RiRudado,
  RiRudadoFAQ,
  RiRudadoSavings,
  StatusBenefit,
  Transaction,
} from '@/loyalty';
import { ProductDetailsPage } from '@/menu';
import { AgeVerification, OffersContainer } from '@/offers';
import { CartSummary, Payment, StoreSelection } from '@/ordering';
import { OrderConfirmation, OrderDetails, OrderHistory } from '@/orders';
import { StoreDetails } from '@/stores';
import { WebViewScreen } from '@/app/webview';
import {
  AddGiftCard,
  AddGiftCards,
  BarCode,
  DurErarodEnrollmentWebView,
  DurErarodHome,
  GiftCardContentPage,
  GiftCardDetails,
  GiftCards,
  HowToPay,
  WalletGiftCards,
} from '@/wallet';

import { isContactUsHeaderShown } from './contactUsHeader';
import { NavTabs } from './NavTabs';
import { giftCardsHeader, NO_BACK_SWIPE, ROOT_STACK_OPTIONS, standardHeader } from './stackOptions';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the tab container first (and initial), then every full-screen route, each
 * sliding in from the right above the tabs. Only the web view, contact, pharmacy and gift-card
 * routes have a stack header.
 */
export function RootStack() {
  const { t } = useTranslation();
  const { DISABLE_CONTACT_US_WEBVIEW } = useFlags();
  return (
    <Stack.Navigator
      initialRouteName={NavScreens.NAVIGATION_TAB}
      screenOptions={ROOT_STACK_OPTIONS}
    >
      <Stack.Screen name="NavigationTab" component={NavTabs} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      <Stack.Screen name="RiRudado" component={RiRudado} />
      <Stack.Screen name="RiRudadoFAQ" component={RiRudadoFAQ} />
      <Stack.Screen name="RiRudadoSavings" component={RiRudadoSavings} />
      <Stack.Screen name="OrderHistory" component={OrderHistory} />
      <Stack.Screen
        name="WebView"
        component={WebViewScreen}
        options={({ route, navigation }) =>
          standardHeader(route.params?.title ?? '', () => navigation.goBack())
        }
      />
      <Stack.Screen name="LegalAndPrivacy" component={LegalAndPrivacy} />
      <Stack.Screen name="Help" component={Help} />
      <Stack.Screen
        name="ContactUs"
        component={ContactUs}
        options={({ route, navigation }) =>
          standardHeader(
            t('CONTACT_US'),
            () => navigation.goBack(),
            isContactUsHeaderShown(DISABLE_CONTACT_US_WEBVIEW, route.params?.isDeleteAccount),
          )
        }
      />
      <Stack.Screen name="FAQ" component={FAQ} />
      <Stack.Screen
        name="Pharmacy"
        component={Pharmacy}
        options={({ navigation }) => standardHeader(t('PHARMACY'), () => navigation.goBack())}
      />
      <Stack.Screen name="StoreSelection" component={StoreSelection} options={NO_BACK_SWIPE} />
      <Stack.Screen
        name="GiftCards"
        component={GiftCards}
        options={({ navigation }) => giftCardsHeader(t('GIFT_CARDS'), () => navigation.goBack())}
      />
      <Stack.Screen name="BarCode" component={BarCode} />
      <Stack.Screen name="StoreDetails" component={StoreDetails} />
      <Stack.Screen name="Inbox" component={Inbox} />
      <Stack.Screen name="GiftCardDetails" component={GiftCardDetails} />
      <Stack.Screen name="GiftCardContentPage" component={GiftCardContentPage} />
      <Stack.Screen name="AddGiftCards" component={AddGiftCards} />
      <Stack.Screen name="AddGiftCard" component={AddGiftCard} />
      <Stack.Screen
        name="OrderConfirmation"
        component={OrderConfirmation}
        options={NO_BACK_SWIPE}
      />
      <Stack.Screen name="CartSummary" component={CartSummary} />
      <Stack.Screen name="ProductDetailsPage" component={ProductDetailsPage} />
      <Stack.Screen name="OrderDetails" component={OrderDetails} />
      <Stack.Screen name="Payment" component={Payment} />
      <Stack.Screen name="PrivacyPreferences" component={PrivacyPreferences} />
      <Stack.Screen name="EAIV" component={AgeVerification} />
      <Stack.Screen name="ActivityHistory" component={ActivityHistory} />
      <Stack.Screen name="TransactionDetails" component={Transaction} />
      <Stack.Screen name="HowItWorks" component={HowItWorks} />
      <Stack.Screen name="StatusBenefits" component={StatusBenefit} />
      <Stack.Screen name="EnhancedLandingPage" component={EnhancedLandingPage} />
      <Stack.Screen name="OffersContainer" component={OffersContainer} />
      <Stack.Screen name="WalletGiftCards" component={WalletGiftCards} />
      <Stack.Screen name="DurErarodHome" component={DurErarodHome} />
      <Stack.Screen name="DurErarodEnrollmentWebView" component={DurErarodEnrollmentWebView} />
      <Stack.Screen name="HowToPay" component={HowToPay} />
      <Stack.Screen name="Deals" component={Deals} />
    </Stack.Navigator>
  );
}
