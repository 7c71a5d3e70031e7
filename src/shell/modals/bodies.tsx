// The bodies of the global modals, in one module so that the browser build loads them together,
// on demand (see lazyBodies.web.ts). The login-expired modal comes by file: the account feature's
// face is shared with its screens, and the build would move what they share into the first
// download.
export { LoginExpiredModal } from '@/gates/LoginExpiredModal';
export { ErrorModal, ExternalLinkRedirectionModal, InfoModal } from '@/shell/modals/global';
export { InstallBrenmoraAppModal } from '@/ui/modals/global';
