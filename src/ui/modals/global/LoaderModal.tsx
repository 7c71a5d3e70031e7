import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loader } from '@/ui/feedback';

import type { GlobalModalProps } from './types';

// Above the screens and the navigator's content; the bottom modals' host still draws above it.
const LOADER_LAYER_Z_INDEX = 1000;

/**
 * The full-screen loader of the modal layer: while visible it dims the whole screen with the
 * loading animation in its middle and takes every touch, so nothing underneath reacts. It has no
 * button and no backdrop to press: it goes away only when the code that opened it writes another
 * modal name. Not a bottom modal; while hidden it draws nothing.
 */
export function LoaderModal({ visible, testID }: GlobalModalProps) {
  if (!visible) return null;
  return (
    <SafeAreaView style={styles.layer} testID={testID} accessibilityViewIsModal>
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
