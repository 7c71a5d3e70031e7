import type { ExperimentClient, ExperimentClientOptions } from './experiments.shared';
import { createLocalExperimentClient } from './experiments.shared';

export type {
  ExperimentClient,
  ExperimentClientOptions,
  ExperimentExposure,
  ExperimentUser,
  ExperimentVariant,
  ExposureTrackingProvider,
} from './experiments.shared';
export { DEFAULT_VARIANT } from './experiments.shared';

/**
 * Creates the experiment client for a deployment key. No assignment service is reachable from
 * the app, so this is the local client whose flags all answer "off".
 */
export function initializeExperimentClient(
  deploymentKey: string,
  options: ExperimentClientOptions,
): ExperimentClient {
  return createLocalExperimentClient(deploymentKey, options);
}
