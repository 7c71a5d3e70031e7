/** How long ago a balance was read, as the card's age line words it. */
export type BalanceAge = { durationCount: string; duration: string };

const MINUTE_MS = 60000;
const LONG_AGO: BalanceAge = { durationCount: 'long', duration: 'time' };

/**
 * The age of a balance read at `balanceAsOf`, seen at `now`: m = the minutes between them,
 * rounded up (a time in the future counts by its distance too); up to 2 minutes "few seconds",
 * up to 125 minutes, up to 2880 hours, up to 89280 days, up to 1555200 months (each rounded
 * up), beyond that, or for a missing or unreadable time, "long time".
 */
export function balanceAge(balanceAsOf: string | null | undefined, now: number): BalanceAge {
  const at = balanceAsOf ? Date.parse(balanceAsOf) : Number.NaN;
  if (Number.isNaN(at)) return LONG_AGO;
  const m = Math.ceil(Math.abs(now - at) / MINUTE_MS);
  if (m <= 2) return { durationCount: 'few', duration: 'seconds' };
  if (m <= 125) return { durationCount: String(m), duration: 'minutes' };
  if (m <= 2880) return { durationCount: String(Math.ceil(m / 60)), duration: 'hours' };
  if (m <= 89280) return { durationCount: String(Math.ceil(m / 1440)), duration: 'days' };
  if (m <= 1555200) return { durationCount: String(Math.ceil(m / 43200)), duration: 'months' };
  return LONG_AGO;
}

/**
 * The page dots under a brand's cards on a window `width` wide: 6 points with margins of up to
 * 8 for a few cards; more cards first shrink the margins, then the dots, so all fit in one row.
 */
export function pageDots(cards: number, width: number): { size: number; margin: number } {
  const n = Math.max(cards, 1);
  const size = Math.min(6, Math.floor(width / n));
  const margin = Math.min(Math.floor(((width - n * size) / n) * 0.5), 8);
  return { size, margin: margin < 0 ? 0 : margin };
}

/** The age of a balance read at `balanceAsOf` as of this moment on the device's clock. */
export function balanceAgeNow(balanceAsOf: string | null | undefined): BalanceAge {
  // Worked out at every drawing; no timer renews it.
  return balanceAge(balanceAsOf, Date.now());
}
