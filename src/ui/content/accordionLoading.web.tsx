import { lazy, Suspense, useState } from 'react';

import { onDemand } from '@/platform/onDemand';

import type { AccordionProps } from './Accordion';
import type { AccordionV2Props } from './AccordionV2';

// In the browser an accordion (with its markdown renderer) loads with the first one drawn, not
// with the first page, and takes its place once loaded. Both come from one file, so they share
// one chunk. Their motion is CSS there (AccordionMotion.web.tsx), without the animation engine.
const accordions = onDemand(() => import('./accordions'));
const LazyAccordion = lazy(() => accordions.fetch().then((m) => ({ default: m.Accordion })));
const LazyAccordionV2 = lazy(() => accordions.fetch().then((m) => ({ default: m.AccordionV2 })));

/**
 * Fetches the accordions' code without drawing one, for a page whose content draws them: once it
 * is in, an accordion draws in the same frame as what is around it instead of a moment later,
 * moving what lies below it. Rejects when the code cannot be fetched.
 */
export function fetchAccordions(): Promise<void> {
  return accordions.fetch().then(() => undefined);
}

/** `Accordion`, loaded on demand in the browser. */
export function Accordion(props: AccordionProps) {
  // Code that has arrived is drawn at once (a lazy part suspends at its first draw even when
  // loaded); decided once per mount, so the accordion is never mounted afresh.
  const [Drawn] = useState(() => accordions.loaded?.Accordion ?? LazyAccordion);
  return (
    <Suspense fallback={null}>
      <Drawn {...props} />
    </Suspense>
  );
}

/** `AccordionV2`, loaded on demand in the browser. */
export function AccordionV2(props: AccordionV2Props) {
  const [Drawn] = useState(() => accordions.loaded?.AccordionV2 ?? LazyAccordionV2);
  return (
    <Suspense fallback={null}>
      <Drawn {...props} />
    </Suspense>
  );
}
