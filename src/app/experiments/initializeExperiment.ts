import { analyticsHub, HubEventType } from '@/platform/analyticsHub';
import { deviceInfo } from '@/platform/device';
import type { ExperimentClient, ExperimentExposure } from '@/platform/experiments';
import { initializeExperimentClient } from '@/platform/experiments';
import { logger } from '@/platform/logger';

/** The event name of an experiment exposure at the analytics hub. */
export const EXPOSURE_EVENT_NAME = '$exposure';

let experimentClient: ExperimentClient | undefined;

/**
 * Sends one exposure straight to the analytics hub, as a Navigation event with the flag key and
 * the variant, and without the common attributes of the app's other events.
 */
export function trackExposure({ flag_key, variant }: ExperimentExposure): void {
  analyticsHub
    .logEvent(EXPOSURE_EVENT_NAME, HubEventType.Navigation, { flag_key, variant: variant ?? '' })
    .catch((error: unknown) => logger().log('ERROR: Experiment exposure tracking failed.', error));
}

/**
 * Creates the experiment client for the deployment key and starts it for this device. It never
 * throws: a failure is logged, and the answer is the client kept by now, which after a failed
 * start is the client whose start failed, or the one of an earlier call when even creating it
 * failed. A later call replaces the kept client.
 */
export async function initializeExperiment(
  deploymentKey: string | undefined,
): Promise<ExperimentClient | undefined> {
  try {
    experimentClient = initializeExperimentClient(deploymentKey ?? '', {
      exposureTrackingProvider: { track: trackExposure },
      debug: true,
    });
    const deviceId = await deviceInfo.getUniqueId();
    await experimentClient.start({ device_id: deviceId });
  } catch (error) {
    logger().log('ERROR: Amplitude Experiment init failed.', error);
  }
  return experimentClient;
}
