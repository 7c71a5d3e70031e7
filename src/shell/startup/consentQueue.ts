/**
 * Applies consent changes one after another, and only the latest one: while a change is being
 * applied, newer requests wait, and any request overtaken by a newer one is skipped. So a quick
 * on→off toggle always ends with collection off, never with a late "on" winning the race.
 */
export function createConsentQueue(apply: (consent: boolean) => Promise<void>) {
  let running: Promise<void> = Promise.resolve();
  let latest = 0;
  return function request(consent: boolean): Promise<void> {
    const ticket = ++latest;
    running = running.then(async () => {
      if (ticket !== latest) return;
      try {
        await apply(consent);
      } catch {
        // apply() reports its own failures; the queue must keep going.
      }
    });
    return running;
  };
}
