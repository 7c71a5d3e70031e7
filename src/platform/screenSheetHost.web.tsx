import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Wraps the content of a screen that presents bottom-sheet modals. In the browser the root hosts
 * no sheets (`RootSheetHost`), so the screen hosts its own: its sheets are presented over it.
 */
export function ScreenSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
