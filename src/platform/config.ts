import { appConfig } from './appConfig';
import { resolveBuildValue } from './buildValue';

/** The keys of the build configuration, fixed per build. */
export const BUILD_CONFIG_KEYS = [
  'BFF_API_GQL',
  'GROCERY_API_GQL',
  'DATO_CMS_GRAPH_API_URL',
  'DATO_CMS_GRAPH_API_TOKEN',
  'GROCERY_DATO_CMS_GRAPH_API_TOKEN',
  'AUTH_HEADER_FETCH_URL',
  'GRANT_TYPE',
  'CLIENT_ID_TOKEN',
  'CLIENT_SECRET',
  'SCOPE',
  'CLIENT_ID',
  'SCOPE_READ',
  'SCOPE_WRITE',
  'REDIRECT_URI_IOS',
  'TOVELSAPP_HOST',
  'TOVELSAPP_PATH',
  'SIGNIN_SIGNUP_URL',
  'CHANGE_PASSWORD_URL',
  'AZURE_B2C_POLICY_LOYALTY_CARD',
  'ORDER_WEBVIEW_BASE_URL',
  'ORDER_WEBVIEW_RESOURCE_URL',
  'ORDER_HISTORY_WEBVIEW_RESOURCE_URL',
  'GIFT_CARD_WEBVIEW_URL',
  'CONTACT_US_WEBVIEW_URL',
  'PHARMACY_WEBVIEW_URL',
  'NATIVE_AD_UNIT_ID',
  'NATIVE_AD_UNIT_ID_SLIDE_1',
  'NATIVE_AD_UNIT_ID_SLIDE_2',
  'NATIVE_AD_UNIT_ID_SLIDE_3',
  'GOOGLE_MAPS_API',
  'MAPS_KEY',
  'GOOGLE_SEARCH_KEY',
  'HIDE_GOOGLE_ADS',
  'MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL',
  'MY_TOVELS_DUR_ERAROD_RESET_PIN_URL',
  'AMPLITUDE_DEPLOYMENT_KEY',
  'APP_INSIGHTS_KEY',
  'APP_STATUS_MSG',
  'SERVICES_ORIGIN',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

// A browser build may carry origin-relative URLs; they point at the origin that serves the app.
function resolveRelative(key: BuildConfigKey, value: string): string {
  const origin = typeof window !== 'undefined' ? window.location?.origin : undefined;
  return resolveBuildValue(key, value, origin);
}

const app = appConfig();

function readBuildConfig(): BuildConfig {
  const extra = (app?.extra ?? {}) as { buildConfig?: Partial<BuildConfig> };
  const source = extra.buildConfig ?? {};
  const out = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    out[key] = typeof value === 'string' ? resolveRelative(key, value) : '';
  }
  return Object.freeze(out);
}

/**
 * The build configuration of this bundle (endpoints, client ids, read tokens, page URLs).
 * Values were fixed when the bundle was built; remote flags may override some of them at run
 * time. Secrets in here (CLIENT_SECRET) are for the token request only: never log or show them.
 */
export const buildConfig: BuildConfig = readBuildConfig();

/** App name, version and build number, as the telemetry and the forced-update check use them. */
export const appInfo = Object.freeze({
  name: app?.name ?? 'Zivro',
  version: app?.version ?? '0.0.0',
  build: String((app?.extra as { buildNumber?: string } | undefined)?.buildNumber ?? '0'),
});
