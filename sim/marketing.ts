// The marketing-messages service's content cards and the ad server's native ads: the stand-ins
// of what the phones' SDKs would fetch. Impressions and clicks arrive at the marketing event intake (/events/marketing).
import type { SimContext } from './context';
import { answerArmedFailure, logRequest } from './context';
import { AD_UNITS } from './fixtures/ads';
import { CONTENT_CARDS } from './fixtures/marketing';
import { methodNotAllowed, sendJson, simError } from './http';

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

/** The operation the ad reads are logged under; `nativeAd:<unit's last segment>` fails one unit. */
export const NATIVE_AD_OPERATION = 'nativeAd';

const segmentOf = (unit: string) => unit.slice(unit.lastIndexOf('/') + 1);

/** Every operation name of the ad reads: the general one and one per known unit. */
export const NATIVE_AD_OPERATIONS = [
  NATIVE_AD_OPERATION,
  ...Object.keys(AD_UNITS).map((segment) => `${NATIVE_AD_OPERATION}:${segment}`),
];

/** Whether a path is the native-ad endpoint. */
export const isNativeAdPath = (pathname: string) => pathname === '/ads/native';

/**
 * `GET /ads/native?unit=<ad-unit path>` → `{ad}` for a unit the fixture knows by its last
 * segment; a unit without an ad, or an unknown one, is 404 `no_fill`.
 */
export async function handleNativeAd(ctx: SimContext): Promise<void> {
  const { req, res, url } = ctx;
  if (req.method !== 'GET') throw methodNotAllowed(['GET']);
  const unit = url.searchParams.get('unit') ?? '';
  const segment = segmentOf(unit);
  const entry = logRequest(ctx, { operation: NATIVE_AD_OPERATION, variables: { unit } });
  if (
    await answerArmedFailure(ctx, entry, [`${NATIVE_AD_OPERATION}:${segment}`, NATIVE_AD_OPERATION])
  ) {
    return;
  }
  const answer = AD_UNITS[segment];
  if (!answer || 'noFill' in answer) {
    throw simError(404, 'no_fill', 'The ad server has no ad for this unit.');
  }
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  const images = answer.ad.images.map((image) => ({ uri: `${origin}${image.uri}` }));
  sendJson(res, 200, { ad: { ...answer.ad, images } });
}
