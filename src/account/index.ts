// The account feature's public face.
export {
  ContactUs,
  EditProfile,
  FAQ,
  Help,
  LegalAndPrivacy,
  Pharmacy,
  PrivacyPreferences,
  ProfileTabStack,
} from './screens/placeholderScreens';
