// The sign-in gates every feature places (a screen or a part of one that asks the customer to
// sign in first), the sign-in button and the login-expired modal. Each gate comes from its own
// module, so a caller's file holds only the gates it uses (the modal layer's login-expired modal
// loads without the sign-in buttons and their pictures). The gates import no feature.
export {
  AUTH_PROMPTS,
  type AuthPrompt,
  type AuthPromptScreen,
  withAuthPrompt,
} from './authPrompts';
export { AuthView, type AuthViewProps } from './AuthView';
export { LoginExpiredModal, type LoginExpiredModalProps } from './LoginExpiredModal';
export { SignInButton, type SignInButtonProps } from './SignInButton';
export {
  type SignInLandingButtonProps,
  SignUpLanding,
  type SignUpLandingProps,
} from './SignUpLanding';
export { withAuthView } from './withAuthView';
