export {
  closeGlobalModal,
  ModalLayerContainer,
  type ModalLayerContainerProps,
} from './ModalLayerContainer';
export {
  GLOBAL_MODAL_REGISTRY,
  type GlobalModalEntry,
  type LayerModalName,
  LOADER_MODAL_ENTRY,
  type ModalLayerContext,
} from './registry';
export type { GlobalModalProps } from '@/ui/modals/global';
