import { GraphQLError } from 'graphql';

import { easternTime, parseEasternLocal } from '../../eastern';
import type {
  CategoryFixture,
  GroupMenuFixture,
  OptionFixture,
  OptionSectionFixture,
  ProductFixture,
} from '../../fixtures/bff/menu';
import {
  ALCOHOL_STATES,
  DEFAULT_STORE_GROUP_ID,
  GROUP_MENUS,
  PRODUCTS,
  SCHEDULES,
  STORE_PRICING,
} from '../../fixtures/bff/menu';
import type { StoreFixture } from '../../fixtures/stores';
import type { ResolverMap } from '../../graphql/schema';
import type { SimState } from '../../state';
import type { BffContext } from '../bff';
import { requireStore } from './refusals';

// ---------------------------------------------------------------------------------------------
// Shared by the menu and cart resolvers.

/**
 * A business error of the retailer's back end: a GraphQL error whose text says what went wrong
 * and whose extensions carry the back end's error code and message.
 */
export function bffError(errorCode: number, errorMessage: string): GraphQLError {
  return new GraphQLError(errorMessage, { extensions: { errorCode, errorMessage } });
}

/**
 * The menu of a store group: its own, or the default menu for a group that some store belongs
 * to but that has no menu of its own; none for a group nobody belongs to.
 */
export function menuForGroup(state: SimState, storeGroupId: unknown): GroupMenuFixture | undefined {
  const own = GROUP_MENUS.find((m) => m.storeGroupId === storeGroupId);
  if (own) return own;
  const known = state.data.stores.some((s) => s.StoreGroupId === storeGroupId);
  return known ? GROUP_MENUS.find((m) => m.storeGroupId === DEFAULT_STORE_GROUP_ID) : undefined;
}

/** The menu of the store's group. */
export function menuForStore(state: SimState, store: StoreFixture): GroupMenuFixture | undefined {
  return menuForGroup(state, store.StoreGroupId);
}

/** A product by PLU, whatever menu it is on. */
export function productByPlu(plu: unknown): ProductFixture | undefined {
  return PRODUCTS.find((p) => p.plu === plu);
}

/** An option choice by PLU, with its section and the product it belongs to. */
export function optionByPlu(
  plu: unknown,
): { option: OptionFixture; section: OptionSectionFixture } | undefined {
  for (const product of PRODUCTS) {
    for (const section of product.sections) {
      const option = section.options.find((o) => o.plu === plu);
      if (option) return { option, section };
    }
  }
  return undefined;
}

/** The listing of a group's menu that holds the product, and its place in it. */
export function placeOnMenu(
  menu: GroupMenuFixture | undefined,
  plu: unknown,
): { category: CategoryFixture; sequence: number } | undefined {
  for (const category of menu?.categories ?? []) {
    const index = category.plus.indexOf(plu as number);
    if (index >= 0) return { category, sequence: index + 1 };
  }
  return undefined;
}

function pricingOf(store: StoreFixture) {
  return STORE_PRICING.find((p) => p.storeNumber === store.Number);
}

/** Whether the store sells beer and wine: its own mark, else the rule of its state. */
export function sellsAlcohol(store: StoreFixture): boolean {
  const own = (store as { sellsAlcohol?: unknown }).sellsAlcohol;
  return typeof own === 'boolean' ? own : ALCOHOL_STATES.includes(store.State);
}

/** The store's price of a product or option choice, in dollars; undefined for an unknown PLU. */
export function storePrice(store: StoreFixture, plu: unknown): number | undefined {
  const own = pricingOf(store)?.prices[plu as number];
  if (own !== undefined) return own;
  return productByPlu(plu)?.price ?? optionByPlu(plu)?.option.price;
}

/**
 * Whether the store sells the product or option choice now: it is on the store group's menu
 * (a choice: one of its products is), the store has it, and alcohol only where it may be sold.
 */
export function availableAt(state: SimState, store: StoreFixture, plu: unknown): boolean {
  if (pricingOf(store)?.unavailable.includes(plu as number)) return false;
  const menu = menuForStore(state, store);
  const product = productByPlu(plu);
  if (product) {
    if (!placeOnMenu(menu, plu)) return false;
    return product.itemTypeCode !== 'A' || sellsAlcohol(store);
  }
  const found = optionByPlu(plu);
  if (!found) return false;
  return PRODUCTS.some(
    (p) => p.sections.includes(found.section) && placeOnMenu(menu, p.plu) !== undefined,
  );
}

/** "Y" or "N". */
export function yesNo(value: boolean): 'Y' | 'N' {
  return value ? 'Y' : 'N';
}

// ---------------------------------------------------------------------------------------------
// Store clocks (Eastern time).

/** Minutes since Eastern midnight of "HH:mm". */
export function minutesOf(clock: string): number {
  const [h, m] = clock.split(':').map(Number);
  return h * 60 + m;
}

const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A pick-up time as sent by the app (ISO 8601; without an offset it is the store's Eastern
 * time), or undefined when it is not one.
 */
export function parsePickUpTime(value: unknown): Date | undefined {
  if (typeof value !== 'string' || !ISO_DATE_TIME.test(value)) return undefined;
  const ms = /(Z|[+-]\d{2}:?\d{2})$/.test(value)
    ? Date.parse(value)
    : parseEasternLocal(value.replace(/\.\d+$/, ''));
  return Number.isNaN(ms) ? undefined : new Date(ms);
}

/** The selling schedules open at an instant. */
export function openScheduleIds(instant: Date): number[] {
  const clock = easternTime(instant);
  const minute = clock.hour * 60 + clock.minute;
  return SCHEDULES.filter((schedule) =>
    schedule.windows.some(
      (w) =>
        w.days.includes(clock.weekday) && minute >= minutesOf(w.from) && minute < minutesOf(w.to),
    ),
  ).map((s) => s.scheduleId);
}

// ---------------------------------------------------------------------------------------------
// Records as the back end returns them.

function productRecord(
  state: SimState,
  store: StoreFixture,
  product: ProductFixture,
  category: CategoryFixture,
  sequence: number,
) {
  return {
    menuId: category.menuId,
    plu: product.plu,
    title: product.name,
    menuSequence: String(sequence),
    subMenuId: category.menuId,
    imageURL: product.image,
    description: product.description,
    visibleFlag: 'Y',
    defaultFlag: 'N',
    scheduleId: product.scheduleId,
    itemDescription: product.name,
    itemName: product.name,
    price: storePrice(store, product.plu),
    available: yesNo(availableAt(state, store, product.plu)),
    itemTypeCode: product.itemTypeCode,
    menuTypeId: 1,
    calories: product.calories,
    calorieRange: product.calorieRange,
  };
}

/**
 * A product as the product-details and suggestion answers give it: placed on the given menu,
 * priced at the store; undefined when the menu lacks it.
 */
export function productDetailsItem(
  state: SimState,
  store: StoreFixture,
  menu: GroupMenuFixture | undefined,
  product: ProductFixture,
): ReturnType<typeof productRecord> | undefined {
  const place = placeOnMenu(menu, product.plu);
  return place ? productRecord(state, store, product, place.category, place.sequence) : undefined;
}

function optionRecord(
  state: SimState,
  store: StoreFixture,
  product: ProductFixture,
  category: CategoryFixture,
  section: OptionSectionFixture,
  option: OptionFixture,
  index: number,
) {
  return {
    menuId: category.menuId,
    plu: option.plu,
    title: option.name,
    menuSequence: String(index + 1),
    subMenuId: section.id,
    imageURL: '',
    description: option.name,
    visibleFlag: 'Y',
    defaultFlag: option.defaultFlag,
    scheduleId: product.scheduleId,
    itemDescription: option.name,
    itemName: option.name,
    price: storePrice(store, option.plu),
    available: yesNo(availableAt(state, store, option.plu)),
    itemTypeCode: option.itemTypeCode,
    menuTypeId: section.menuTypeId,
    calories: option.calories,
    calorieRange: String(option.calories),
    minOptionCount: section.minOptionCount,
    maxOptionCount: section.maxOptionCount,
  };
}

function listingEntries(menu: GroupMenuFixture, category: CategoryFixture) {
  const products = category.plus.map((plu) => {
    const product = productByPlu(plu)!;
    return {
      subMenuId: category.menuId,
      imageUrl: product.image,
      description: product.name,
      scheduleId: product.scheduleId,
      plu: String(plu),
      menuId: category.menuId,
    };
  });
  const links = category.links.flatMap((target) => {
    const linked = menu.categories.find((c) => c.menuId === target);
    return linked
      ? [
          {
            subMenuId: linked.menuId,
            imageUrl: linked.image,
            description: linked.title,
            scheduleId: linked.scheduleId,
            plu: '',
            menuId: category.menuId,
          },
        ]
      : [];
  });
  return [...products, ...links];
}

const MIN_SEARCH_LENGTH = 1;

/** Resolvers of the retailer's menu operations. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getMenuByStoreGroupId: (_parent, args, ctx) => {
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      return (menu?.categories ?? []).map((category, index) => ({
        description: category.title,
        imageURL: category.image,
        menuId: menu!.baseMenuId,
        menuSequence: index + 1,
        scheduleId: category.scheduleId,
        subMenuId: category.menuId,
      }));
    },
    getProductListingMenuItems: (_parent, args, ctx) => {
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      if (!menu) return [];
      return menu.categories.map((category) => ({
        menuId: category.menuId,
        menuTypeId: 1,
        title: category.title,
        subMenu: listingEntries(menu, category),
      }));
    },
    getFeaturedMenu: (_parent, args, ctx) => {
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      if (!menu) return [];
      return menu.featured.flatMap((plu, index) => {
        const place = placeOnMenu(menu, plu);
        if (!place) return [];
        return [
          {
            storeGroupId: args.storeGroupId,
            featureMenuSequence: index + 1,
            menuId: place.category.menuId,
            subMenuId: place.category.menuId,
            plu,
          },
        ];
      });
    },
    getAllAvailableScheduleIds: (_parent, args) => {
      const instant = parsePickUpTime(args.pickUpTime);
      if (!instant) throw bffError(400, 'pickUpTime must be an ISO 8601 date and time.');
      return openScheduleIds(instant);
    },
    getAvailability: (_parent, args, ctx) => {
      const store = requireStore(ctx.state, args.storeNumber);
      const plus = (args.pluList as (number | null)[]).filter(
        (plu): plu is number => plu !== null && storePrice(store, plu) !== undefined,
      );
      return [...new Set(plus)].map((plu) => ({
        Plu: plu,
        Price: storePrice(store, plu),
        Available: yesNo(availableAt(ctx.state, store, plu)),
      }));
    },
    searchMenuItems: (_parent, args, ctx) => {
      const term = String(args.searchTerm).trim().toLowerCase();
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      if (!menu || term.length < MIN_SEARCH_LENGTH) return [];
      const categories = menu.categories
        .filter((c) => c.title.toLowerCase().includes(term))
        .map((c) => ({
          description: c.title,
          imageUrl: c.image,
          menuId: menu.baseMenuId,
          plu: '',
          scheduleId: c.scheduleId,
          subMenuId: c.menuId,
        }));
      const seen = new Set<number>();
      const products = menu.categories.flatMap((c) =>
        c.plus.flatMap((plu) => {
          const product = productByPlu(plu)!;
          if (seen.has(plu) || !product.name.toLowerCase().includes(term)) return [];
          seen.add(plu);
          return [
            {
              description: product.name,
              imageUrl: product.image,
              menuId: c.menuId,
              plu: String(plu),
              scheduleId: product.scheduleId,
              subMenuId: c.menuId,
            },
          ];
        }),
      );
      return [...categories, ...products];
    },
    getProductDetails: (_parent, args, ctx) => {
      const store = requireStore(ctx.state, args.storeNumber);
      const menu = menuForGroup(ctx.state, args.storeGroupId);
      const product = productByPlu(args.plu);
      const place = placeOnMenu(menu, args.plu);
      if (!product || !place) {
        throw bffError(404, `Menu item ${String(args.plu)} was not found on this menu.`);
      }
      return {
        productDetails: productRecord(ctx.state, store, product, place.category, place.sequence),
        options: product.sections.map((section) => ({
          key: section.title,
          value: section.options.map((o, i) =>
            optionRecord(ctx.state, store, product, place.category, section, o, i),
          ),
        })),
      };
    },
    getMenuItems: (_parent, args, ctx) => {
      const menu = menuForGroup(ctx.state, args.StoreGroupId);
      const category = menu?.categories.find((c) => c.menuId === args.MenuId);
      if (!menu || !category) return [];
      return category.plus.map((plu, index) => {
        const product = productByPlu(plu)!;
        return {
          Description: product.description,
          MenuId: category.menuId,
          MenuItemScheduleId: product.scheduleId,
          MenuItemUrl: product.image,
          MenuSequence: index + 1,
          MenuTitle: product.name,
          PLU: String(plu),
          StoreGroupId: args.StoreGroupId,
          SubMenuId: category.menuId,
          TopImageUrl: category.image,
        };
      });
    },
  },
};
