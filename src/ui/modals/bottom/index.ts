export {
  type BaseModalContent,
  BaseModalV2,
  type BaseModalV2Props,
  type CallToAction,
  type ModalIcon,
} from './BaseModalV2';
export { ModalApp, type ModalAppProps, type ModalCloseRecord } from './ModalApp';
