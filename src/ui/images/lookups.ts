import type { VectorImage } from '@/Assets/vectorImage';

import { AppImages, StoreFeatureIcons } from './registries';
import type { ImageEntry } from './types';

/**
 * The entry of `registry` under `key`, or undefined for a key it does not hold. Only the
 * registry's own keys count, so texts such as "constructor" find nothing.
 */
export function findImage<R extends Record<string, ImageEntry>>(
  registry: R,
  key: string | null | undefined,
): R[keyof R] | undefined {
  if (typeof key !== 'string' || !Object.prototype.hasOwnProperty.call(registry, key)) {
    return undefined;
  }
  return registry[key as keyof R];
}

/** The payment card types that have a picture, in lower case as `AppImages` keys them. */
export const PAYMENT_METHOD_KEYS = [
  'visa',
  'amex',
  'discover',
  'mastercard',
  'paypal',
  'applepay',
  'rudurodiruv',
] as const;

/** A payment card type that has a picture. */
export type PaymentMethodKey = (typeof PAYMENT_METHOD_KEYS)[number];

/**
 * The picture of a payment's card type, found in any letter case ("VISA" and "Visa" find visa);
 * undefined for a card type outside the seven.
 */
export function getPaymentMethodImage(
  cardType: string | null | undefined,
): VectorImage | undefined {
  if (typeof cardType !== 'string') return undefined;
  const key = cardType.toLowerCase();
  return (PAYMENT_METHOD_KEYS as readonly string[]).includes(key)
    ? AppImages[key as PaymentMethodKey]
    : undefined;
}

/**
 * The icon of a store feature text exactly as the back end sends it; a text that differs in
 * letter case or spacing has none, and such features are not shown.
 */
export function getStoreFeatureIcon(feature: string | null | undefined): VectorImage | undefined {
  return findImage(StoreFeatureIcons, feature);
}

export { getTabIcon, type TabIconBase } from './tabIcons';
