import { getAccessToken } from '@/api/auth/userTokens';
import { createHttpClient, type HttpClient } from '@/api/clients/http';
import { buildConfig } from '@/platform/config';
import { ANDROID, API_TIMEOUT, IOS } from '@/platform/constants';
import { isIOS } from '@/platform/detection';
import type { DeviceInfo } from '@/platform/device';
import { deviceInfo } from '@/platform/device';

/** The app headers of every request to the grocery back end. */
export type GroceryAppHeaders = {
  'X-HL-APP': string;
  'X-HL-CLIENT': string;
  'X-HL-VERSION': string;
  'X-HL-USERAGENT': string;
};

// The hardware model code ("iPhone15,2"), where the device port reports one.

/**
 * The grocery back end's app headers: the app name, "ios" on iOS and "android" everywhere else
 * (the browser build included), the installed version, and " <model>; <platform>: <OS version>".
 */
export function groceryAppHeaders(
  device: DeviceInfo = deviceInfo,
  ios: boolean = isIOS,
): GroceryAppHeaders {
  const client = ios ? IOS : ANDROID;
  const model = device.getDeviceId();
  return {
    'X-HL-APP': 'zivro',
    'X-HL-CLIENT': client,
    'X-HL-VERSION': device.getVersion(),
    'X-HL-USERAGENT': ` ${model}; ${client}: ${device.getSystemVersion()}`,
  };
}

// JSON both ways; a 2xx answer that is not JSON is a failed request (see clients/http).
const COMMON_OPTIONS = { timeout: API_TIMEOUT } as const;

/** The grocery side's two clients: the CMS with the second read token, and the back end. */
export type GroceryClients = { cms: HttpClient; api: HttpClient };

/**
 * Builds both clients. The CMS client sends only its read token (never "X-Environment"); the
 * back-end client sends the app headers computed here, once, and before every request the
 * customer's access token read afresh. Neither renews a token or resends a request.
 */
export function createGroceryClients(
  headers: GroceryAppHeaders = groceryAppHeaders(),
): GroceryClients {
  const cms = createHttpClient({
    ...COMMON_OPTIONS,
    baseURL: buildConfig.DATO_CMS_GRAPH_API_URL,
    headers: { Authorization: `Bearer ${buildConfig.GROCERY_DATO_CMS_GRAPH_API_TOKEN}` },
  });
  const api = createHttpClient({
    ...COMMON_OPTIONS,
    baseURL: buildConfig.GROCERY_API_GQL,
    headers: { ...headers },
  });
  api.interceptors.request.use(async (config) => {
    // An unreadable record rejects here, so the request is never sent.
    const record = await getAccessToken();
    const token = record?.accessToken;
    if (typeof token === 'string' && token !== '') {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  });
  return { cms, api };
}

let appClients: GroceryClients | undefined;

/** The app's one pair of grocery clients, built when first asked for and never rebuilt. */
export function groceryClients(): GroceryClients {
  appClients ??= createGroceryClients();
  return appClients;
}
