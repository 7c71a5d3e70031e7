import type { RemoteConfigDefaults } from '@/platform/constants';
import { REMOTE_CONFIG_DEFAULTS } from '@/platform/constants';
import type { RemoteConfigValue } from '@/platform/remoteConfig';

import type { FlagValue } from './types';

/**
 * Reads one remote value with the type of the flag's default: a boolean default as a boolean, a
 * number default as a number, anything else (and a key without a default) as text. A text that
 * does not fit takes the service's own reading, so "yes" is true and "maybe" false.
 */
export function getFlagValue(
  key: string,
  value: RemoteConfigValue,
  defaults: RemoteConfigDefaults = REMOTE_CONFIG_DEFAULTS,
): FlagValue {
  const fallback: unknown = (defaults as Readonly<Record<string, unknown>>)[key];
  if (typeof fallback === 'boolean') return value.asBoolean();
  if (typeof fallback === 'number') return value.asNumber();
  return value.asString();
}
