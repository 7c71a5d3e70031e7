// The member's loyalty transactions as the activity block, the history and the details show
// them: the title and logo from the loyalty brands, the month groups, the signed totals.
import type { TovelsTransaction } from '@/api/grocery';
import type { TOVELS_DEFAULT, TOVELS_TRANSACTION } from '@/cms';

import type { LoyaltyBrand } from './records';

// The vocabulary's values, written out (typed against it) so the history's and the details'
// own files carry none of the CMS blocks.
const UNTITLED: typeof TOVELS_TRANSACTION = 'Tovels Transaction';
const PLAIN: typeof TOVELS_DEFAULT = 'default';

export type { TovelsTransaction };

/** One edge of the transactions answer: a cursor and the transaction. */
export type TovelsTransactionEdge = { cursor?: string; node: TovelsTransaction };

/** A brand's name and logo for one transaction; both empty when no brand matches. */
export type BrandDetails = { title: string; imageUrl: string };

/**
 * The name and logo of the transaction's brand: every brand whose `brandId` is the
 * transaction's `brand` is taken in list order, so of two sharing an id the later wins.
 */
export function getBrandDetails(
  brands: readonly LoyaltyBrand[] | null | undefined,
  transaction: Pick<TovelsTransaction, 'brand'>,
): BrandDetails {
  const details: BrandDetails = { title: '', imageUrl: '' };
  for (const brand of brands ?? []) {
    if (brand?.brandId === transaction.brand) {
      details.title = brand.brandName ?? '';
      details.imageUrl = brand.brandLogo?.url ?? '';
    }
  }
  return details;
}

/**
 * A transaction's title: its brand's name, else its own title, else "Tovels Transaction".
 */
export function getTitle(
  transaction: Pick<TovelsTransaction, 'brand' | 'transactionTitle'>,
  brands: readonly LoyaltyBrand[] | null | undefined,
): string {
  const { title } = getBrandDetails(brands, transaction);
  if (title) return title;
  if (transaction.transactionTitle) return transaction.transactionTitle;
  return UNTITLED;
}

/**
 * The logo to show for a transaction, or "" for the programme's own icon: the brand's logo,
 * unless the transaction is a plain one ("default") without a brand.
 */
export function transactionLogoOf(
  transaction: Pick<TovelsTransaction, 'brand' | 'transactionType'>,
  brands: readonly LoyaltyBrand[] | null | undefined,
): string {
  const { imageUrl } = getBrandDetails(brands, transaction);
  if (!imageUrl) return '';
  return transaction.transactionType !== PLAIN || Boolean(transaction.brand) ? imageUrl : '';
}

const toNumber = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The net tovels as the rows show them: "+250 tovels", "0 tovels", "-300 tovels". */
export function tovelsAmountText(totalTovels: unknown, word: string): string {
  const total = toNumber(totalTovels);
  return `${total > 0 ? '+' : ''}${total} ${word}`;
}

/** Whether the transaction earned tovels (its net is above 0). */
export const isEarned = (totalTovels: unknown): boolean => toNumber(totalTovels) > 0;

/** The kind the transaction event reports: "Redeem" below 0, "Earned" otherwise (0 included). */
export const transactionKindOf = (totalTovels: unknown): 'Redeem' | 'Earned' =>
  toNumber(totalTovels) < 0 ? 'Redeem' : 'Earned';

/**
 * Whether the details show the transaction's value: its subtotal read as a number isn't 0 (a
 * missing one counts as 0). The value is then shown as money, "$" with two decimals.
 */
export const hasTransactionValue = (subtotal: unknown): boolean => toNumber(subtotal) !== 0;

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * The month a transaction belongs to in the history, "MMMM YYYY", from the calendar date of
 * its `transactionDate` before the "T", taken as written (no time-zone change). An unreadable
 * date gives the empty text.
 */
export function monthKeyOf(transactionDate: string | null | undefined): string {
  const match = /^(\d{4})-(\d{2})/.exec((transactionDate ?? '').split('T')[0] ?? '');
  const month = match ? MONTHS[Number(match[2]) - 1] : undefined;
  return match && month ? `${month} ${match[1]}` : '';
}

/** One month of the history with its transactions in list order. */
export type MonthGroup = { month: string; edges: TovelsTransactionEdge[] };

/**
 * The history's months in order of first appearance (not calendar order), each with its
 * transactions in list order.
 */
export function groupByMonth(edges: readonly TovelsTransactionEdge[]): MonthGroup[] {
  const groups = new Map<string, TovelsTransactionEdge[]>();
  for (const edge of edges) {
    if (!edge?.node) continue;
    const key = monthKeyOf(edge.node.transactionDate);
    const group = groups.get(key);
    if (group) group.push(edge);
    else groups.set(key, [edge]);
  }
  return [...groups].map(([month, list]) => ({ month, edges: list }));
}
