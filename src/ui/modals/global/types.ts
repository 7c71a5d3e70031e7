/**
 * What the global modal layer hands to each of its modals. All three handlers write the empty
 * text into `GlobalState.modalName`; a modal calls the one that fits the way it is closed.
 */
export type GlobalModalProps = {
  /** True while `GlobalState.modalName` holds this modal's name. */
  visible: boolean;
  onClose: () => void;
  onDiscard: () => void;
  onContinue: () => void;
  /** The modal's name, also its test identifier. */
  testID: string;
};
