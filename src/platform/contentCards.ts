// The content cards of the marketing-messages service, in a module of their own so the first
// download (which subscribes to the service's in-app messages) carries none of them. Phones
// would reach the service's SDK; this build has none, so the calls go to the service's stand-in
// of the simulated back end: the cards are read from it and impressions and clicks reported to
// its marketing intake.
import { buildConfig } from './config';
import { postEvent } from './eventSink';

/** One content card as the service hands it over. */
export type ContentCard = {
  id: string;
  image?: string;
  title?: string;
  cardDescription?: string;
  domain?: string;
  /** May be empty: the card opens nothing. */
  url?: string;
  openURLInWebView?: boolean;
  /** The service already counts the card as seen. */
  viewed?: boolean;
};

/** The content-card calls of the marketing-messages service. */
export type ContentCards = {
  /** Calls the listener at each content-cards-updated event; answers the removal. */
  subscribe(listener: () => void): () => void;
  /** The cards the service holds now, or nothing. */
  get(): Promise<ContentCard[] | null>;
  /** Sends what the service has queued at once. */
  flush(): void;
  /** Asks for the current cards; they come back as a content-cards-updated event. */
  refresh(): void;
  logImpression(cardId: string): void;
  logClick(cardId: string): void;
};

const listeners = new Set<() => void>();
let current: ContentCard[] | null = null;

const isCard = (value: unknown): value is ContentCard =>
  typeof value === 'object' && value !== null && typeof (value as ContentCard).id === 'string';

async function fetchCards(): Promise<ContentCard[] | null> {
  const response = await fetch(`${buildConfig.SERVICES_ORIGIN}/marketing/content-cards`);
  if (!response.ok) return null;
  const body = (await response.json()) as { cards?: unknown };
  return Array.isArray(body.cards) ? body.cards.filter(isCard) : null;
}

const report = (type: string, cardId: string) => {
  void postEvent('marketing', { service: 'contentCards', type, cardId });
};

/** The marketing-messages service's content cards. */
export const contentCards: ContentCards = {
  subscribe(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  async get() {
    return current;
  },
  flush() {
    // Nothing is queued on this side: reports leave at once.
  },
  refresh() {
    void fetchCards()
      .catch(() => null)
      .then((cards) => {
        current = cards;
        for (const listener of [...listeners]) listener();
      });
  },
  logImpression: (cardId) => report('impression', cardId),
  logClick: (cardId) => report('click', cardId),
};
