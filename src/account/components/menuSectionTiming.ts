/** How much later each section of the account menu enters than the one above it. */
export const SECTION_DELAY_MS = 100;
