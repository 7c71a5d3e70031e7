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

/** `Accordion`, loaded on demand in the browser. */
export const Accordion = onDemandComponent(accordions, (m) => m.Accordion);

/** `AccordionV2`, loaded on demand in the browser. */
export const AccordionV2 = onDemandComponent(accordions, (m) => m.AccordionV2);
