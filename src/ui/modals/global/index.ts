export { ERROR_MODAL_BUTTON_TEXT, ErrorModal } from './ErrorModal';
export {
  ExternalLinkRedirectionModal,
  type ExternalLinkRedirectionModalProps,
} from './ExternalLinkRedirectionModal';
export { InfoModal, type InfoModalProps } from './InfoModal';
export { InstallBrenmoraAppModal } from './InstallBrenmoraAppModal';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export { OUTLINE_ICONS, OutlineIcon, type OutlineIconProps } from './OutlineIcon';
export type { GlobalModalProps } from './types';
