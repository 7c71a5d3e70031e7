// The bodies of the global modals, in one module so that the browser build loads them together,
// on demand (see lazyBodies.web.ts).
export { ErrorModal, ExternalLinkRedirectionModal, InfoModal } from './global';
export { LoginExpiredModal } from '@/account';
export { InstallBrenmoraAppModal, LoaderModal } from '@/ui/modals/global';
