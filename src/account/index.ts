// The account feature's public face.
export { EditProfile } from './screens/EditProfile';
export {
  ContactUs,
  FAQ,
  Help,
  LegalAndPrivacy,
  Pharmacy,
  PrivacyPreferences,
} from './screens/placeholderScreens';
export {
  clearNavigationParams,
  Profile,
  ProfileMenuItem,
  type ProfileMenuItemProps,
  ProfileTabStack,
} from './screens/Profile';
