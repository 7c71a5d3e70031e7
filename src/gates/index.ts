// The sign-in gates every feature places (a screen or a part of one that asks the customer to
// sign in first), the sign-in button and the login-expired modal. Each gate comes from its own
// module, so a caller's file holds only the gates it uses (the modal layer's login-expired modal
// loads without the sign-in buttons and their pictures). The gates import no feature.
export { withAuthPrompt } from './authPrompts';
export { AuthView } from './AuthView';
export { SignInButton } from './SignInButton';
export { withAuthView } from './withAuthView';
