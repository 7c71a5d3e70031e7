import { analyticsService } from '@/platform/analyticsService';
import { crashReporter } from '@/platform/crashReporter';

import { initializeAppInsights, logger } from './logger';

async function step(name: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    logger().recordError(error, `ERROR: Consent switch failure: ${name}`);
  }
}

/**
 * Applies the customer's consent to performance tools, in this order: analytics collection,
 * crash collection, then telemetry (consent builds and loads a fresh client; refusal unloads
 * the current one, building it first if there is none). A failing step is logged and does not
 * stop the next one. Run at start-up and after every change of the consent.
 */
export async function applyPerformanceConsent(consent: boolean): Promise<void> {
  await step('analytics', () => analyticsService.setCollectionEnabled(consent));
  await step('crash reports', () => crashReporter.setCollectionEnabled(consent));
  await step('telemetry', () =>
    consent ? initializeAppInsights(true).load() : initializeAppInsights().unload(),
  );
}
