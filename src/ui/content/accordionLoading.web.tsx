import { useEffect, useState } from 'react';

import { onDemand } from '@/platform/onDemand';
import { onDemandComponent } from '@/platform/onDemandComponent';

// In the browser an accordion (with its markdown renderer) loads with the first one drawn, not
// with the first page, and takes its place once loaded. Both come from one file, so they share
// one chunk. Their motion is CSS there (AccordionMotion.web.tsx), without the animation engine.
const accordions = onDemand(() => import('./accordions'));

/**
 * Fetches the accordions' code without drawing one, for a page whose content draws them: once it
 * is in, an accordion draws in the same frame as what is around it instead of a moment later,
 * moving what lies below it. Rejects when the code cannot be fetched.
 */
export function fetchAccordions(): Promise<void> {
  return accordions.fetch().then(() => undefined);
}

/**
 * Whether an accordion drawn now draws in the same frame: false while its code is on its way
 * (the first call starts fetching it), true once it is in, and also once the fetch has failed
 * (an accordion drawn then fetches its code again itself).
 */
export function useAccordionsReady(): boolean {
  const [ready, setReady] = useState(() => accordions.loaded !== undefined);
  useEffect(() => {
    if (ready) return;
    const done = () => setReady(true);
    accordions.fetch().then(done, done);
  }, [ready]);
  return ready;
}

/** `Accordion`, loaded on demand in the browser. */
export const Accordion = onDemandComponent(accordions, (m) => m.Accordion);

/** `AccordionV2`, loaded on demand in the browser. */
export const AccordionV2 = onDemandComponent(accordions, (m) => m.AccordionV2);
