// What the gift-card tile's Refresh and Remove do: send the request, then hand each outcome to
// the details screen's operations. The details screen's loader is switched off on every
// outcome, an answer with nothing in it included.
import { translate } from '@/app/i18n';

import type { GiftCardAccount } from './giftCardsByBrand';

/** A card as the tile hands it on: its record, with the text of a failure when there is one. */
export type GiftCardEntry = GiftCardAccount & { UserMessage?: string };

/** The details screen's operations that the tile's requests end in. */
export type TileOperations = {
  refreshCardDetails: (entry: GiftCardEntry) => void;
  handleDeleteGiftCard: (entry: GiftCardEntry) => void;
  setLoaderVisible: (on: boolean) => void;
};

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Refresh: no request for a card whose balance cannot be asked for (the screen says so); a
 * failed request ends as "An unexpected error occurred. please try again!"; an answer's message
 * and its new details are each handed on, both when it carries both.
 */
export async function refreshCard(card: GiftCardEntry, ops: TileOperations): Promise<void> {
  ops.setLoaderVisible(true);
  try {
    if (!card.CardDetails?.BalanceAvaiableFlag) {
      ops.refreshCardDetails(card);
      return;
    }
    try {
      const { ApiClient } = await import('@/api');
      const result = await ApiClient.refreshGiftCardsWallet(
        '',
        card.CardDetails.Number ?? '',
        card.ProductLine?.Id ?? '',
      );
      if (!result.isSuccess) throw new Error('The balance request failed');
      const answer = result.data?.getGiftCardBalanceDetails;
      const message = textOf(answer?.UserMessage);
      if (message !== '') ops.refreshCardDetails({ ...card, UserMessage: message });
      if (answer?.CardDetails) {
        ops.refreshCardDetails({
          ...card,
          CardDetails: answer.CardDetails as GiftCardEntry['CardDetails'],
        });
      }
    } catch {
      ops.refreshCardDetails({ ...card, UserMessage: translate('REFRESH_FAILED_DUE_TO_ERROR') });
    }
  } finally {
    ops.setLoaderVisible(false);
  }
}

/**
 * Remove, at once: a removal the back end confirms is handed on as it is; a failed or refused
 * one with the back end's message, or "Gift Card Deletion Failed" when it sent none.
 */
export async function removeGiftCard(card: GiftCardEntry, ops: TileOperations): Promise<void> {
  ops.setLoaderVisible(true);
  try {
    let message = '';
    try {
      const api = await import('@/api');
      const result = await api.ApiClient.deleteGiftCardFromWallet(
        '',
        api.deleteGiftCardInputFor(card as never),
      );
      if (api.isGiftCardRemoved(result)) {
        ops.handleDeleteGiftCard(card);
        return;
      }
      message = textOf(result.data?.deleteGiftCardFromWallet?.UserMessage);
    } catch {
      message = '';
    }
    ops.handleDeleteGiftCard({
      ...card,
      UserMessage: message !== '' ? message : translate('GIFTCARD_DELETION_FAILED'),
    });
  } finally {
    ops.setLoaderVisible(false);
  }
}
