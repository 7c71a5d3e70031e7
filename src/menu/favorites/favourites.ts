// The Favorites tab's rules: what a tile shows of a saved favourite, the cart line its quick add
// posts, and the favourite a removal's undo saves again.
import type {
  AddFavouriteVariables,
  CartItemsInput,
  FavoriteItemEntry,
} from '@/api/documents/cart';
import { isOrderableLine, type ProductTileData } from '@/ordering';

/** The saved product of a favourite. */
export type FavouriteProduct = NonNullable<FavoriteItemEntry['favoriteItem']>;

/**
 * Whether the favourite can be ordered now: without an ordering store its own flag; otherwise it
 * must be sold at the store and its schedule open (3 when it names none; nothing is open while
 * no schedule is known).
 */
export function favouriteAvailability(
  item: Pick<FavouriteProduct, 'available' | 'scheduleId'>,
  storeChosen: boolean,
  scheduleIds: readonly number[],
): string {
  if (!storeChosen) return item.available;
  if (item.available !== 'Y') return 'N';
  if (scheduleIds.length === 0) return 'N';
  // The cart's own rule decides the rest, so a tile never promises what the cart refuses.
  return isOrderableLine({ IsAvailable: true, ScheduleId: item.scheduleId }, scheduleIds)
    ? 'Y'
    : 'N';
}

/** "Y" when one of the chosen options is marked as not sold. */
export function subItemsUnavailable(item: Pick<FavouriteProduct, 'subItems'>): 'Y' | 'N' {
  const missing = (item.subItems ?? []).some(
    (sub) => sub.available !== undefined && sub.available !== null && sub.available !== 'Y',
  );
  return missing ? 'Y' : 'N';
}

/** The tile of one favourite. */
export function toFavouriteTileData(
  entry: FavoriteItemEntry,
  storeChosen: boolean,
  scheduleIds: readonly number[],
): ProductTileData {
  const item = entry.favoriteItem as FavouriteProduct;
  return {
    amount: item.price,
    calories: item.calorieRange ? item.calorieRange : String(item.calories ?? ''),
    imageUrl: { uri: item.imageUrl },
    name: entry.title ?? '',
    availability: favouriteAvailability(item, storeChosen, scheduleIds),
    isFav: true,
    qty: item.quantity,
    areSubItemsUnavailable: subItemsUnavailable(item),
    favId: entry.favId ?? 0,
  };
}

/**
 * The one cart line a favourite's quick add posts: always one unit, whatever quantity it was
 * saved with, and only the options it was saved with.
 */
export function favouriteCartLine(entry: FavoriteItemEntry): CartItemsInput {
  const item = entry.favoriteItem as FavouriteProduct;
  return {
    CartItemGuid: '',
    PLU: item.plu,
    MainPLUFlag: item.mainPLUFlag,
    Quantity: 1,
    Name: item.onlineDescription,
    OnlineDescription: item.onlineDescription,
    Price: item.price,
    Calories: item.calories ?? 0,
    CalorieRange: item.calorieRange ?? '',
    IsAvailable: item.available === 'Y',
    MenuId: item.menuId,
    SubMenuId: item.subMenuId,
    MenuTypeId: item.menuTypeId,
    ItemTypeCode: item.itemTypeCode,
    FavId: entry.favId,
    ImageUrl: item.imageUrl,
    MenuSequence: null,
    ScheduleId: item.scheduleId,
    SubItems: (item.subItems ?? [])
      .filter((sub) => sub.quantity > 0)
      .map((sub) => ({
        CartItemGuid: '',
        PLU: sub.plu,
        Quantity: 1,
        Name: sub.onlineDescription,
        OnlineDescription: sub.onlineDescription,
        Price: sub.price,
        Calories: 0,
        CalorieRange: '',
        IsAvailable: sub.available === 'Y',
        MenuId: '',
        ItemTypeCode: sub.itemTypeCode,
      })),
  };
}

/** The favourite an undo saves again, at the ordering store. */
export function restoreFavouriteInput(
  entry: FavoriteItemEntry,
  inCart: (plu: number) => boolean,
  store: { storeGroupId: number; storeNumber: number },
): AddFavouriteVariables {
  const item = entry.favoriteItem;
  const plu = item?.plu ?? 0;
  return {
    newAddfavItem: {
      title: entry.title ?? '',
      favoriteItems: [
        {
          menuId: item?.menuId ?? 0,
          plu,
          quantity: item?.quantity ?? 0,
          subMenuId: item?.subMenuId ?? 0,
          subItems: (item?.subItems ?? []).map((sub) => ({
            plu: sub.plu ?? 0,
            quantity: sub.quantity ?? 0,
          })),
          isExistsInCart: inCart(plu),
        },
      ],
    },
    storeGroupId: store.storeGroupId,
    storeNumber: store.storeNumber,
    accessToken: '',
  };
}
