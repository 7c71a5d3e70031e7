import { useRef } from 'react';
import { StyleSheet, type View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTranslation } from '@/app/i18n';
import { useModalFocus } from '@/platform/focusTrap';
import { Loader } from '@/ui/feedback/Loader';

import type { GlobalModalProps } from './types';

/** Inputs of `LoaderModal`: the layer's visibility and test id; it has no way to be closed. */
export type LoaderModalProps = Pick<GlobalModalProps, 'visible' | 'testID'>;

// Above the screens and the navigator's content; the bottom modals' host still draws above it.
const LOADER_LAYER_Z_INDEX = 1000;

/**
 * The full-screen loader of the modal layer: while visible it dims the whole screen with the
 * loading animation in its middle and takes every touch, so nothing underneath reacts. It is a
 * modal "Loading" layer for screen readers and the keyboard too: what lies under it is hidden
 * and out of reach, the focus moves onto it and, when it goes, back to where it was. It has no
 * button and no backdrop to press: it goes away only when the code that opened it writes another
 * modal name. Not a bottom modal; while hidden it draws nothing.
 */
export function LoaderModal({ visible, testID }: LoaderModalProps) {
  const { t } = useTranslation();
  const layer = useRef<View>(null);
  useModalFocus(visible, layer);
  if (!visible) return null;
  return (
    <SafeAreaView
      ref={layer}
      style={styles.layer}
      testID={testID}
      role="dialog"
      aria-modal
      aria-label={t('LOADING')}
      accessibilityViewIsModal
    >
      <Loader />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: LOADER_LAYER_Z_INDEX,
  },
});
