// Both accordions, as one module the browser loads on demand (accordionLoading.web.tsx).
export { Accordion } from './Accordion';
export { AccordionV2 } from './AccordionV2';
