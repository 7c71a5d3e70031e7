// Putting a finished order back into the cart: its lines as cart lines, which of them can be
// ordered now, and the texts of the outcome.
import type { CartItemsInput, CartSubItemInput } from '@/api/documents/cart';
import type { OrderItem } from '@/api/documents/orders';
import { translate } from '@/app/i18n';
import type { UnavailableItemsSection } from '@/ordering';

/**
 * One order line as a cart line to post: its own values, field by field; a value the order line
 * lacks stays absent. Options keep their own quantity and count as available.
 */
export function reorderLineInput(line: OrderItem): CartItemsInput {
  return {
    CartItemGuid: '',
    PLU: line.plu,
    Quantity: line.quantity,
    Name: line.name,
    OnlineDescription: line.name,
    Price: line.price,
    Calories: line.calories as number | undefined,
    CalorieRange: line.calorieRange as string | undefined,
    FavId: line.favId as number | null | undefined,
    SubItems: (line.subItems ?? []).map(
      (sub): CartSubItemInput => ({
        ItemTypeCode: sub.itemTypeCode ?? undefined,
        IsAvailable: true,
        CalorieRange: sub.calorieRange as string | undefined,
        Calories: sub.calories as number | undefined,
        Price: sub.price,
        Name: sub.name,
        Quantity: sub.quantity,
        PLU: sub.plu,
        CartItemGuid: '',
        MenuId: null,
        OnlineDescription: sub.name,
      }),
    ),
    ImageUrl: line.imageUrl ?? undefined,
    ItemTypeCode: line.itemTypeCode ?? undefined,
    MenuId: line.menuId as number | undefined,
    SubMenuId: line.subMenuId as number | undefined,
    IsAvailable: line.available === 'Y',
    MenuSequence: null,
    ScheduleId: line.scheduleId,
  };
}

/** Which lines of an order can be ordered now, and the PLUs of those that cannot. */
export type ReorderSplit = { available: OrderItem[]; unavailablePlus: number[] };

/**
 * The lines orderable now: not marked "N", with a schedule id among those open (a line without
 * one is not orderable here), and of a PLU no unorderable line has. One "N" line rules out
 * every line of its PLU.
 */
export function splitReorderLines(
  lines: readonly OrderItem[],
  availableScheduleIds: readonly number[],
): ReorderSplit {
  const unavailablePlus = lines.filter((line) => line.available === 'N').map((line) => line.plu);
  const available: OrderItem[] = [];
  for (const line of lines) {
    if (unavailablePlus.includes(line.plu)) continue;
    const open =
      typeof line.scheduleId === 'number' && availableScheduleIds.includes(line.scheduleId);
    if (open) available.push(line);
    else unavailablePlus.push(line.plu);
  }
  return { available, unavailablePlus };
}

/**
 * The unavailable-items sheet's two sections, "NA" first, from the same split that decides what
 * is added: every line left out is listed as not available, and only lines that will be added
 * are listed as available.
 */
export function reorderSections(
  lines: readonly OrderItem[],
  { available, unavailablePlus }: ReorderSplit,
): [UnavailableItemsSection, UnavailableItemsSection] {
  return [
    {
      title: translate('SOME_ITEMS_ARE_NOT_AVAILABLE'),
      data: lines
        .filter((line) => unavailablePlus.includes(line.plu))
        .map((line) => reorderLineInput(line)),
      type: 'NA',
    },
    {
      title: translate('YOUR_AVAILABLE_ITEMS'),
      data: available.map((line) => reorderLineInput(line)),
      type: 'A',
    },
  ];
}

/** The alcohol units of an order: the quantities of its "A" lines. */
export function alcoholQuantity(lines: readonly OrderItem[]): number {
  return lines
    .filter((line) => line.itemTypeCode === 'A')
    .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
}

/** "{name} was not added to this order." or "{first} and +{n} items were not added …". */
export function notAddedMessage(notAvailable: UnavailableItemsSection): string {
  const count = notAvailable.data.length;
  return translate('NOT_ADDED_TO_ORDER_MESSAGE', {
    itemName: notAvailable.data[0]?.Name ?? '',
    itemCount: count - 1,
    count,
  });
}
