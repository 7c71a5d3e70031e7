// The bodies of the global modals, in one module so that the browser build loads them together,
// on demand (see lazyBodies.web.ts).
export { LoginExpiredModal } from '@/account';
export {
  ErrorModal,
  ExternalLinkRedirectionModal,
  InfoModal,
  InstallBrenmoraAppModal,
  LoaderModal,
} from '@/ui/modals/global';
