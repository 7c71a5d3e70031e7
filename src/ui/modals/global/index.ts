export { InstallBrenmoraAppModal } from './InstallBrenmoraAppModal';
export { LoaderModal, type LoaderModalProps } from './LoaderModal';
export { OUTLINE_ICONS, OutlineIcon, type OutlineIconProps } from './OutlineIcon';
export type { GlobalModalProps } from './types';
