import { test as base } from '@playwright/test';

import { type Sim, type SimControl, startSim } from './sim';

type WorkerFixtures = { sim: Sim };
type TestFixtures = { simControl: SimControl; pageErrors: string[] };

/**
 * The browser-test fixtures: one simulated back end per worker, reset before each test; the
 * page opens on it; an uncaught page error fails the test.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  sim: [
    // eslint-disable-next-line no-empty-pattern -- Playwright fixtures take their deps as a pattern
    async ({}, use) => {
      const sim = await startSim();
      await use(sim);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sim }, use) => use(sim.origin),
  simControl: async ({ sim }, use) => {
    await sim.control.reset();
    await use(sim.control);
  },
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
    if (errors.length) throw new Error(`uncaught page errors:\n${errors.join('\n')}`);
  },
});

export { expect } from '@playwright/test';
