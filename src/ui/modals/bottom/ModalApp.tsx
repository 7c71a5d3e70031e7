import { memo, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate } from '@/app/i18n';
import { useModalFocus } from '@/platform/focusTrap';
import { appColors } from '@/ui/theme';

import { BottomFrame } from './BottomFrame';

/** What `ModalApp` hands to `renderContent`: the content's way to ask for closing. */
export type ModalCloseRecord = {
  /** Calls the modal's current onClose input. */
  onClose: () => void;
};

/** Inputs of `ModalApp`. */
export type ModalAppProps = {
  /** Shown while true. The modal never hides itself: its owner sets this to false. */
  visible: boolean;
  /** Called on a backdrop press (unless noClose), and by the content through its close record. */
  onClose?: () => void;
  /** True: a backdrop press does nothing. */
  noClose?: boolean;
  /** Draws the panel. */
  renderContent?: (close: ModalCloseRecord) => ReactNode;
  /** Drawn after the content, inside the same frame. */
  children?: ReactNode;
  testID?: string;
  /** What screen readers call the dialog: its title. */
  accessibilityLabel?: string;
};

const doNothing = () => undefined;

/**
 * The plain bottom dialog: a full-screen modal with a dimmed backdrop and the owner's content
 * anchored to the bottom edge at full width. A backdrop press calls onClose (unless noClose);
 * the owner hides the modal by setting visible to false. Redraws only when an input changes.
 * While it shows, the app's content under it is hidden from screen readers and, in the browser,
 * inert; the modal window itself takes the focus and gives it back when it closes.
 */
export const ModalApp = memo(function ModalApp({
  visible,
  onClose = doNothing,
  noClose = false,
  renderContent,
  children,
  testID,
  accessibilityLabel,
}: ModalAppProps) {
  const backdropLabel = translate('close');
  useModalFocus(visible);
  return (
    <Modal
      visible={visible}
      aria-label={accessibilityLabel}
      transparent
      animationType="fade"
      statusBarTranslucent
      // The hardware back button leaves the dialog to its owner, like the backdrop with noClose.
      onRequestClose={doNothing}
      testID={testID}
    >
      <View style={styles.screen}>
        <Pressable
          style={StyleSheet.absoluteFill}
          accessible={!noClose}
          accessibilityRole="button"
          accessibilityLabel={backdropLabel}
          onPress={noClose ? undefined : () => onClose()}
          testID="modal-backdrop"
        />
        <BottomFrame>
          {renderContent?.({ onClose: () => onClose() })}
          {children}
        </BottomFrame>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end', backgroundColor: appColors.overlayColor },
});
