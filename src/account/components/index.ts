// The sign-in gates and the login-expired modal.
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
