// The edits of the gift-card details screen on the shared card map. Apart from the grouping
// (which the root provider, and so the first download, carries) since only the details screen
// uses them. Each builds a new map; records are never changed in place.
import {
  type GiftCardAccount,
  type GiftCardsByBrand,
  groupOf,
  mergeGiftCard,
} from './giftCardsByBrand';

/** Shows or hides every card's number and PIN of one brand, each card flipping its own flag. */
export function toggleCardInfo(map: GiftCardsByBrand, brand: string): GiftCardsByBrand {
  const group = map[brand];
  if (!group) return map;
  return {
    ...map,
    [brand]: { ...group, cards: group.cards.map((c) => ({ ...c, showCardInfo: !c.showCardInfo })) },
  };
}

/** The balance fields a refresh may change; the card's number, PIN and codes stay as held. */
const REFRESHED_FIELDS = [
  'BalanceAsOf',
  'Balance',
  'BalanceAvaiableFlag',
  'IsBalanceStale',
  'Status',
  'ActivatedOn',
  'ActivationAmount',
] as const;

/** Applies refreshed details to the card of that number: only the seven balance fields change. */
export function applyRefreshedDetails(
  map: GiftCardsByBrand,
  brand: string,
  refreshed: NonNullable<GiftCardAccount['CardDetails']>,
): GiftCardsByBrand {
  const group = map[brand];
  if (!group) return map;
  const cards = group.cards.map((card) => {
    if (card.CardDetails?.Number !== refreshed.Number) return card;
    const details = { ...card.CardDetails };
    for (const field of REFRESHED_FIELDS) {
      if (field in refreshed) (details as Record<string, unknown>)[field] = refreshed[field];
    }
    return { ...card, CardDetails: details };
  });
  return { ...map, [brand]: groupOf(cards) };
}

/** Takes the cards of that number out of their brand; a brand left without cards goes. */
export function removeCard(map: GiftCardsByBrand, brand: string, number: string | undefined) {
  const group = map[brand];
  if (!group) return map;
  const { [brand]: _removed, ...others } = map;
  const cards = group.cards.filter((c) => c.CardDetails?.Number !== number);
  return cards.length === 0 ? others : { ...map, [brand]: groupOf(cards) };
}

/**
 * Puts a removed card back at the end of its brand, every card of the brand hidden again, the
 * brand back at its sorted place when it had gone.
 */
export function restoreCard(
  map: GiftCardsByBrand | undefined,
  card: GiftCardAccount,
): GiftCardsByBrand {
  return mergeGiftCard(map, { ...card, showCardInfo: false });
}
