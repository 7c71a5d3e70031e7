/**
 * Names of the global modals. The modal layer shows the one whose name equals
 * `GlobalState.modalName`; closing any of them writes the empty text back.
 */
export const Modals = Object.freeze({
  ErrorModal: 'ErrorModal',
  // The Locations tab draws this one itself; the global layer has no modal of this name.
  EmptyStores: 'EmptyStores',
  LoaderModal: 'LoaderModal',
  InfoModal: 'InfoModal',
  LoginExpiryModal: 'LoginExpiryModal',
  ExternalRedirectionPermissionModal: 'ExternalRedirectionPermissionModal',
} as const);

/** One of the names of `Modals`. */
export type ModalName = (typeof Modals)[keyof typeof Modals];

/**
 * The grocery-app modal, opened from the account menu's grocery-app row. It is deliberately not
 * part of `Modals`; its name still comes from here rather than being typed where it is used.
 */
export const INSTALL_BRENMORA_APP_MODAL_NAME = 'InstallBrenmoraAppModal';

/** Every value `GlobalState.modalName` may hold; the empty text shows no modal. */
export type GlobalModalName = ModalName | typeof INSTALL_BRENMORA_APP_MODAL_NAME | '';
