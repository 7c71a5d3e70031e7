// The marketing-messages service's content cards: the stand-in of what the service's SDK would
// fetch. Impressions and clicks arrive at the marketing event intake (/events/marketing).
import type { SimContext } from './context';
import { answerArmedFailure, logRequest } from './context';
import { CONTENT_CARDS } from './fixtures/marketing';
import { methodNotAllowed, sendJson } from './http';

/** The operation the card reads are logged under, and can fail. */
export const CONTENT_CARDS_OPERATION = 'contentCards';

/** Whether a path is the content-card endpoint. */
export const isContentCardsPath = (pathname: string) => pathname === '/marketing/content-cards';

/** `GET /marketing/content-cards` → `{cards}`: the cards with their image addresses absolute. */
export async function handleContentCards(ctx: SimContext): Promise<void> {
  const { req, res } = ctx;
  if (req.method !== 'GET') throw methodNotAllowed(['GET']);
  const entry = logRequest(ctx, { operation: CONTENT_CARDS_OPERATION });
  if (await answerArmedFailure(ctx, entry, [CONTENT_CARDS_OPERATION])) return;
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  sendJson(res, 200, {
    cards: CONTENT_CARDS.map((card) => ({ ...card, image: `${origin}${card.image}` })),
  });
}
