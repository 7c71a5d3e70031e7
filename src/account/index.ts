// The account feature's public face: its routes, the Account tab and the sign-in gates.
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
export { accountRoutes, type AccountStackParams, accountTabScreen } from './routes';
