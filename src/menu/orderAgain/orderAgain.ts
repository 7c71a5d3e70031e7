// The Order Again tab's rules: which past lines can be ordered now, what each tile shows of
// them, and the cart lines a reorder posts.
import type { CartItemsInput, CartSubItemInput } from '@/api/documents/cart';
import type { PastOrder, PastOrderItem } from '@/api/documents/orders';
import { translate } from '@/app/i18n';
import {
  DEFAULT_SCHEDULE_ID,
  parseScheduleWarnings,
  type UnavailableItemsSection,
} from '@/ordering';

/**
 * One past line as a cart line to post. Missing money and calorie values go as 0 ("0" for the
 * range), a missing picture as the empty text.
 */
export function pastLineInput(line: PastOrderItem): CartItemsInput {
  return {
    CartItemGuid: '',
    PLU: line.plu,
    Quantity: line.quantity,
    Name: line.name,
    OnlineDescription: line.name,
    Price: line.price ?? 0,
    Calories: (line.calories as number | null | undefined) ?? 0,
    CalorieRange: (line.calorieRange as string | null | undefined) ?? '0',
    FavId: line.favId as number | null | undefined,
    ImageUrl: line.imageUrl ?? '',
    ItemTypeCode: line.itemTypeCode ?? undefined,
    MenuId: line.menuId as number | undefined,
    SubMenuId: line.subMenuId as number | undefined,
    IsAvailable: line.available === 'Y',
    MenuSequence: null,
    ScheduleId: line.scheduleId,
    SubItems: (line.subItems ?? []).map(
      (sub): CartSubItemInput => ({
        ItemTypeCode: sub.itemTypeCode ?? undefined,
        IsAvailable: sub.available === 'Y',
        CalorieRange: (sub.calorieRange as string | null | undefined) ?? '0',
        Calories: (sub.calories as number | null | undefined) ?? 0,
        Price: sub.price ?? 0,
        Name: sub.name,
        OnlineDescription: sub.name,
        Quantity: sub.quantity,
        PLU: sub.plu,
        CartItemGuid: '',
        MenuId: null,
      }),
    ),
  };
}

/**
 * The cart's own rule: a line can be ordered now when it is sold at the store ("Y") and its
 * schedule (3 when it names none) is open.
 */
export function isOrderablePastLine(
  line: Pick<PastOrderItem, 'available' | 'scheduleId'>,
  scheduleIds: readonly number[],
): boolean {
  return line.available === 'Y' && scheduleIds.includes(line.scheduleId ?? DEFAULT_SCHEDULE_ID);
}

/** The lines of a past order that can be ordered now, and those that cannot. */
export function splitPastOrder(lines: readonly PastOrderItem[], scheduleIds: readonly number[]) {
  const available = lines.filter((line) => isOrderablePastLine(line, scheduleIds));
  const left = lines.filter((line) => !available.includes(line));
  return { available, left };
}

/**
 * The unavailable-items sheet's sections from the same split that decides what is added: every
 * line left out is listed as not available, only lines that will be added as available.
 */
export function pastOrderSections(split: {
  available: readonly PastOrderItem[];
  left: readonly PastOrderItem[];
}): [UnavailableItemsSection, UnavailableItemsSection] {
  return [
    {
      title: translate('SOME_ITEMS_ARE_NOT_AVAILABLE'),
      data: split.left.map((line) => pastLineInput(line)),
      type: 'NA',
    },
    {
      title: translate('YOUR_AVAILABLE_ITEMS'),
      data: split.available.map((line) => pastLineInput(line)),
      type: 'A',
    },
  ];
}

/** A picture's badge on a tile. */
export type TileBadge =
  | { kind: 'blocked' }
  | { kind: 'clock' }
  | { kind: 'quantity'; quantity: number };

/** One warning row of a tile. */
export type TileWarning = { icon: 'blocked' | 'clock' | 'warning'; text: string };

/** The flag texts a tile's warnings come from. */
export type TileWarningFlags = {
  ITEMS_UNAVAILABLE_WARNING?: unknown;
  SCHEDULE_ID_WARNINGS?: unknown;
  ALCOHOL_REGION_MESSAGE?: unknown;
};

// A named schedule that is not open now; a line that names none never counts.
const scheduleClosed = (line: PastOrderItem, scheduleIds: readonly number[]) =>
  typeof line.scheduleId === 'number' && !scheduleIds.includes(line.scheduleId);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** What one tile shows of its order at the ordering store. */
export function tileView(
  order: Pick<PastOrder, 'orderItems'>,
  scheduleIds: readonly number[],
  storeChosen: boolean,
  flags: TileWarningFlags,
) {
  const lines = order.orderItems ?? [];
  const itemCount = lines.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
  const badges: (TileBadge | null)[] = lines.map((line) => {
    if (!storeChosen) return null;
    if (line.available === 'N') return { kind: 'blocked' };
    if (line.available === 'Y' && scheduleClosed(line, scheduleIds)) return { kind: 'clock' };
    if (line.available === 'Y' && line.quantity > 1) {
      return { kind: 'quantity', quantity: line.quantity };
    }
    return null;
  });
  const allUnavailable = lines.length > 0 && lines.every((line) => line.available === 'N');
  const warnings: TileWarning[] = [];
  if (allUnavailable) {
    warnings.push({ icon: 'blocked', text: text(flags.ITEMS_UNAVAILABLE_WARNING) });
  }
  const scheduleTexts = parseScheduleWarnings(flags.SCHEDULE_ID_WARNINGS);
  const closedIds: number[] = [];
  for (const line of lines) {
    if (line.available !== 'Y' || !scheduleClosed(line, scheduleIds)) continue;
    if (!closedIds.includes(line.scheduleId as number)) closedIds.push(line.scheduleId as number);
  }
  for (const id of closedIds)
    warnings.push({ icon: 'clock', text: scheduleTexts[String(id)] ?? '' });
  const alcohol = (line: PastOrderItem) => line.itemTypeCode === 'A';
  if (
    lines.some((line) => alcohol(line) && line.available === 'N') ||
    (lines.length > 0 && lines.every(alcohol) && allUnavailable)
  ) {
    warnings.push({ icon: 'warning', text: text(flags.ALCOHOL_REGION_MESSAGE) });
  }
  const reorderDisabled =
    allUnavailable ||
    (lines.length > 0 && lines.every((line) => scheduleClosed(line, scheduleIds)));
  return { itemCount, badges, warnings, reorderDisabled };
}
