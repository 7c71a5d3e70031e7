import { postEvent } from './eventSink';

/** The hub's types of custom events. */
export const HubEventType = {
  Navigation: 'Navigation',
  Search: 'Search',
  Transaction: 'Transaction',
  UserContent: 'UserContent',
  UserPreference: 'UserPreference',
} as const;
export type HubEventType = (typeof HubEventType)[keyof typeof HubEventType];

/** The hub's product actions of commerce events. */
export const HubProductAction = {
  AddToCart: 'AddToCart',
  RemoveFromCart: 'RemoveFromCart',
  Checkout: 'Checkout',
  Purchase: 'Purchase',
  ViewDetail: 'ViewDetail',
} as const;
export type HubProductAction = (typeof HubProductAction)[keyof typeof HubProductAction];

/** Event attributes: names to texts, numbers or booleans. */
export type HubAttributes = Record<string, string | number | boolean>;

export type HubProduct = {
  name: string;
  sku: string;
  price: number;
  quantity: number;
  attributes?: HubAttributes;
};

export type HubCommerceEvent = {
  productAction: HubProductAction;
  products: HubProduct[];
  customAttributes?: HubAttributes;
};

/** The identities a customer is known by at the hub. */
export type HubIdentity = { email?: string; customerId?: string };

/** One consent state the hub keeps under a purpose name (such as "all_cookies"). */
export type HubConsentState = {
  consented: boolean;
  document: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
  location: string;
  hardwareId: string;
};

/**
 * The analytics hub's port. Its events are fire and forget (`postEvent`): the methods never
 * throw and never reject, whatever becomes of the sending.
 */
export type AnalyticsHub = {
  /** A custom event; without a type the hub files it under its default type. */
  logEvent(name: string, type: HubEventType | undefined, attributes?: HubAttributes): Promise<void>;
  logScreen(name: string, attributes?: HubAttributes): Promise<void>;
  logCommerceEvent(event: HubCommerceEvent): Promise<void>;
  identityLogin(identity: HubIdentity): Promise<void>;
  identityLogout(): Promise<void>;
  /** Adds (or replaces) the customer's consent state for a purpose. */
  addConsentState(purpose: string, state: HubConsentState): Promise<void>;
};

function send(body: Record<string, unknown>): Promise<void> {
  return postEvent('analytics', { service: 'analyticsHub', ...body });
}

/** The analytics hub: custom, screen and commerce events and identity, sent to its intake. */
export const analyticsHub: AnalyticsHub = {
  logEvent: async (name, eventType, attributes) =>
    send({ type: 'event', name, eventType, attributes }),
  logScreen: async (name, attributes) => send({ type: 'screen', name, attributes }),
  logCommerceEvent: async ({ productAction, products, customAttributes }) =>
    send({ type: 'commerce', productAction, products, customAttributes }),
  identityLogin: async ({ email, customerId }) =>
    send({ type: 'identityLogin', identity: { email, customerId } }),
  identityLogout: async () => send({ type: 'identityLogout' }),
  addConsentState: async (purpose, state) => send({ type: 'consentState', purpose, state }),
};
