// The account feature's route entries: every screen loads on demand.
import { defineRoutes } from '@/app/routing';
import { lazyScreen, standardHeader } from '@/ui/routing';

import { isContactUsHeaderShown } from './contactUsHeader';

/** The account feature's routes of the root stack and their params. */
export type AccountStackParams = {
  EditProfile: undefined;
  LegalAndPrivacy: undefined;
  Help: undefined;
  ContactUs: { isDeleteAccount?: boolean; doNotSellMyInformation?: boolean } | undefined;
  FAQ: undefined;
  Pharmacy: undefined;
  PrivacyPreferences: undefined;
};

/** The account feature's routes of the root stack. */
export const accountRoutes = defineRoutes<AccountStackParams>({
  EditProfile: {
    component: lazyScreen(
      'EditProfile',
      () => import('./screens/EditProfile'),
      (m) => m.EditProfile,
    ),
  },
  LegalAndPrivacy: {
    component: lazyScreen(
      'LegalAndPrivacy',
      () => import('./screens/LegalAndPrivacy'),
      (m) => m.LegalAndPrivacy,
    ),
  },
  Help: {
    component: lazyScreen(
      'Help',
      () => import('./screens/Help'),
      (m) => m.Help,
    ),
  },
  ContactUs: {
    component: lazyScreen(
      'ContactUs',
      () => import('./screens/ContactUs'),
      (m) => m.ContactUs,
    ),
    options: ({ route, navigation, t, flags }) =>
      standardHeader(
        t('CONTACT_US'),
        () => navigation.goBack(),
        isContactUsHeaderShown(
          flags.DISABLE_CONTACT_US_WEBVIEW,
          (route.params as AccountStackParams['ContactUs'])?.isDeleteAccount,
        ),
      ),
  },
  FAQ: {
    component: lazyScreen(
      'FAQ',
      () => import('./screens/FAQ'),
      (m) => m.FAQ,
    ),
  },
  Pharmacy: {
    component: lazyScreen(
      'Pharmacy',
      () => import('./screens/Pharmacy'),
      (m) => m.Pharmacy,
    ),
    options: ({ navigation, t }) => standardHeader(t('PHARMACY'), () => navigation.goBack()),
  },
  PrivacyPreferences: {
    component: lazyScreen(
      'PrivacyPreferences',
      () => import('./screens/PrivacyPreferences'),
      (m) => m.PrivacyPreferences,
    ),
  },
});

/** The screen of the bottom tab "Account", loaded on demand and fetched ahead once the app is idle. */
export const accountTabScreen = lazyScreen(
  'ProfileTabStack',
  () => import('./screens/ProfileTabStack'),
  (m) => m.ProfileTabStack,
);
