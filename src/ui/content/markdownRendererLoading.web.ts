import { lazy } from 'react';

// In the browser the renderer and its parser load with the first markdown text drawn, not with
// the first page.
export const MarkdownRenderer = lazy(() =>
  import('./MarkdownRenderer').then((m) => ({ default: m.MarkdownRenderer })),
);
