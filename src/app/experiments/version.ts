/** A version as major, minor and patch numbers. */
export type VersionParts = readonly [major: number, minor: number, patch: number];

/**
 * Reads "major.minor.patch": each part from its leading digits ("3b" is 3), a missing minor or
 * patch as 0, further parts ignored. Null when a part has no leading digit ("", "x", "1..2").
 */
export function parseVersion(text: string): VersionParts | null {
  const parts = text.trim().split('.').slice(0, 3);
  const numbers: number[] = [];
  for (const part of parts) {
    const digits = /^\d+/.exec(part);
    if (!digits) return null;
    numbers.push(Number(digits[0]));
  }
  while (numbers.length < 3) numbers.push(0);
  return [numbers[0], numbers[1], numbers[2]];
}

/**
 * Whether the installed version lies below the minimum, comparing major, then minor, then patch
 * as numbers (11.9 is below 11.10). A minimum or an installed version that cannot be read forces
 * nothing.
 */
export function isUpdateRequired(minimumVersion: string, installedVersion: string): boolean {
  const minimum = parseVersion(minimumVersion);
  const installed = parseVersion(installedVersion);
  if (!minimum || !installed) return false;
  for (let index = 0; index < 3; index += 1) {
    if (minimum[index] !== installed[index]) return minimum[index] > installed[index];
  }
  return false;
}
