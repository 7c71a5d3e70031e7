// The tobacco coupons' rules: which tiles show and in how many columns, the maker's signed link
// with the parameters it is opened with, and when that link is renewed.
import type { TobaccoCard } from '@/api/operations/ageVerification';

/** The tile category the coupons tab shows. */
export const TOBACCO_BRAND_CATEGORY = 'tobacco-brand';

/** A tile's side, in points, and the window's margin the grid leaves. */
export const COUPON_TILE_SIZE = 160;
const GRID_MARGIN = 32;

/** The signed link is renewed this long before it expires, in ms. */
export const RENEW_BEFORE_EXPIRY_MS = 10000;

/** The shortest wait before a renewal, so a link that is (nearly) expired does not loop. */
export const MIN_RENEWAL_DELAY_MS = 30000;

/** The longest wait a timer can hold (2^31 − 1 ms); a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** The tiles the tab shows, in the CMS order. */
export function tobaccoBrandTiles(cards: readonly TobaccoCard[] | null | undefined): TobaccoCard[] {
  return (cards ?? []).filter((card) => card?.card?.category === TOBACCO_BRAND_CATEGORY);
}

/** Columns of the grid for a window width: floor((width − 32) / 160), at least one. */
export function couponColumns(windowWidth: number): number {
  return Math.max(1, Math.floor((windowWidth - GRID_MARGIN) / COUPON_TILE_SIZE));
}

/**
 * How long after `now` the link that expires at `expiresAt` is renewed: 10 s before it
 * expires, but never sooner than 30 s nor later than a timer can wait. Undefined when the
 * expiry does not read as a time: the link is then not renewed.
 */
export function renewalDelayOf(
  expiresAt: string | null | undefined,
  now: number,
): number | undefined {
  const expiry = expiresAt ? Date.parse(expiresAt) : NaN;
  if (Number.isNaN(expiry)) return undefined;
  const delay = expiry - now - RENEW_BEFORE_EXPIRY_MS;
  return Math.min(MAX_TIMER_DELAY_MS, Math.max(MIN_RENEWAL_DELAY_MS, delay));
}

/**
 * The maker's offer page for a brand: the signed link followed by "&brand=", the brand, empty
 * position parameters and, for a signed-in customer (`loyaltyId` given, empty when missing),
 * "&loyalty_id=" and the id; a signed-out customer's link ends in "&lat=&lon=&". Each value is
 * encoded as a query component, so a brand "A&B Brand" stays one value.
 */
export function makerOfferLink(
  signedLink: string,
  brand: string | null | undefined,
  loyaltyId?: string | null,
): string {
  const base = `${signedLink}&brand=${encodeURIComponent(brand ?? '')}&lat=&lon=&`;
  if (loyaltyId === undefined) return base;
  return `${base}loyalty_id=${encodeURIComponent(loyaltyId ?? '')}`;
}
