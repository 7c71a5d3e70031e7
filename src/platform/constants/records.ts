import type { CartPriceInfo, TovelsInfo } from '@/app/state/types';

import { deepFreeze } from './helpers';

/**
 * The empty loyalty summary: the default of `GlobalState.userTovels`, written back at sign-out
 * and when the sign-in is found expired. Frozen; the state holds copies of it.
 */
export const DEFAULT_TOVELS_INFO: Readonly<TovelsInfo> = deepFreeze<TovelsInfo>({
  CurrentTovelsPoints: 0,
  CurrentSpendingTowardsNext: 0,
  CurrentDevoRodira: 0,
  CurrentPercentOffGroceries: 0,
  ZivroTripCount: 0,
  RiRudadoDollarsOff: 0,
  RiRudadoExpiringAmount: 0,
  RiRudadoTowardPro: 0,
  TargetedCouponList: [],
  TovelsEnrollmentDetail: { IsRiRudadoHousehold: false, IsZaZovevoVevHousehold: false },
});

/** Zero totals: the default of `GlobalState.cart.Total` and the totals shown while an edit is in flight. */
export const DEFAULT_CART_PRICE_INFO: Readonly<CartPriceInfo> = deepFreeze<CartPriceInfo>({
  totalTax: 0,
  subtotal: 0,
  total: 0,
});

/** Barcode kinds of gift cards and the loyalty card, as the back end names them. */
export const BARCODE_TYPES = Object.freeze({
  ONE_DIMENSIONAL: 'ONE_DIMENSIONAL',
  TWO_DIMENSIONAL: 'TWO_DIMENSIONAL',
  CODE_128: 'CODE128',
  PDF_417: 'PDF417',
  QR_CODE: 'QRCODE',
  UPC: 'UPC',
  OTHERS: 'OTHERS',
} as const);

/** One of the barcode kinds of `BARCODE_TYPES`. */
export type BarcodeType = (typeof BARCODE_TYPES)[keyof typeof BARCODE_TYPES];
