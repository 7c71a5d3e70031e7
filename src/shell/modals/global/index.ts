// The global modals that read and write app state (the message and the modal name).
export { ERROR_MODAL_BUTTON_TEXT, ErrorModal } from './ErrorModal';
export {
  ExternalLinkRedirectionModal,
  type ExternalLinkRedirectionModalProps,
} from './ExternalLinkRedirectionModal';
export { InfoModal, type InfoModalProps } from './InfoModal';
