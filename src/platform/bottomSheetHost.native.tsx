import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * The host of the bottom-sheet modals, mounted once around the root stack: on phones every sheet
 * is presented into it, above the screens and the tab bar.
 */
export function RootSheetHost({ children }: { children?: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
