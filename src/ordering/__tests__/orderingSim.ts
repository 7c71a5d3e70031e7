// What the ordering tests against a live sim share: the test customers, their sign-in at the
// sim's identity provider, the profile the app keeps on the device, and a poll. It imports no
// module that reads the build configuration, which the tests load after the sim has set it.
import { keyValueStore } from '@/platform/keyValueStore';
import type { SimEvent, TestSim } from '@/test/sim';
import { signInCustomers } from '@/test/sim';
import { answerAccessToken } from '@/test/userTokens';

/** The test customers the ordering tests use, with their carts after a reset. */
export const CUSTOMERS = {
  /** Cart at store 1001: a cheeseburger (2 options), an oat latte (favourite 5002, 2 options) and a lager. */
  member: {
    email: 'avery.member@example.com',
    userGUID: '00000000-0000-4000-8000-000000000001',
    zovaNumber: '600000000019',
  },
  /** Cart at store 1001: beef jerky (no schedule) and a coffee with five options, one out. */
  nocard: {
    email: 'casey.nocard@example.com',
    userGUID: '00000000-0000-4000-8000-000000000003',
    zovaNumber: '',
  },
} as const;

export type CustomerKey = keyof typeof CUSTOMERS;

/** The keys of the test customers, for `signInCustomers`. */
export const CUSTOMER_KEYS = Object.keys(CUSTOMERS) as CustomerKey[];

/** The member's cart lines after a reset. */
export const MEMBER_LINES = {
  burger: 'c0ffee00-0000-4000-8000-000000000101',
  latte: 'c0ffee00-0000-4000-8000-000000000102',
  lager: 'c0ffee00-0000-4000-8000-000000000103',
} as const;

/** Every customer's GUID: no log line may hold one. */
export const CUSTOMER_GUIDS = Object.values(CUSTOMERS).map((c) => c.userGUID);

/**
 * Signs each customer in and has the app's token store, which the test file mocks, answer the
 * member's access token. Answers every customer's token.
 */
export async function signInAsMember(sim: TestSim): Promise<Record<CustomerKey, string>> {
  const tokens = await signInCustomers(sim, CUSTOMER_KEYS);
  answerAccessToken(tokens.member);
  return tokens;
}

/** Keeps the app's logger quiet; answers the spies on its two outlets. */
export async function muteLogger(): Promise<{
  log: jest.SpyInstance;
  recordError: jest.SpyInstance;
}> {
  const logger = (await import('@/platform/logger')).logger();
  return {
    log: jest.spyOn(logger, 'log').mockImplementation(() => undefined),
    recordError: jest.spyOn(logger, 'recordError').mockImplementation(() => undefined),
  };
}

/** Stores the customer's profile on the device as sign-in does ("userDataExtended"). */
export async function storeProfile(key: CustomerKey): Promise<void> {
  const { email, userGUID, zovaNumber } = CUSTOMERS[key];
  await keyValueStore.setItem(
    'userDataExtended',
    JSON.stringify({
      email,
      userGUID,
      unsubscriptionKey: '',
      loyaltyInformation: { zovaNumber },
      telephoneNumbers: [],
      profile: { contact: { firstName: 'Test' } },
    }),
  );
}

/** Removes the stored profile, as after sign-out. */
export async function forgetProfile(): Promise<void> {
  await keyValueStore.removeItem('userDataExtended');
}

/** The body of an analytics-hub event as the sim's sink received it. */
export type HubBody = {
  service: string;
  type: 'event' | 'screen' | 'commerce';
  name?: string;
  eventType?: string;
  attributes?: Record<string, unknown>;
  productAction?: string;
  products?: Record<string, unknown>[];
  customAttributes?: Record<string, unknown>;
};

/** The analytics-hub events the sim received, oldest first. */
export async function hubEvents(sim: TestSim): Promise<HubBody[]> {
  return (await sim.events('analytics'))
    .map((event: SimEvent) => event.body as HubBody)
    .filter((body) => body.service === 'analyticsHub');
}

/** The attributes of a hub event: a custom or screen event's, or a commerce event's own. */
export function attributesOf(body: HubBody): Record<string, unknown> {
  return (body.type === 'commerce' ? body.customAttributes : body.attributes) ?? {};
}

/** Every text the logger was handed in a test, to look for identifiers in. */
export function loggedText(...spies: jest.SpyInstance[]): string {
  return JSON.stringify(spies.flatMap((spy) => spy.mock.calls));
}
