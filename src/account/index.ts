// The account feature's public face.
export { EditProfile } from './screens/EditProfile';
export { Pharmacy } from './screens/Pharmacy';
export {
  ContactUs,
  FAQ,
  Help,
  LegalAndPrivacy,
  PrivacyPreferences,
} from './screens/placeholderScreens';
export {
  clearNavigationParams,
  Profile,
  ProfileMenuItem,
  type ProfileMenuItemProps,
  ProfileTabStack,
} from './screens/Profile';
