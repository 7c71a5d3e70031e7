// On phones the accordions' animation engine ships inside the app bundle: they are used directly.
export { Accordion } from './Accordion';
export { AccordionV2 } from './AccordionV2';

/** The accordions' code is in the bundle: nothing to fetch. */
export function fetchAccordions(): Promise<void> {
  return Promise.resolve();
}

/** An accordion draws in the frame it is drawn in: its code is in the bundle. */
export function useAccordionsReady(): boolean {
  return true;
}
