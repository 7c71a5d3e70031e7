// Build configuration of the app: every key is read from the environment when the bundle is
// built. The defaults point at the local simulated back end; secrets and tokens there are
// obviously fake placeholders, never real credentials.

// SIM_ORIGIN=same-origin makes the URLs relative ("/bff/graphql"): a browser build made so
// works against whichever origin serves it (the browser tests run one back end per worker).
function simOrigin(env) {
  if (env.SIM_ORIGIN === 'same-origin') return '';
  if (env.SIM_ORIGIN) return env.SIM_ORIGIN.replace(/\/$/, '');
  return `http://127.0.0.1:${env.PORT || '8080'}`;
}

/** Default value of every build configuration key, for a given environment. */
function buildDefaults(env) {
  const o = simOrigin(env);
  return {
    BFF_API_GQL: `${o}/bff/graphql`,
    GROCERY_API_GQL: `${o}/grocery/graphql`,
    DATO_CMS_GRAPH_API_URL: `${o}/cms/graphql`,
    DATO_CMS_GRAPH_API_TOKEN: 'fake-cms-read-token-one',
    GROCERY_DATO_CMS_GRAPH_API_TOKEN: 'fake-cms-read-token-two',
    AUTH_HEADER_FETCH_URL: `${o}/oauth/token`,
    GRANT_TYPE: 'client_credentials',
    CLIENT_ID_TOKEN: 'zivro-app-gateway',
    CLIENT_SECRET: 'fake-gateway-secret-do-not-use',
    SCOPE: 'api://zivro-bff',
    CLIENT_ID: 'zivro-app',
    SCOPE_READ: 'zivro.read',
    SCOPE_WRITE: 'zivro.write',
    REDIRECT_URI_IOS: 'brenmorazivroexternal://auth',
    TOVELSAPP_HOST: 'com.brenmora.zivro',
    TOVELSAPP_PATH: '/auth',
    SIGNIN_SIGNUP_URL: `${o}/b2c/B2C_1_signup_signin`,
    CHANGE_PASSWORD_URL: `${o}/b2c/B2C_1_change_password`,
    AZURE_B2C_POLICY_LOYALTY_CARD: `${o}/b2c/B2C_1_link_loyalty_card`,
    ORDER_WEBVIEW_BASE_URL: `${o}/web/order`,
    ORDER_WEBVIEW_RESOURCE_URL: `${o}/web/order/`,
    ORDER_HISTORY_WEBVIEW_RESOURCE_URL: `${o}/web/order/history`,
    GIFT_CARD_WEBVIEW_URL: `${o}/web/gift-cards`,
    CONTACT_US_WEBVIEW_URL: `${o}/web/contact-us`,
    PHARMACY_WEBVIEW_URL: `${o}/web/pharmacy`,
    NATIVE_AD_UNIT_ID: '/21812345/zivro/native-home',
    NATIVE_AD_UNIT_ID_SLIDE_1: '/21812345/zivro/native-slide-1',
    NATIVE_AD_UNIT_ID_SLIDE_2: '/21812345/zivro/native-slide-2',
    NATIVE_AD_UNIT_ID_SLIDE_3: '/21812345/zivro/native-slide-3',
    GOOGLE_MAPS_API: `${o}/maps/api/geocode/json?result_type=postal_code`,
    MAPS_KEY: 'fake-maps-key',
    GOOGLE_SEARCH_KEY: 'fake-search-key',
    HIDE_GOOGLE_ADS: 'false',
    MY_TOVELS_DUR_ERAROD_ENROLLMENT_URL: `${o}/web/dur-erarod/enrollment`,
    MY_TOVELS_DUR_ERAROD_RESET_PIN_URL: `${o}/web/dur-erarod/reset-pin`,
    AMPLITUDE_DEPLOYMENT_KEY: 'fake-experiment-deployment-key',
    APP_INSIGHTS_KEY: `InstrumentationKey=00000000-0000-0000-0000-000000000000;IngestionEndpoint=${o}/events/telemetry`,
    APP_STATUS_MSG: 'Version {{version}} ({{buildNumber}})',
    // Not keys of the build configuration proper: where the browser adapters of the outside
    // services (remote configuration, analytics, crash reports, marketing) send their calls.
    SERVICES_ORIGIN: o,
  };
}

const BUILD_CONFIG_KEYS = Object.keys(buildDefaults({}));

/** The build configuration for an environment: each key from the environment, else its default. */
function readBuildConfig(env) {
  const defaults = buildDefaults(env);
  const out = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = env[key];
    out[key] = typeof value === 'string' ? value : defaults[key];
  }
  return out;
}

module.exports = { buildDefaults, readBuildConfig, BUILD_CONFIG_KEYS };
