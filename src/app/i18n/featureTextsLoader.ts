// On phones the features' texts ship inside the app bundle, so the translation layer takes them
// in as it is built and never waits for them. The test runner reads this file too.
import type { FeatureTextsModule } from './featureTexts';
import * as bundled from './featureTexts';

/** The features' texts already in the bundle, added when the translation instance is built. */
export const bundledFeatureTexts: FeatureTextsModule | undefined = bundled;

/** Gives the module of the features' texts. */
export function fetchFeatureTexts(): Promise<FeatureTextsModule> {
  return Promise.resolve(bundled);
}
