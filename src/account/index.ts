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
export {
  AUTH_PROMPTS,
  type AuthPrompt,
  type AuthPromptScreen,
  AuthView,
  type AuthViewProps,
  LoginExpiredModal,
  type LoginExpiredModalProps,
  SignInButton,
  type SignInButtonProps,
  type SignInLandingButtonProps,
  SignUpLanding,
  type SignUpLandingProps,
  withAuthPrompt,
  withAuthView,
} from './components';
