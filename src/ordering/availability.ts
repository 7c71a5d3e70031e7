// Which warning a cart line carries when it may not be orderable at the chosen store and time.
import { DEFAULT_SCHEDULE_ID } from './cart';
import type { CartItem } from './types';

/** The picture and text of a line's availability warning. */
export type AvailabilityWarning =
  | { icon: 'warning' | 'clock'; text: string }
  | { icon: 'blocked'; text: string }
  | null;

/** What a line's warning is worked out from. */
export type AvailabilityInput = {
  isItemAvailable: boolean;
  isItemScheduleIdAvailable: boolean;
  cartItem: Partial<Pick<CartItem, 'ItemTypeCode' | 'ScheduleId'>>;
};

/** The texts the warnings come from: the two flags and the team-member and store texts. */
export type AvailabilityTexts = {
  scheduleWarnings: unknown;
  alcoholRegionMessage: unknown;
  teamMemberMessage: string;
  notInStoreMessage: string;
};

/**
 * The schedule warnings of the flag SCHEDULE_ID_WARNINGS: a JSON object from schedule ids (as
 * texts) to warning texts. Anything else (absent, empty, not JSON, not an object) is no map, so
 * a bad flag value never breaks the screen that reads it.
 */
export function parseScheduleWarnings(flag: unknown): Readonly<Record<string, string>> {
  if (typeof flag !== 'string' || flag.trim() === '') return {};
  try {
    const parsed: unknown = JSON.parse(flag);
    if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    const warnings: Record<string, string> = {};
    for (const [id, text] of Object.entries(parsed as Record<string, unknown>)) {
      if (typeof text === 'string') warnings[id] = text;
    }
    return warnings;
  } catch {
    return {};
  }
}

/**
 * The warning under a line, first matching rule: an alcohol line not sold here shows the region
 * message, one outside its hours the schedule's warning, else the team-member reminder; any other
 * line outside its schedule shows the schedule's warning, one sold here nothing, else the
 * not-in-store text. A line without a schedule id is of schedule 3.
 */
export function availabilityWarning(
  { isItemAvailable, isItemScheduleIdAvailable, cartItem }: AvailabilityInput,
  texts: AvailabilityTexts,
): AvailabilityWarning {
  const scheduleText = () =>
    parseScheduleWarnings(texts.scheduleWarnings)[
      String(cartItem.ScheduleId ?? DEFAULT_SCHEDULE_ID)
    ] ?? '';
  if (cartItem.ItemTypeCode === 'A') {
    if (!isItemAvailable) {
      const region = texts.alcoholRegionMessage;
      return { icon: 'warning', text: typeof region === 'string' ? region : '' };
    }
    if (!isItemScheduleIdAvailable) return { icon: 'clock', text: scheduleText() };
    return { icon: 'warning', text: texts.teamMemberMessage };
  }
  if (!isItemScheduleIdAvailable) return { icon: 'clock', text: scheduleText() };
  if (isItemAvailable) return null;
  return { icon: 'blocked', text: texts.notInStoreMessage };
}
