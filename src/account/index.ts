// The account feature's public face: its routes, the Account tab and the sign-in gates. Each
// gate comes from its own module, so a caller's file holds only the gates it uses (the modal
// layer's login-expired modal loads without the sign-in buttons and their pictures).
export {
  AUTH_PROMPTS,
  type AuthPrompt,
  type AuthPromptScreen,
  withAuthPrompt,
} from './components/authPrompts';
export { AuthView, type AuthViewProps } from './components/AuthView';
export { LoginExpiredModal, type LoginExpiredModalProps } from './components/LoginExpiredModal';
export { SignInButton, type SignInButtonProps } from './components/SignInButton';
export {
  type SignInLandingButtonProps,
  SignUpLanding,
  type SignUpLandingProps,
} from './components/SignUpLanding';
export { withAuthView } from './components/withAuthView';
export { accountRoutes, type AccountStackParams, accountTabScreen } from './routes';
