// In the browser the features' texts are one file of their own, fetched right after the first
// paint: the first download carries only the shared texts (commonTexts).
import type { FeatureTextsModule } from './featureTexts';

/** None of the features' texts are in the first download. */
export const bundledFeatureTexts: FeatureTextsModule | undefined = undefined;

/** Fetches the file of the features' texts; rejects when it cannot be loaded. */
export function fetchFeatureTexts(): Promise<FeatureTextsModule> {
  return import('./featureTexts');
}
