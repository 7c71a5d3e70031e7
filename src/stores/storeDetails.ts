// The store details screen's rules: the order of a store's lines of business, their hours in
// runs of equal days, whether each line is open now, the title and the way to the store.
import type { DayHours, LineOfBusiness } from '@/api/documents/stores';
import { OPEN_24_HOURS_TEXT, STORE_DETAILS_MAP_ZOOM_VALUE, ZIVRO } from '@/platform/constants';

import { storeDayNumber } from './hours';

/** One run of neighbouring days with the same hours. */
export type GroupedHours = { startDay: string; endDay: string; daysHours: string };

/** A line of business as the screen shows it: its hours grouped and its state now. */
export type ShownLineOfBusiness = LineOfBusiness & {
  groupedHours: GroupedHours[];
  isStoreOpen: 'OPEN' | 'CLOSED';
};

const MINUTES_PER_DAY = 24 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})/;

const minutesOf = (time: string | null | undefined): number | null => {
  const match = typeof time === 'string' ? CLOCK.exec(time.trim()) : null;
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours > 24 || minutes > 59 ? null : hours * 60 + minutes;
};

/**
 * OPEN or CLOSED for today's entry of a line's days, on the device's clock: "Open 24 hours" is
 * open; otherwise open from the opening to the closing minute, both included. A closing time at
 * or before the opening time runs past midnight (00:00 is midnight at the end of the day), so a
 * line open 06:00 to 02:00 is open at 01:00. No entry for today, or no time, is closed.
 */
export function checkIfStoreIsOpen(
  days: readonly DayHours[] | null | undefined,
  now: Date,
): 'OPEN' | 'CLOSED' {
  const today = (days ?? []).find((day) => day?.DayNumber === storeDayNumber(now));
  const range = today?.Range;
  if (range?.Label === OPEN_24_HOURS_TEXT) return 'OPEN';
  const open = minutesOf(range?.Open);
  const close = minutesOf(range?.Close);
  if (open === null || close === null) return 'CLOSED';
  const time = now.getHours() * 60 + now.getMinutes();
  const end = close === 0 ? MINUTES_PER_DAY : close;
  if (open < end) return time >= open && time <= end ? 'OPEN' : 'CLOSED';
  // Past midnight: from the opening to the day's end, and from midnight to the closing time.
  return time >= open || time <= close ? 'OPEN' : 'CLOSED';
}

/** Neighbouring days with the same hours as one group; the week's ends are not joined. */
export function groupHours(days: readonly DayHours[] | null | undefined): GroupedHours[] {
  const groups: GroupedHours[] = [];
  for (const day of days ?? []) {
    const hours = day?.Range?.Label ?? '';
    const label = day?.Label ?? '';
    const last = groups[groups.length - 1];
    if (last && last.daysHours === hours) last.endDay = label;
    else groups.push({ startDay: label, endDay: label, daysHours: hours });
  }
  return groups;
}

// The store's own line first, then the pharmacy, then the others by their codes.
const codeOf = (line: LineOfBusiness): string | null => {
  if (line.Name === 'Store') return '-100';
  if (line.Name === 'Pharmacy') return '-99';
  return line.Code;
};

const orderOf = (code: string | null): number => {
  const n = Number.parseFloat(code ?? '');
  // A code that is no number goes after every numbered line.
  return Number.isFinite(n) ? n : Number.POSITIVE_INFINITY;
};

/** A store's lines of business in the order shown, each with its grouped hours and state now. */
export function getStoreHours(
  lines: readonly LineOfBusiness[] | null | undefined,
  now: Date,
): ShownLineOfBusiness[] {
  return (lines ?? [])
    .filter((line): line is LineOfBusiness => Boolean(line))
    .map((line) => ({ ...line, Code: codeOf(line) }))
    .sort((a, b) => orderOf(a.Code) - orderOf(b.Code))
    .map((line) => ({
      ...line,
      groupedHours: groupHours(line.Hours),
      isStoreOpen: checkIfStoreIsOpen(line.Hours, now),
    }));
}

/** The screen's title: the store's name before the brand word, or all of it without one. */
export function storeDetailsTitle(storeName: string | null | undefined): string {
  const name = storeName ?? '';
  const at = name.indexOf(ZIVRO);
  return at < 0 ? name : name.slice(0, at);
}

/**
 * The maps links to a point: the platform's own app link (none in the browser), and the web
 * map's address at `webOrigin` (the maps service's), when no maps app takes the link.
 */
export function directionsUrls(
  latitude: number,
  longitude: number,
  platform: 'ios' | 'android' | 'web',
  webOrigin: string,
): { app: string | null; web: string } {
  const c = `${latitude},${longitude}`;
  const zoom = STORE_DETAILS_MAP_ZOOM_VALUE;
  const app =
    platform === 'ios'
      ? `maps:${c}?q=${c}`
      : platform === 'android'
        ? `geo:${c}?center=${c}&q=${c}&z=${zoom}`
        : null;
  const query = new URLSearchParams({ q: c, z: String(zoom) });
  return { app, web: `${webOrigin}/maps/@${c}?${query.toString()}` };
}
