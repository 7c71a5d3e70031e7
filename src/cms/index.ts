// The CMS feature's public face: the block vocabulary, the visibility rule, the link and
// sign-in hooks of CMS links and the CMS buttons.
export { FlexMessageCardCTA, type FlexMessageCardCTAProps } from './components/FlexMessageCardCTA';
export { cmsButtonType, TovelsButton, type TovelsButtonProps } from './components/TovelsButton';
export {
  resolveCmsLink,
  type RiRudadoNavigation,
  useRiRudadoNavigation,
} from './hooks/useRiRudadoNavigation';
export { SIGN_IN_LINK_ORIGIN, type SignIn, useSignIn } from './hooks/useSignIn';
export {
  ALWAYS_HIDDEN_AUDIENCE,
  CMS_PLATFORM_ID,
  evaluateVisibility,
  useVisibilityConverter,
  type VisibilityConverter,
} from './visibility';
export * from './vocabulary';
