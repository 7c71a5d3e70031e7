import type { ReactNode } from 'react';

/**
 * Wraps the content of a screen that presents bottom-sheet modals. On phones the root's host
 * already holds every sheet, so this adds nothing.
 */
export function ScreenSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
