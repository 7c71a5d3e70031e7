/** The variant assigned to this device for one experiment flag. */
export type ExperimentVariant = {
  /** The variant's value, such as "control", "treatment" or "off". */
  value?: string;
  payload?: unknown;
};

/** One exposure: the device was shown a variant of a flag. */
export type ExperimentExposure = { flag_key: string; variant?: string };

/** Reports exposures to the app's analytics. */
export type ExposureTrackingProvider = { track(exposure: ExperimentExposure): void };

/** The user record an experiment client starts with. */
export type ExperimentUser = { device_id?: string; user_id?: string };

export type ExperimentClientOptions = {
  exposureTrackingProvider: ExposureTrackingProvider;
  /** Writes the client's own debug lines. */
  debug?: boolean;
};

/** A started (or starting) experiment client. */
export type ExperimentClient = {
  readonly deploymentKey: string;
  /** Fetches the variants of the user; rejects when they cannot be had. */
  start(user: ExperimentUser): Promise<void>;
  /** The variant of a flag; reading it reports one exposure. */
  variant(flagKey: string): ExperimentVariant;
};

/** The variant every flag answers while no assignment is known for it. */
export const DEFAULT_VARIANT: Readonly<ExperimentVariant> = Object.freeze({ value: 'off' });

/**
 * An experiment client without an assignment service: every flag answers the default variant
 * "off", and each read is reported as an exposure of that variant, so the analytics see the
 * same records an assigned variant would produce.
 */
export function createLocalExperimentClient(
  deploymentKey: string,
  options: ExperimentClientOptions,
): ExperimentClient {
  return {
    deploymentKey,
    async start() {
      if (options.debug) console.debug('[experiment] started; no assignments, every flag is "off"');
    },
    variant(flagKey) {
      options.exposureTrackingProvider.track({ flag_key: flagKey, variant: DEFAULT_VARIANT.value });
      return DEFAULT_VARIANT;
    },
  };
}
