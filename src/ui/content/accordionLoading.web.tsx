import { lazy, Suspense } from 'react';

import type { AccordionProps } from './Accordion';
import type { AccordionV2Props } from './AccordionV2';

// In the browser an accordion (with its markdown renderer) loads with the first one drawn, not
// with the first page, and takes its place once loaded. Both come from one file, so they share
// one chunk. Their motion is CSS there (AccordionMotion.web.tsx), without the animation engine.
const loadAccordions = () => import('./accordions');
const LazyAccordion = lazy(() => loadAccordions().then((m) => ({ default: m.Accordion })));
const LazyAccordionV2 = lazy(() => loadAccordions().then((m) => ({ default: m.AccordionV2 })));

/** `Accordion`, loaded on demand in the browser. */
export function Accordion(props: AccordionProps) {
  return (
    <Suspense fallback={null}>
      <LazyAccordion {...props} />
    </Suspense>
  );
}

/** `AccordionV2`, loaded on demand in the browser. */
export function AccordionV2(props: AccordionV2Props) {
  return (
    <Suspense fallback={null}>
      <LazyAccordionV2 {...props} />
    </Suspense>
  );
}
