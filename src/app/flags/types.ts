import type { RemoteConfigDefaults, RemoteFlagName } from '@/platform/constants';

/** One flag value: a boolean, a number or a text, by the type of the flag's default. */
export type FlagValue = boolean | number | string;

type FlagType<T> = T extends boolean ? boolean : T extends number ? number : string;

/** The flags that screens may read: every built-in flag except the gateway's client secret. */
export type PublicFlagName = Exclude<RemoteFlagName, 'CLIENT_SECRET'>;

/**
 * The flag values that screens see: every built-in flag, typed by its default, and any further
 * key of the remote document as text. The gateway's client secret is never among them; only the
 * token request reads it, through `getClientSecretOverride`.
 */
export type FlagValues = { readonly [K in PublicFlagName]: FlagType<RemoteConfigDefaults[K]> } & {
  readonly CLIENT_SECRET?: never;
} & { readonly [key: string]: FlagValue | undefined };
