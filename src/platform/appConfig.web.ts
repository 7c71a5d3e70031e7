import type { AppConfig } from './appConfig';

export type { AppConfig };

/**
 * The app's configuration as this build carries it, or null without one. The browser build has
 * it as a JSON text in place of `process.env.APP_MANIFEST`, which the device-constants package
 * parses for its `expoConfig` and nothing else the app reads: read here, that package (and the
 * native-module layer it brings) stays out of the first download.
 */
export function appConfig(): AppConfig | null {
  const manifest: unknown = process.env.APP_MANIFEST;
  if (typeof manifest === 'string') return JSON.parse(manifest) as AppConfig;
  return manifest && typeof manifest === 'object' ? (manifest as AppConfig) : ({} as AppConfig);
}
