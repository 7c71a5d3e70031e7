import { randomUUID } from 'node:crypto';

import { easternInstant, easternIsoText, easternTime } from '../../eastern';
import type { CartFixture, CartLineFixture, FavouriteFixture } from '../../fixtures/bff/cart';
import { CARTS, FAVOURITES, FIRST_NEW_FAV_ID } from '../../fixtures/bff/cart';
import type { PickupServiceFixture } from '../../fixtures/bff/menu';
import {
  DEFAULT_PICKUP_SERVICE,
  DEFAULT_TAX_RATE,
  PICKUP_SERVICE,
  TAX_RATES,
} from '../../fixtures/bff/menu';
import type { StoreFixture } from '../../fixtures/stores';
import type { UserFixture } from '../../fixtures/users';
import type { ResolverMap } from '../../graphql/schema';
import type { SimState } from '../../state';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';
import {
  availableAt,
  bffError,
  menuForGroup,
  menuForStore,
  minutesOf,
  openScheduleIds,
  optionByPlu,
  parsePickUpTime,
  placeOnMenu,
  productByPlu,
  productDetailsItem,
  storePrice,
  yesNo,
} from './menu';
import { requireStore } from './refusals';

/** Carts and favourite items of every customer; reset puts the fixtures back. */
interface CartData {
  carts: CartFixture[];
  favourites: FavouriteFixture[];
  nextFavId: number;
}

const cartData = registerDataSlice<CartData>('cart', () => ({
  carts: structuredClone(CARTS) as CartFixture[],
  favourites: structuredClone(FAVOURITES) as FavouriteFixture[],
  nextFavId: FIRST_NEW_FAV_ID,
}));

/** The most of one item a cart line may hold. */
const MAX_QUANTITY = 99;

const ERROR_NOT_AT_STORE = 2;
const ERROR_NOT_AT_TIME = 3;

const round2 = (value: number) => Math.round(value * 100) / 100;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cartOf(state: SimState, userGUID: string): CartFixture | undefined {
  return cartData(state).carts.find((c) => c.userGUID === userGUID);
}

function startCart(state: SimState, userGUID: string, storeNumber: number): CartFixture {
  const cart: CartFixture = {
    userGUID,
    StoreNumber: storeNumber,
    CreateDateTime: new Date(state.simNow()).toISOString(),
    PickUpDateTime: '',
    lines: [],
  };
  cartData(state).carts.push(cart);
  return cart;
}

/** The cart that holds a line, whoever it belongs to. */
function cartHolding(state: SimState, cartItemGuid: string): CartFixture | undefined {
  return cartData(state).carts.find((c) => c.lines.some((l) => l.CartItemGuid === cartItemGuid));
}

/** The customer's own line, or the error the back end gives for another's or an unknown one. */
function ownLine(state: SimState, user: UserFixture, cartItemGuid: unknown): CartLineFixture {
  const guid = typeof cartItemGuid === 'string' ? cartItemGuid : '';
  const holder = guid === '' ? undefined : cartHolding(state, guid);
  if (!holder) throw bffError(404, `Cart item ${JSON.stringify(guid)} was not found.`);
  if (holder.userGUID !== user.userGUID) {
    throw bffError(403, `Cart item ${guid} does not belong to this customer.`);
  }
  return holder.lines.find((l) => l.CartItemGuid === guid)!;
}

function quantityOf(value: unknown, fallback: number | undefined, allowZero = false): number {
  const quantity = value === undefined || value === null ? fallback : value;
  const least = allowZero ? 0 : 1;
  if (
    typeof quantity !== 'number' ||
    !Number.isInteger(quantity) ||
    quantity < least ||
    quantity > MAX_QUANTITY
  ) {
    throw bffError(400, `Quantity must be a whole number from ${least} to ${MAX_QUANTITY}.`);
  }
  return quantity;
}

function intOr(value: unknown, fallback: number): number {
  return typeof value === 'number' ? value : fallback;
}

/**
 * A line as the customer sent it, checked: a product of the menu, options of the menu, a
 * sensible quantity. Names and prices are the back end's own, so they are not taken over.
 */
function lineFromInput(input: unknown, cartItemGuid: string): CartLineFixture {
  if (!isRecord(input)) throw bffError(400, 'A cart item is empty.');
  const product = productByPlu(input.PLU);
  if (!product) throw bffError(404, `Menu item ${String(input.PLU)} was not found.`);
  const subItems = Array.isArray(input.SubItems) ? input.SubItems.filter(isRecord) : [];
  return {
    CartItemGuid: cartItemGuid,
    PLU: product.plu,
    Quantity: quantityOf(input.Quantity, undefined),
    FavId: typeof input.FavId === 'number' ? input.FavId : null,
    MenuId: intOr(input.MenuId, 0),
    SubMenuId: intOr(input.SubMenuId, 0),
    ParentMenuId: intOr(input.ParentMenuId, 0),
    ParentSubMenuId: intOr(input.ParentSubMenuId, 0),
    SubItems: subItems.map((sub) => {
      if (!optionByPlu(sub.PLU)) throw bffError(404, `Menu item ${String(sub.PLU)} was not found.`);
      return {
        CartItemGuid:
          typeof sub.CartItemGuid === 'string' && sub.CartItemGuid !== ''
            ? sub.CartItemGuid
            : randomUUID(),
        PLU: sub.PLU as number,
        Quantity: quantityOf(sub.Quantity, 1),
      };
    }),
  };
}

function inputList(value: unknown): unknown[] {
  const list = Array.isArray(value) ? value.filter((v) => v !== null) : [];
  if (list.length === 0) throw bffError(400, 'No cart items were given.');
  return list;
}

function pickUpTimeOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!parsePickUpTime(value)) throw bffError(400, 'pickUpTime must be an ISO 8601 date and time.');
  return value as string;
}

function storeOf(state: SimState, storeNumber: number): StoreFixture | undefined {
  return state.data.stores.find((s) => s.Number === storeNumber);
}

function lineStatus(
  state: SimState,
  store: StoreFixture | undefined,
  plu: number,
  scheduleId: number | undefined,
  openSchedules: number[],
) {
  if (!store || !availableAt(state, store, plu)) {
    return {
      IsAvailable: false,
      Result: false,
      ErrorCode: ERROR_NOT_AT_STORE,
      ErrorMessage: 'This item is not available at this store.',
    };
  }
  if (scheduleId !== undefined && !openSchedules.includes(scheduleId)) {
    return {
      IsAvailable: true,
      Result: false,
      ErrorCode: ERROR_NOT_AT_TIME,
      ErrorMessage: 'This item is not available at the selected pick-up time.',
    };
  }
  return { IsAvailable: true, Result: true, ErrorCode: 0, ErrorMessage: '' };
}

function cartItemRecord(
  state: SimState,
  store: StoreFixture | undefined,
  line: CartLineFixture,
  openSchedules: number[],
) {
  const product = productByPlu(line.PLU)!;
  const place = placeOnMenu(store && menuForStore(state, store), line.PLU);
  const price = (plu: number) => (store ? storePrice(store, plu) : undefined) ?? 0;
  return {
    CartItemGuid: line.CartItemGuid,
    PLU: line.PLU,
    MainPLUFlag: 'Y',
    Quantity: line.Quantity,
    Name: product.name,
    OnlineDescription: product.name,
    Price: price(line.PLU),
    Calories: product.calories,
    CalorieRange: product.calorieRange,
    FavId: line.FavId,
    ImageUrl: product.image,
    MenuId: line.MenuId,
    MenuSequence: place ? String(place.sequence) : '',
    SubMenuId: line.SubMenuId,
    MenuTypeId: 1,
    ItemTypeCode: product.itemTypeCode,
    ScheduleId: product.scheduleId,
    ...lineStatus(state, store, line.PLU, product.scheduleId, openSchedules),
    ParentMenuId: line.ParentMenuId,
    ParentSubMenuId: line.ParentSubMenuId,
    SubItems: line.SubItems.map((sub) => {
      const option = optionByPlu(sub.PLU)!.option;
      return {
        CartItemGuid: sub.CartItemGuid,
        PLU: sub.PLU,
        MainPLUFlag: 'N',
        Quantity: sub.Quantity,
        Name: option.name,
        OnlineDescription: option.name,
        Price: price(sub.PLU),
        Calories: option.calories,
        CalorieRange: String(option.calories),
        MenuId: String(line.MenuId),
        ItemTypeCode: option.itemTypeCode,
        ...lineStatus(state, store, sub.PLU, undefined, openSchedules),
      };
    }),
  };
}

/**
 * A customer's cart as `getCarts` answers it: lines priced and checked at the cart's store and
 * pick-up time (as soon as possible: now), and the totals unless they are not wanted.
 */
export function serverCartFor(state: SimState, user: UserFixture, calculateTotal = true) {
  const cart = cartOf(state, user.userGUID);
  const store = cart && storeOf(state, cart.StoreNumber);
  const openSchedules = openScheduleIds(
    parsePickUpTime(cart?.PickUpDateTime) ?? new Date(state.simNow()),
  );
  const items = (cart?.lines ?? []).map((l) => cartItemRecord(state, store, l, openSchedules));
  const subtotal = round2(
    items
      .filter((i) => i.ErrorCode === 0)
      .reduce(
        (sum, i) => sum + (i.Price + i.SubItems.reduce((s, sub) => s + sub.Price, 0)) * i.Quantity,
        0,
      ),
  );
  const totalTax = round2(subtotal * (TAX_RATES[store?.State ?? ''] ?? DEFAULT_TAX_RATE));
  return {
    StoreNumber: cart?.StoreNumber ?? null,
    UserGuid: user.userGUID,
    CreateDateTime: cart?.CreateDateTime ?? null,
    PickUpDateTime: cart?.PickUpDateTime ?? null,
    Result: true,
    ErrorCode: 0,
    ErrorMessage: '',
    CartItems: items,
    Total: calculateTotal ? { totalTax, subtotal, total: round2(subtotal + totalTax) } : null,
  };
}

/** Empties a customer's cart (after the order is placed). */
export function emptyCart(state: SimState, userGUID: string): void {
  const data = cartData(state);
  data.carts = data.carts.filter((c) => c.userGUID !== userGUID);
}

// --- Pick-up slots -------------------------------------------------------------------------

const WEEKDAY_NAMES = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
];
const MONTH_NAMES = [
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

const pad = (n: number) => String(n).padStart(2, '0');

function pickupSlot(instant: Date) {
  const clock = easternTime(instant);
  const hour12 = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return {
    isoDate: instant.toISOString(),
    est: easternIsoText(instant),
    dateInEST: `${WEEKDAY_NAMES[clock.weekday]}, ${MONTH_NAMES[clock.month - 1]} ${clock.day}`,
    timeInEST: `${hour12}:${pad(clock.minute)} ${clock.hour < 12 ? 'AM' : 'PM'}`,
  };
}

type PickupService = Omit<PickupServiceFixture, 'storeNumber'>;

/** What the store records may say about their hours and ordering ahead. */
type StoreHoursView = {
  hasAdvanceOrdering?: unknown;
  hours?: {
    kind?: unknown;
    open?: unknown;
    close?: unknown;
    weekend?: { open?: unknown; close?: unknown };
  };
};

const isClock = (value: unknown): value is string =>
  typeof value === 'string' && /^\d{2}:\d{2}$/.test(value);

/**
 * The pick-up window of a store on one day (0 Sunday): its own pick-up service, else its
 * opening hours (a store open all day collects orders in the default window); none for a store
 * that takes no orders ahead, nor today for a store that is closed now.
 */
function pickupWindow(
  store: StoreFixture,
  weekday: number,
  today: boolean,
): Pick<PickupService, 'opens' | 'closes'> | undefined {
  const view = store as StoreHoursView;
  if (view.hasAdvanceOrdering === false) return undefined;
  const own = PICKUP_SERVICE.find((p) => p.storeNumber === store.Number);
  if (own) return own;
  const hours = view.hours;
  if (hours?.kind === 'closedNow') return today ? undefined : DEFAULT_PICKUP_SERVICE;
  if (hours?.kind === 'daily') {
    const weekend = weekday === 0 || weekday === 6;
    const day = weekend && hours.weekend ? hours.weekend : hours;
    if (isClock(day.open) && isClock(day.close)) {
      // A store that closes at or after midnight collects orders until the end of the day.
      const closes = minutesOf(day.close) <= minutesOf(day.open) ? '24:00' : day.close;
      return { opens: day.open, closes };
    }
  }
  return DEFAULT_PICKUP_SERVICE;
}

function pickupServiceOf(store: StoreFixture): PickupService {
  return PICKUP_SERVICE.find((p) => p.storeNumber === store.Number) ?? DEFAULT_PICKUP_SERVICE;
}

/** The slots of one Eastern calendar day that are not earlier than `earliest`. */
function slotsOfDay(
  window: Pick<PickupService, 'opens' | 'closes'> | undefined,
  slotMinutes: number,
  day: { year: number; month: number; day: number },
  earliest: Date,
) {
  const slots: ReturnType<typeof pickupSlot>[] = [];
  if (!window) return slots;
  for (
    let minute = minutesOf(window.opens);
    minute < minutesOf(window.closes);
    minute += slotMinutes
  ) {
    const instant = easternInstant(
      day.year,
      day.month,
      day.day,
      Math.floor(minute / 60),
      minute % 60,
    );
    if (instant >= earliest) slots.push(pickupSlot(instant));
  }
  return slots;
}

function storePickupSlots(store: StoreFixture, now: Date) {
  const service = pickupServiceOf(store);
  const today = easternTime(now);
  const next = new Date(Date.UTC(today.year, today.month - 1, today.day + 1));
  const tomorrow = {
    year: next.getUTCFullYear(),
    month: next.getUTCMonth() + 1,
    day: next.getUTCDate(),
  };
  const todayWindow = pickupWindow(store, today.weekday, true);
  const tomorrowWindow = pickupWindow(store, next.getUTCDay(), false);
  const earliest = new Date(now.getTime() + service.leadMinutes * 60000);
  const minuteNow = today.hour * 60 + today.minute;
  const isOpen =
    todayWindow !== undefined &&
    minuteNow >= minutesOf(todayWindow.opens) &&
    minuteNow < minutesOf(todayWindow.closes);
  return {
    storeId: store.Number,
    pickupSlots: [
      ...slotsOfDay(todayWindow, service.slotMinutes, today, earliest),
      ...slotsOfDay(tomorrowWindow, service.slotMinutes, tomorrow, earliest),
    ],
    hasAsap: service.asap && isOpen,
  };
}

// --- Favourites ----------------------------------------------------------------------------

/** Prices and availability of favourites: at a store, or on a group's menu without one. */
function favouritePricing(state: SimState, store: StoreFixture | undefined, storeGroupId: unknown) {
  if (store) {
    return {
      price: (plu: number) => storePrice(store, plu) ?? 0,
      available: (plu: number) => availableAt(state, store, plu),
    };
  }
  const menu =
    storeGroupId === undefined || storeGroupId === null
      ? undefined
      : menuForGroup(state, storeGroupId);
  return {
    price: (plu: number) => productByPlu(plu)?.price ?? optionByPlu(plu)?.option.price ?? 0,
    available: (plu: number) =>
      menu === undefined ||
      placeOnMenu(menu, plu) !== undefined ||
      menu.categories.some((c) =>
        c.plus.some((p) =>
          productByPlu(p)?.sections.some((s) => s.options.some((o) => o.plu === plu)),
        ),
      ),
  };
}

function favouriteEntry(fav: FavouriteFixture, pricing: ReturnType<typeof favouritePricing>) {
  const product = productByPlu(fav.plu)!;
  return {
    favId: fav.favId,
    userGuid: fav.userGUID,
    title: fav.title,
    createDateTime: fav.createDateTime,
    favoriteItem: {
      favId: fav.favId,
      favItemGuid: fav.favItemGuid,
      plu: fav.plu,
      mainPLUFlag: 'Y',
      quantity: fav.quantity,
      createDateTime: fav.createDateTime,
      onlineDescription: product.name,
      imageUrl: product.image,
      price: pricing.price(fav.plu),
      available: yesNo(pricing.available(fav.plu)),
      menuId: fav.menuId,
      subMenuId: fav.subMenuId,
      menuTypeId: 1,
      itemTypeCode: product.itemTypeCode,
      subItems: fav.subItems.map((sub) => {
        const option = optionByPlu(sub.plu)!.option;
        return {
          favId: fav.favId,
          plu: sub.plu,
          quantity: sub.quantity,
          createDateTime: fav.createDateTime,
          onlineDescription: option.name,
          imageUrl: '',
          price: pricing.price(sub.plu),
          available: yesNo(pricing.available(sub.plu)),
          itemTypeCode: option.itemTypeCode,
          calories: option.calories,
          calorieRange: String(option.calories),
        };
      }),
      scheduleId: product.scheduleId,
      calories: product.calories,
      calorieRange: product.calorieRange,
    },
  };
}

function favouritesOf(
  state: SimState,
  user: UserFixture,
  storeNumber: unknown,
  storeGroupId: unknown,
) {
  const store =
    storeNumber === undefined || storeNumber === null
      ? undefined
      : requireStore(state, storeNumber);
  const pricing = favouritePricing(state, store, storeGroupId);
  return cartData(state)
    .favourites.filter((f) => f.userGUID === user.userGUID)
    .map((f) => favouriteEntry(f, pricing));
}

function ownFavourite(state: SimState, user: UserFixture, favId: unknown): FavouriteFixture {
  const fav = cartData(state).favourites.find((f) => f.favId === favId);
  if (!fav) throw bffError(404, `Favourite ${String(favId)} was not found.`);
  if (fav.userGUID !== user.userGUID) {
    throw bffError(403, `Favourite ${String(favId)} does not belong to this customer.`);
  }
  return fav;
}

/** Resolvers of the retailer's pick-up, cart and favourite-item operations. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getStorePickupSlots: (_parent, args, ctx) =>
      storePickupSlots(requireStore(ctx.state, args.storeId), new Date(ctx.state.simNow())),
    getCarts: async (_parent, args, ctx) =>
      serverCartFor(
        ctx.state,
        await ctx.requireUser(args.accessToken),
        args.calculateTotal !== false,
      ),
    getSuggestedItems: (_parent, args, ctx) => {
      const store = requireStore(ctx.state, args.storeNumber);
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      return (menu?.suggestions ?? []).flatMap((plu) => {
        const item = productDetailsItem(ctx.state, store, menu, productByPlu(plu)!);
        return item ? [item] : [];
      });
    },
    getCartItemsCount: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const lines = cartOf(ctx.state, user.userGUID)?.lines ?? [];
      const count = (of: CartLineFixture[]) => of.reduce((sum, l) => sum + l.Quantity, 0);
      return {
        totalCount: count(lines),
        alcoholCount: count(lines.filter((l) => productByPlu(l.PLU)?.itemTypeCode === 'A')),
      };
    },
    getFavoriteItems: async (_parent, args, ctx) =>
      favouritesOf(
        ctx.state,
        await ctx.requireUser(args.accessToken),
        args.storeNumber,
        args.storeGroupId,
      ),
  },
  Mutation: {
    addCartItems: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const existing = cartOf(ctx.state, user.userGUID);
      const noStore = args.storeNumber === undefined || args.storeNumber === null;
      if (noStore && !existing) throw bffError(400, 'A store number is needed to start a cart.');
      const store = noStore ? undefined : requireStore(ctx.state, args.storeNumber);
      const pickUpTime = pickUpTimeOf(args.pickUpTime);
      const taken = new Set<string>();
      const lines = inputList(args.cartItems).map((input) => {
        const guid =
          isRecord(input) && typeof input.CartItemGuid === 'string' ? input.CartItemGuid : '';
        const holder = guid === '' ? undefined : cartHolding(ctx.state, guid);
        if (holder && holder.userGUID !== user.userGUID) {
          throw bffError(403, `Cart item ${guid} does not belong to this customer.`);
        }
        // A line put back after a removal keeps its id; a new line, or a copy, gets a new one.
        const keep = guid !== '' && !holder && !taken.has(guid);
        taken.add(guid);
        return lineFromInput(input, keep ? guid : randomUUID());
      });
      const cart = existing ?? startCart(ctx.state, user.userGUID, store!.Number);
      if (store) cart.StoreNumber = store.Number;
      if (pickUpTime !== undefined) cart.PickUpDateTime = pickUpTime;
      cart.lines.push(...lines);
      return true;
    },
    updateCartItems: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const changes = inputList(args.cartItems).map((input) => {
        const line = ownLine(ctx.state, user, isRecord(input) ? input.CartItemGuid : undefined);
        return { line, next: lineFromInput(input, line.CartItemGuid) };
      });
      for (const { line, next } of changes) Object.assign(line, next);
      return true;
    },
    deleteCartItems: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const guids = inputList(args.cartItemGuids);
      for (const guid of guids) ownLine(ctx.state, user, guid);
      const cart = cartOf(ctx.state, user.userGUID)!;
      cart.lines = cart.lines.filter((l) => !guids.includes(l.CartItemGuid));
      return true;
    },
    updateCartItemsQty: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const changes = inputList(args.updateCartQtyInput).map((input) => {
        const entry = isRecord(input) ? input : {};
        return {
          line: ownLine(ctx.state, user, entry.cartItemGuid),
          quantity: quantityOf(entry.quantity, undefined, true),
        };
      });
      const cart = cartOf(ctx.state, user.userGUID)!;
      for (const { line, quantity } of changes) line.Quantity = quantity;
      // A quantity of 0 takes the line out.
      cart.lines = cart.lines.filter((l) => l.Quantity > 0);
      return true;
    },
    updatePickupDetails: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const store = requireStore(ctx.state, args.storeNumber);
      const pickUpTime = pickUpTimeOf(args.pickUpTime);
      if (pickUpTime === undefined) throw bffError(400, 'pickUpTime is required.');
      const cart =
        cartOf(ctx.state, user.userGUID) ?? startCart(ctx.state, user.userGUID, store.Number);
      cart.StoreNumber = store.Number;
      cart.PickUpDateTime = pickUpTime;
      return true;
    },
    addFavoriteItem: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      if (args.storeNumber !== undefined && args.storeNumber !== null) {
        requireStore(ctx.state, args.storeNumber);
      }
      const input = isRecord(args.newAddfavItem) ? args.newAddfavItem : {};
      const items = Array.isArray(input.favoriteItems) ? input.favoriteItems.filter(isRecord) : [];
      if (items.length === 0) throw bffError(400, 'No favourite items were given.');
      const data = cartData(ctx.state);
      const now = new Date(ctx.state.simNow()).toISOString();
      const added = items.map((item): FavouriteFixture => {
        const product = productByPlu(item.plu);
        if (!product) throw bffError(404, `Menu item ${String(item.plu)} was not found.`);
        const subItems = (Array.isArray(item.subItems) ? item.subItems.filter(isRecord) : []).map(
          (sub) => {
            if (!optionByPlu(sub.plu))
              throw bffError(404, `Menu item ${String(sub.plu)} was not found.`);
            return { plu: sub.plu as number, quantity: quantityOf(sub.quantity, 1) };
          },
        );
        return {
          favId: 0,
          userGUID: user.userGUID,
          title:
            typeof input.title === 'string' && input.title.trim() !== ''
              ? input.title
              : product.name,
          createDateTime: now,
          favItemGuid: randomUUID(),
          plu: product.plu,
          quantity: quantityOf(item.quantity, 1),
          menuId: intOr(item.menuId, 0),
          subMenuId: intOr(item.subMenuId, 0),
          subItems,
        };
      });
      for (const fav of added) fav.favId = data.nextFavId++;
      data.favourites.unshift(...added);
      const cart = cartOf(ctx.state, user.userGUID);
      items.forEach((item, index) => {
        if (item.isExistsInCart !== true) return;
        for (const line of cart?.lines ?? []) {
          if (line.PLU === added[index].plu) line.FavId = added[index].favId;
        }
      });
      return favouritesOf(ctx.state, user, args.storeNumber, args.storeGroupId);
    },
    removeFavoriteItem: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const fav = ownFavourite(ctx.state, user, args.favId);
      const data = cartData(ctx.state);
      data.favourites = data.favourites.filter((f) => f !== fav);
      if (args.isExistsInCart !== false) {
        for (const line of cartOf(ctx.state, user.userGUID)?.lines ?? []) {
          if (line.FavId === fav.favId) line.FavId = null;
        }
      }
      return true;
    },
  },
};
