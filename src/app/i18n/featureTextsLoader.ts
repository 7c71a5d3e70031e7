// On phones the features' texts ship inside the app bundle, so the translation layer takes every
// group in as it is built and never waits for one. The test runner reads this file too.
import { featureTextGroups } from './featureTexts';
import type { GroupTexts, TextGroup } from './textGroups';

/** The groups already in the bundle, added when the translation instance is built. */
export const bundledTextGroups: Readonly<Partial<Record<TextGroup, GroupTexts>>> | undefined =
  featureTextGroups;

/** Gives one group's texts. */
export function fetchTextGroup(group: TextGroup): Promise<GroupTexts> {
  return Promise.resolve(featureTextGroups[group]);
}
