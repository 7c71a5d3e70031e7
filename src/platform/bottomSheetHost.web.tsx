import type { ReactNode } from 'react';

/**
 * In the browser the root hosts no sheets: the sheet library and its animation engine are too
 * heavy for the first download. A screen that presents a sheet wraps its content in
 * `ScreenSheetHost` (from `@/platform/screenSheetHost`), which brings the library in the
 * screen's own bundle.
 */
export function RootSheetHost({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
