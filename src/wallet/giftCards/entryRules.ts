// What the add-a-card form accepts: the card number and PIN as the card brands print them.
import type { TxKeyPath } from '@/app/i18n';

/** Digits of a gift card's number, for every brand the wallet takes. */
export const GIFT_CARD_NUMBER_LENGTH = 16;
/** Digits of a gift card's PIN. */
export const GIFT_CARD_PIN_LENGTH = 4;

/** A typed card: the texts to send, and a message for each field that cannot be sent. */
export type GiftCardEntry = {
  cardNumber: string;
  pin: string;
  numberError?: TxKeyPath;
  pinError?: TxKeyPath;
};

/**
 * Checks a typed card: blanks around the number and the PIN are dropped; the number must be
 * its brand's 16 digits and a PIN, when one is typed, its 4 digits. Nothing else (letters,
 * signs, markup, longer numbers) is sent.
 */
export function checkGiftCardEntry(number: string, pin: string): GiftCardEntry {
  const cardNumber = number.trim();
  const trimmedPin = pin.trim();
  const entry: GiftCardEntry = { cardNumber, pin: trimmedPin };
  if (cardNumber === '') entry.numberError = 'CARD_NUMBER_ERROR';
  else if (!/^\d+$/.test(cardNumber)) entry.numberError = 'CARD_NUMBER_DIGITS_ONLY';
  else if (cardNumber.length !== GIFT_CARD_NUMBER_LENGTH) entry.numberError = 'CARD_NUMBER_LENGTH';
  if (trimmedPin !== '' && !new RegExp(`^\\d{${GIFT_CARD_PIN_LENGTH}}$`).test(trimmedPin)) {
    entry.pinError = 'PIN_NUMBER_FORMAT';
  }
  return entry;
}
