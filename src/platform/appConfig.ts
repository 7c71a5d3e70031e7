import Constants from 'expo-constants';

/** The app's configuration (app.config.js) as the build carries it. */
export type AppConfig = NonNullable<(typeof Constants)['expoConfig']>;

/** The app's configuration as this build carries it, or null without one. */
export function appConfig(): AppConfig | null {
  return Constants.expoConfig;
}
