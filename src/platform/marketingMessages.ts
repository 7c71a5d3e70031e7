import { postEvent } from './eventSink';

/** An in-app message of the marketing-messages service. */
export type InAppMessage = { id: string; header?: string; message: string };

/** The marketing-messages service's port. */
export type MarketingMessages = {
  /** Calls the listener for every in-app message; answers a function that ends the subscription. */
  subscribeInAppMessages(listener: (message: InAppMessage) => void): () => void;
  /** Tells the service who the customer is, fire and forget (`postEvent`): never rejects. */
  changeUser(userId: string): Promise<void>;
};

const listeners = new Set<(message: InAppMessage) => void>();

/**
 * The marketing-messages service. No in-app message channel reaches this build, so listeners
 * are held and called by nothing yet.
 */
export const marketingMessages: MarketingMessages = {
  subscribeInAppMessages(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async changeUser(userId) {
    await postEvent('marketing', { service: 'marketingMessages', type: 'changeUser', userId });
  },
};
