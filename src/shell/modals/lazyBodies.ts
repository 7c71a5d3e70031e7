// On phones the global modals ship inside the app bundle, so the layer imports them directly;
// the features' texts they draw are in the bundle too, there from the start.
export {
  ErrorModal,
  ExternalLinkRedirectionModal,
  InfoModal,
  InstallBrenmoraAppModal,
  LoginExpiredModal,
} from './bodies';
