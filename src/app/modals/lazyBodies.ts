// On phones the global modals ship inside the app bundle, so the layer imports them directly.
export {
  ErrorModal,
  ExternalLinkRedirectionModal,
  InfoModal,
  InstallBrenmoraAppModal,
  LoaderModal,
  LoginExpiredModal,
} from './bodies';
