// The landing-page read a browser page opened on a landing page started ahead
// (landingPageAhead.ts), kept until the first landing page drawn takes it. A file of its own, so
// the screen's hook takes it without importing the start, which fetches the screen.
import type { GroceryWrapperResult } from '@/api/grocery/types';

/** A read started ahead: the unique name and moment asked for, and the answer to come. */
export type LandingPageAhead = {
  uniqueName: string;
  moment: string;
  answer: Promise<GroceryWrapperResult>;
};

// The read started ahead and not yet taken by a landing page.
let ahead: LandingPageAhead | undefined;

/** Keeps a read started ahead for the first landing page drawn, in place of an earlier one. */
export function keepLandingPageAhead(read: LandingPageAhead): void {
  ahead = read;
}

/**
 * At a landing page's first draw: the read started ahead when it asked for this unique name
 * (then the page shows its answer, with its moment), else none. Taken once: a landing page
 * opened later asks for its own.
 */
export function takeLandingPageAhead(uniqueName: string | null): LandingPageAhead | undefined {
  const taken = ahead;
  ahead = undefined;
  return taken !== undefined && taken.uniqueName === uniqueName ? taken : undefined;
}
