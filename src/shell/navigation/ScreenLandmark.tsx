import { type ReactNode, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { installFocusRing } from '@/platform/focusRing';
import { useContentRoot } from '@/platform/focusTrap';
import { colors } from '@/ui/theme';

/**
 * The app's content root around the navigator (screens and tab bar): the page's main landmark
 * for screen readers, out of their reach (and, in the browser, inert) while a modal layer or the
 * full-screen loader covers it. Mounted once; it also puts the browser's keyboard focus ring in
 * the page.
 */
export function ScreenLandmark({ children }: { children: ReactNode }) {
  const root = useRef<View>(null);
  const hidden = useContentRoot(root);
  useEffect(() => installFocusRing(colors.primary.BLUE), []);
  return (
    <View ref={root} role="main" style={styles.fill} {...hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
