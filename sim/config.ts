import { buildDefaults } from '../buildConfig';

/** Build configuration values that the sim shares with the app (endpoints, ids, fake secrets). */
export type SharedBuildConfig = ReturnType<typeof buildDefaults>;

/** Settings of one sim process, read once from the environment at start. */
export interface SimSettings {
  /** Port asked for; 0 lets the system choose one. */
  port: number;
  /** Control API under /__sim/ on or off. */
  testMode: boolean;
  /** Folder of the browser build served at `/`. */
  distDir: string;
  /** Life of the identity provider's access tokens, in seconds. */
  accessTokenTtl: number;
  /** Keys that sign the identity provider's cookies (fake values; a setting, not a secret). */
  cookieKeys: string[];
}

function positiveInt(value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** Environment variables as texts. */
export type Env = Readonly<Record<string, string | undefined>>;

/** Reads the sim's settings from the environment. */
export function readSimSettings(env: Env): SimSettings {
  const rawPort = env.PORT === undefined || env.PORT === '' ? 8080 : Number(env.PORT);
  if (!Number.isInteger(rawPort) || rawPort < 0 || rawPort > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, got "${env.PORT}"`);
  }
  return {
    port: rawPort,
    testMode: env.SIM_MODE === 'test',
    distDir: env.SIM_DIST && env.SIM_DIST !== '' ? env.SIM_DIST : 'dist',
    accessTokenTtl: positiveInt(env.SIM_ACCESS_TOKEN_TTL, 3600),
    cookieKeys: (env.SIM_COOKIE_KEYS ?? 'fake-sim-cookie-key-not-a-secret')
      .split(',')
      .filter((k) => k !== ''),
  };
}

/**
 * The build configuration the app gets by default, for the port the sim really listens on, so
 * that URLs, client ids and fake secrets agree on both sides.
 */
export function sharedBuildConfig(env: Env, port: number): SharedBuildConfig {
  return buildDefaults({ ...env, PORT: String(port) });
}
