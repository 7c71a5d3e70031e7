/*
 * Keeps the orders of the sim's customers in one piece of state and answers the queries and
 * mutations that read, place, pay for and cancel them. The stored list starts from the order
 * plans, and checkout appends to it from the customer's server cart. A checked-out order waits in
 * status N until activateOrder settles it as paid or declined, using the reference that checkout
 * gave out. Queries never send a stored record as it is: the views work out times, messages, tax
 * per line and availability at the moment of asking, while prices and totals stay as they were
 * when the order was made.
 */
import { randomBytes } from 'node:crypto';

import { easternLocalText } from '../../eastern';
import type {
  LinePlan,
  OrderStatusCode,
  PaymentMethodPlan,
  ProductFixture,
} from '../../fixtures/bff/orders';
import {
  CANCEL_CUTOFF_MINUTES,
  FIRST_CHECKOUT_ORDER_ID,
  HIGH_VALUE_LIMIT,
  ORDER_PLANS,
  PRODUCTS,
  SALES_TAX,
  SCHEDULED_PICKUP_MINUTES,
} from '../../fixtures/bff/orders';
import type { StoreFixture } from '../../fixtures/stores';
import { findStore, STORES } from '../../fixtures/stores';
import { USERS } from '../../fixtures/users';
import type { ResolverMap } from '../../graphql/schema';
import { registerDataSlice } from '../../state';
import type { BffContext } from '../bff';
import { emptyCart, serverCartFor } from './cart';
import {
  availableAt as menuAvailableAt,
  menuForGroup,
  optionByPlu,
  placeOnMenu,
  productByPlu,
  yesNo,
} from './menu';
import { refuse, requireStore } from './refusals';

const MINUTE = 60_000;

/**
 * The card activateOrder records for each successful payment. It has no amount of its own because,
 * as the only method, it takes the whole total.
 */
const TEST_CARD: PaymentMethodPlan = {
  Type: 'CreditCard',
  CardType: 'Visa',
  Last4: '1111',
  ExpirationDate: '12/2029',
};

/**
 * The quantity counts for one unit of the parent line. itemView multiplies the two, so 1 of an
 * option on a line of 3 is shown as 3.
 */
interface SubItemRecord {
  product: ProductFixture;
  quantity: number;
}

interface LineRecord {
  itemGuid: string;
  product: ProductFixture;
  quantity: number;
  /**
   * Null when the line did not come from a favorite; buildLines turns a missing plan value into
   * null too.
   */
  favId: number | null;
  subItems: SubItemRecord[];
}

interface PaymentEntry {
  Amount: number;
  PaymentMethod: {
    Type: string;
    /**
     * Filled only when Type is CreditCard, null for other methods.
     */
    CreditCard: { CardType: string; Last4: string; ExpirationDate: string } | null;
  };
}

/** One order as the back end keeps it; times in ms since the epoch. */
interface OrderRecord {
  orderId: number;
  userGuid: string;
  storeNumber: number;
  /**
   * Moves from N to AA or PF in activateOrder, and to CV in cancelOrder.
   */
  status: OrderStatusCode;
  zovaNumber: string;
  createdAt: number;
  /**
   * Equal to createdAt for an ASAP order from checkout, later for a scheduled one. dropTime and
   * cancelOrder tell the two kinds apart by this comparison alone.
   */
  pickupAt: number;
  /**
   * Holds its own product values for cart orders, so a later change to the cart does not alter
   * what was ordered.
   */
  lines: LineRecord[];
  subTotal: number;
  taxTotal: number;
  /**
   * The sum of the two rounded amounts above, so the three figures agree to the cent.
   */
  orderTotal: number;
  /** Set once the payment page has been used; empty before. */
  paymentRefId: string;
  /** The reference checkout gave out for the payment page. */
  purchaseRefId: string;
  /**
   * Empty until the payment is settled. cancelOrder relies on that to know whether there is
   * something to mark as refunded.
   */
  paymentStatus: string;
  payments: PaymentEntry[];
}

interface OrdersData {
  orders: OrderRecord[];
  /**
   * The id the next successful checkout takes; it moves on by one each time.
   */
  nextOrderId: number;
}

/**
 * Rounds to cents: 1.7584 becomes 175.84, then 176, then 1.76.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Gives two characters per byte, so hex(2) is four uppercase digits.
 */
function hex(n: number): string {
  return randomBytes(n).toString('hex').toUpperCase();
}

/**
 * Price of one unit with its options: a product at 8.99 with options at 1.50 and 0.50 gives 10.99.
 * The line's quantity is left to the callers, and the result is not rounded here.
 */
function lineUnitPrice(line: { product: ProductFixture; subItems: SubItemRecord[] }): number {
  return line.product.price + line.subItems.reduce((sum, s) => sum + s.product.price, 0);
}

/**
 * The guid joins the order id, the position from 01 and the PLU. The position keeps two lines of
 * the same product apart: order 5001 would have 5001-01-… and 5001-02-….
 */
function buildLines(orderId: number, plans: readonly LinePlan[]): LineRecord[] {
  return plans.map((plan, index) => ({
    itemGuid: `${orderId}-${String(index + 1).padStart(2, '0')}-${PRODUCTS[plan.product].plu}`,
    product: PRODUCTS[plan.product],
    quantity: plan.quantity,
    favId: plan.favId ?? null,
    subItems: (plan.subItems ?? []).map((key) => ({ product: PRODUCTS[key], quantity: 1 })),
  }));
}

/**
 * Taken from what serverCartFor returns, so a change to the cart's item shape shows up here as a
 * type error.
 */
type CartItem = ReturnType<typeof serverCartFor>['CartItems'][number];

// The menu's item types: "" is an ordinary item, or an option under a line.
function orderItemType(code: string, sub: boolean): ProductFixture['itemTypeCode'] {
  // A and C pass through at both levels. Any other code, the empty one included, becomes O under a
  // line and R for the line itself.
  if (code === 'A' || code === 'C') return code;
  return sub ? 'O' : 'R';
}

/** The order lines of the cart lines, at the prices the cart showed. */
function linesFromCart(orderId: number, items: readonly CartItem[]): LineRecord[] {
  // Copies the values out of the cart instead of looking the products up again. Options carry no
  // menu position of their own here, so they take the menu, submenu and schedule ids of their
  // parent line.
  return items.map((item, index) => ({
    itemGuid: `${orderId}-${String(index + 1).padStart(2, '0')}-${item.PLU}`,
    product: {
      plu: item.PLU,
      name: item.Name,
      price: item.Price,
      calories: item.Calories,
      calorieRange: item.CalorieRange,
      itemTypeCode: orderItemType(item.ItemTypeCode, false),
      menuId: item.MenuId,
      subMenuId: item.SubMenuId,
      scheduleId: item.ScheduleId,
      image: '',
      imageUrl: item.ImageUrl,
    },
    quantity: item.Quantity,
    favId: item.FavId,
    subItems: item.SubItems.map((sub) => ({
      product: {
        plu: sub.PLU,
        name: sub.Name,
        price: sub.Price,
        calories: sub.Calories,
        calorieRange: sub.CalorieRange,
        itemTypeCode: orderItemType(sub.ItemTypeCode, true),
        menuId: item.MenuId,
        subMenuId: item.SubMenuId,
        scheduleId: item.ScheduleId,
        image: '',
        imageUrl: '',
      },
      quantity: sub.Quantity,
    })),
  }));
}

/** Whether checkout refuses an order as high value: as soon as possible and above the limit. */
export function refusedAsHighValue(orderTotal: number, asap: boolean): boolean {
  // The comparison is strict: a total exactly at the limit passes. A scheduled order passes at any
  // total.
  return asap && orderTotal > HIGH_VALUE_LIMIT;
}

/**
 * Works for planned and cart lines alike. With two units at 10.99 and a rate of 0.08, subTotal is
 * 21.98, tax 1.7584 rounds to 1.76, and orderTotal is 23.74.
 */
function totals(lines: LineRecord[], store: StoreFixture | undefined) {
  // An unknown store, or a state without an entry in the table, is taxed at 0 and does not fail.
  const rate = SALES_TAX[store?.State ?? ''] ?? 0;
  // Rounded before the tax is worked out, so the tax is based on the subtotal the customer sees.
  const subTotal = round2(lines.reduce((sum, l) => sum + lineUnitPrice(l) * l.quantity, 0));
  const taxTotal = round2(subTotal * rate);
  return { subTotal, taxTotal, orderTotal: round2(subTotal + taxTotal), rate };
}

/**
 * Splits a total over the methods in their given order. Fixed amounts come first and the last
 * method pays the rest: for 12.40 with a first amount of 5, the entries are 5 and 7.40.
 */
function payments(methods: readonly PaymentMethodPlan[], total: number): PaymentEntry[] {
  let left = total;
  return methods.map((method, index) => {
    const last = index === methods.length - 1;
    // The last method's own amount is ignored, which makes the entries add up to the total.
    // Rounding removes the binary residue the subtractions leave. An earlier method without an
    // amount counts as 0.
    const amount = last ? round2(left) : (method.amount ?? 0);
    left -= amount;
    return {
      Amount: amount,
      PaymentMethod: {
        Type: method.Type,
        CreditCard:
          method.Type === 'CreditCard'
            ? {
                CardType: method.CardType,
                Last4: method.Last4,
                ExpirationDate: method.ExpirationDate,
              }
            : null,
      },
    };
  });
}

/**
 * Resolvers change the object this returns in place: they push orders, move the counter and set
 * statuses. They depend on later reads for the same state giving that same object.
 */
const orders = registerDataSlice<OrdersData>('orders', (state) => {
  // Whole minutes by the sim's clock when first read, so the times read like a real order's.
  const now = Math.floor(state.simNow() / MINUTE) * MINUTE;
  return {
    nextOrderId: FIRST_CHECKOUT_ORDER_ID,
    orders: ORDER_PLANS.map((plan) => {
      // Lines come first because the totals are computed from them, and the payment split below in
      // turn needs the total.
      const lines = buildLines(plan.orderId, plan.lines);
      const store = findStore(STORES, plan.storeNumber);
      const sums = totals(lines, store);
      // Built from the id alone, so a planned order has the same reference on each run: id 10000
      // leaves 27 after the modulo, which is 1b in hex, giving ZPR-10000-1b. A plan without
      // payment gets an empty reference.
      const ref = plan.payment ? `ZPR-${plan.orderId}-${(plan.orderId % 9973).toString(16)}` : '';
      return {
        orderId: plan.orderId,
        userGuid: plan.userGuid,
        storeNumber: plan.storeNumber,
        status: plan.status,
        zovaNumber: USERS.find((u) => u.userGUID === plan.userGuid)?.zovaNumber ?? '',
        createdAt: now + plan.created * MINUTE,
        pickupAt: now + plan.pickup * MINUTE,
        lines,
        subTotal: sums.subTotal,
        taxTotal: sums.taxTotal,
        orderTotal: sums.orderTotal,
        paymentRefId: ref,
        purchaseRefId: ref,
        paymentStatus: plan.payment?.status ?? '',
        payments: plan.payment ? payments(plan.payment.methods, sums.orderTotal) : [],
      };
    }),
  };
});

/**
 * The Record type makes the compiler demand an entry for each status code, so a new code cannot be
 * added without its text. The same holds for the messages below.
 */
const STATUS_DESCRIPTIONS: Record<OrderStatusCode, string> = {
  N: 'Awaiting payment',
  AA: 'Order accepted',
  CC: 'Order confirmed by the store',
  PA: 'Payment authorized',
  CV: 'Canceled by customer',
  SV: 'Canceled by store',
  OC: 'Order completed',
  CF: 'Checkout failed',
  PF: 'Payment failed',
  AF: 'Activation failed',
};

const STATUS_MESSAGES: Record<OrderStatusCode, string> = {
  N: 'Complete your payment to place the order.',
  AA: 'Thanks! Your order has been placed.',
  CC: 'The store is preparing your order.',
  PA: 'Thanks! Your order has been placed.',
  CV: 'Your order was canceled and your payment refunded.',
  SV: 'The store could not fill your order. Your payment was voided.',
  OC: 'Thanks for picking up your order.',
  CF: 'We could not place your order.',
  PF: 'Your payment did not go through.',
  AF: 'We could not place your order. Your payment was voided.',
};

/**
 * The statuses cancelOrder still accepts. N is among them, so an order can be canceled before it
 * has been paid.
 */
const PLACED: readonly OrderStatusCode[] = ['AA', 'CC', 'N', 'PA'];

// UTC as ISO 8601 with a Z; otherwise the store's local time (New York) without an offset.
function timeText(ms: number, inUtc: unknown): string {
  // Only an explicit false selects local time; a missing or null argument gives UTC. The
  // replacement drops the fraction of whole seconds only, so a time with milliseconds keeps them.
  if (inUtc !== false) return new Date(ms).toISOString().replace('.000Z', 'Z');
  return easternLocalText(ms);
}

/**
 * A pickup 120 minutes after creation is dropped at 105 minutes. With a pickup only 10 minutes out
 * the difference would fall before the order existed, so the maximum holds it at createdAt.
 */
function dropTime(order: OrderRecord): number {
  // The kitchen gets a scheduled order a quarter of an hour ahead, an ASAP order at once.
  return order.pickupAt > order.createdAt
    ? Math.max(order.createdAt, order.pickupAt - 15 * MINUTE)
    : order.createdAt;
}

// A path of the sim's pictures; the back end's answer turns it into an address (pictures.ts).
function imageUrl(product: ProductFixture): string {
  // An imageUrl that is present wins even when it is empty, which is how cart options end up
  // without a picture. Only products without that field fall back to the image name.
  if (product.imageUrl !== undefined) return product.imageUrl;
  return product.image === '' ? '' : `/images/menu/${product.image}.png`;
}

// The menu's own rule: at a store, what that store sells now (its group's menu, the store's
// own gaps, alcohol only where it may be sold); with only a store group, what that group's menu
// holds; with neither, everything.
function availableAt(
  ctx: BffContext,
  product: ProductFixture,
  store: StoreFixture | undefined,
  group?: number,
): 'Y' | 'N' {
  // A store takes precedence: when both are given, the group is not looked at.
  if (store) return yesNo(menuAvailableAt(ctx.state, store, product.plu));
  if (group === undefined) return 'Y';
  // A product counts if it is placed on the group's menu itself. An option usually has no place of
  // its own, so it also counts when a product listed in one of the menu's categories offers it in
  // a section.
  const menu = menuForGroup(ctx.state, group);
  const onMenu =
    placeOnMenu(menu, product.plu) !== undefined ||
    (optionByPlu(product.plu) !== undefined &&
      (menu?.categories ?? []).some((category) =>
        category.plus.some((plu) =>
          productByPlu(plu)?.sections.some((section) =>
            section.options.some((option) => option.plu === product.plu),
          ),
        ),
      ));
  return yesNo(onMenu);
}

/**
 * What availability is judged against in a view. This may differ from the store the order was
 * placed at.
 */
interface Where {
  store: StoreFixture | undefined;
  group: number | undefined;
}

/**
 * Lines and their options share one shape apart from the nesting; mainPLUFlag tells them apart.
 * Each taxAmount is rounded on its own, so the line taxes may differ from the order's taxTotal by
 * a cent or so.
 */
function itemView(
  ctx: BffContext,
  order: OrderRecord,
  line: LineRecord,
  where: Where,
  inUtc: unknown,
) {
  // Tax follows the store the order was placed at, even when availability is asked for another
  // store.
  const rate = SALES_TAX[findStore(ctx.state.data.stores, order.storeNumber)?.State ?? ''] ?? 0;
  const created = timeText(order.createdAt, inUtc);
  const subAvailable = (p: ProductFixture) => availableAt(ctx, p, where.store, where.group);
  return {
    available: availableAt(ctx, line.product, where.store, where.group),
    scheduleId: line.product.scheduleId,
    favId: line.favId,
    subMenuId: line.product.subMenuId,
    menuId: line.product.menuId,
    itemGuid: line.itemGuid,
    plu: line.product.plu,
    orderId: order.orderId,
    price: line.product.price,
    name: line.product.name,
    taxAmount: round2(lineUnitPrice(line) * line.quantity * rate),
    createDateTime: created,
    quantity: line.quantity,
    calories: line.product.calories,
    calorieRange: line.product.calorieRange,
    imageUrl: imageUrl(line.product),
    itemTypeCode: line.product.itemTypeCode,
    mainPLUFlag: true,
    subItems: line.subItems.map((sub) => ({
      plu: sub.product.plu,
      orderId: order.orderId,
      price: sub.product.price,
      name: sub.product.name,
      taxAmount: round2(sub.product.price * line.quantity * rate),
      createDateTime: created,
      calories: sub.product.calories,
      calorieRange: sub.product.calorieRange,
      imageUrl: imageUrl(sub.product),
      itemTypeCode: sub.product.itemTypeCode,
      quantity: sub.quantity * line.quantity,
      mainPLUFlag: false,
      available: subAvailable(sub.product),
    })),
  };
}

/**
 * Shared by getOrderDetails and getOrderAgain. One line of type A is enough to make the whole
 * order type A; otherwise it is R.
 */
function orderView(ctx: BffContext, order: OrderRecord, where: Where, inUtc: unknown) {
  return {
    paymentRefId: order.paymentRefId,
    orderId: order.orderId,
    orderStatus: order.status,
    userGuid: order.userGuid,
    storeNumber: order.storeNumber,
    zovaNumber: order.zovaNumber,
    message: STATUS_MESSAGES[order.status],
    orderStatusDescription: STATUS_DESCRIPTIONS[order.status],
    orderPickupTime: timeText(order.pickupAt, inUtc),
    orderDropTime: timeText(dropTime(order), inUtc),
    taxTotal: order.taxTotal,
    subTotal: order.subTotal,
    orderTotal: order.orderTotal,
    createDateTime: timeText(order.createdAt, inUtc),
    orderItems: order.lines.map((line) => itemView(ctx, order, line, where, inUtc)),
    itemTypeCode: order.lines.some((l) => l.product.itemTypeCode === 'A') ? 'A' : 'R',
  };
}

// Another customer's order answers exactly like one that does not exist.
function ownOrder(ctx: BffContext, guid: string, orderId: unknown): OrderRecord {
  // The comparison is strict, so an id sent as a string finds nothing.
  const order = orders(ctx.state).orders.find((o) => o.orderId === orderId);
  if (!order || order.userGuid !== guid) refuse(404, `Order ${String(orderId)} not found`);
  // This is the stored record and not a copy; activateOrder and cancelOrder change the order
  // through it.
  return order;
}

/**
 * Sorts by creation time, latest first. Orders created at the same moment fall back to the higher
 * id, which keeps the sequence stable.
 */
function newestFirst(a: OrderRecord, b: OrderRecord): number {
  return b.createdAt - a.createdAt || b.orderId - a.orderId;
}

/**
 * Carries purchaseRefId under the name paymentRefId, the value activateOrder later expects back.
 * The amount has two decimals, so 12.5 is sent as 12.50.
 */
function paymentLink(ctx: BffContext, order: OrderRecord): string {
  const query = new URLSearchParams({
    orderId: String(order.orderId),
    paymentRefId: order.purchaseRefId,
    storeNumber: String(order.storeNumber),
    amount: order.orderTotal.toFixed(2),
  });
  return `${ctx.config.ORDER_WEBVIEW_BASE_URL}/payment?${query}`;
}

/** Resolvers of the retailer's orders operations. */
export const resolvers: ResolverMap<BffContext> = {
  Query: {
    getOrderDetails: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const order = ownOrder(ctx, user.userGUID, args.orderId);
      // 0 stands for "not given": the order's own store then decides what is available.
      const asked = typeof args.storeNumber === 'number' && args.storeNumber !== 0;
      // An asked store that does not exist is refused. The order's own store may come back
      // undefined, and availability then falls to the group, or to everything when there is none.
      const store = asked
        ? requireStore(ctx.state, args.storeNumber)
        : findStore(ctx.state.data.stores, order.storeNumber);
      const group =
        typeof args.storeGroupId === 'number' && args.storeGroupId !== 0
          ? args.storeGroupId
          : undefined;
      return orderView(ctx, order, { store, group }, args.timeInUTC);
    },

    getUsedPaymentMethods: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      // Unpaid orders all hold an empty reference, so without the first condition an empty
      // argument would match one of them.
      const order = orders(ctx.state).orders.find(
        (o) => o.paymentRefId !== '' && o.paymentRefId === args.paymentRefId,
      );
      // An unknown reference and another customer's give the same answer.
      if (!order || order.userGuid !== user.userGUID) {
        refuse(404, 'Payment reference not found');
      }
      return { PaymentStatus: order.paymentStatus, PaymentBreakdown: order.payments };
    },

    getOrderHistory: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      // The filter makes a new array, so the sort does not disturb the stored list.
      return orders(ctx.state)
        .orders.filter((o) => o.userGuid === user.userGUID)
        .sort(newestFirst)
        .map((o) => ({
          orderId: o.orderId,
          orderStatus: o.status,
          orderPickupTime: timeText(o.pickupAt, args.timeInUTC),
          orderDropTime: timeText(dropTime(o), args.timeInUTC),
          orderTotal: o.orderTotal,
          createDateTime: timeText(o.createdAt, args.timeInUTC),
          orderItemsSummary: o.lines.map((l) => `${l.quantity} x ${l.product.name}`).join(', '),
        }));
    },

    getOrderAgain: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const store =
        typeof args.storeNumber === 'number'
          ? requireStore(ctx.state, args.storeNumber)
          : undefined;
      const group = typeof args.storeGroupId === 'number' ? args.storeGroupId : undefined;
      // Only completed orders qualify. Sorting has to come before the cut, or the ten kept would
      // not be the newest. Times are given in UTC here.
      return orders(ctx.state)
        .orders.filter((o) => o.userGuid === user.userGUID && o.status === 'OC')
        .sort(newestFirst)
        .slice(0, 10)
        .map((o) => orderView(ctx, o, { store, group }, true));
    },
  },

  Mutation: {
    checkout: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const input = args.storeDetailsInput as Record<string, unknown> | null | undefined;
      if (!input || typeof input.storeNumber !== 'number') {
        refuse(400, 'storeDetailsInput with a storeNumber is required');
      }
      const store = requireStore(ctx.state, input.storeNumber);
      if (!store.hasAdvanceOrdering) refuse(400, 'This store does not take online orders');
      // The customer's server cart is what gets ordered: the lines it can sell now, priced as
      // its total counts them.
      const cart = serverCartFor(ctx.state, user, false).CartItems;
      if (cart.length === 0) refuse(400, 'Cart is empty');
      // Lines with another ErrorCode are left out of the order without refusing it. Checkout is
      // refused only when none remain.
      const orderable = cart.filter((item) => item.ErrorCode === 0);
      if (orderable.length === 0) refuse(400, 'No item in the cart can be ordered now');
      const data = orders(ctx.state);
      // Read now because the line guids contain it, but the counter moves only after the last
      // refusal, so a refused checkout uses up no id.
      const orderId = data.nextOrderId;
      const lines = linesFromCart(orderId, orderable);
      const sums = totals(lines, store);
      // A missing or null isASAP counts as ASAP; only an explicit false schedules the order.
      const asap = input.isASAP !== false;
      if (refusedAsHighValue(sums.orderTotal, asap)) refuse(400, 'High value order');
      data.nextOrderId += 1;
      // Read once for both times. Two readings could put an ASAP pickup slightly after creation,
      // and the order would then pass for a scheduled one.
      const now = ctx.state.simNow();
      // The scheduled pickup is rounded up to a quarter of an hour: 12:07 becomes 12:15, while
      // 12:15 exactly stays. paymentRefId stays empty until activateOrder copies purchaseRefId
      // into it.
      const order: OrderRecord = {
        orderId,
        userGuid: user.userGUID,
        storeNumber: store.Number,
        status: 'N',
        zovaNumber: user.zovaNumber,
        createdAt: now,
        // An ASAP order is due when it is placed; a scheduled one two hours on, on the quarter.
        pickupAt: asap
          ? now
          : Math.ceil((now + SCHEDULED_PICKUP_MINUTES * MINUTE) / (15 * MINUTE)) * 15 * MINUTE,
        lines,
        subTotal: sums.subTotal,
        taxTotal: sums.taxTotal,
        orderTotal: sums.orderTotal,
        paymentRefId: '',
        purchaseRefId: `ZPR-${orderId}-${hex(2)}`,
        paymentStatus: '',
        payments: [],
      };
      data.orders.push(order);
      return {
        purchase: {
          PurchaseReferenceIds: [order.purchaseRefId],
          PaymentLink: paymentLink(ctx, order),
        },
        order: { orderId, userGuid: user.userGUID, storeNumber: store.Number },
      };
    },

    activateOrder: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const input = args.activateOrderInput as Record<string, unknown> | null | undefined;
      if (!input) refuse(400, 'activateOrderInput is required');
      const order = ownOrder(ctx, user.userGUID, input.orderId);
      // The input carries the store number as text: store 101 matches "101" but not the number
      // 101.
      if (input.storeNumber !== String(order.storeNumber)) {
        refuse(400, 'Store number does not match the order');
      }
      // Compared with purchaseRefId because paymentRefId is still empty at the first activation.
      if (input.paymentRefId !== order.purchaseRefId) refuse(400, 'Unknown payment reference');
      // Activating twice answers as the first time did.
      if (order.status !== 'N') return order.status === 'AA';
      // Set for a declined payment as well, so getUsedPaymentMethods can find that order and
      // report Declined with an empty breakdown.
      order.paymentRefId = order.purchaseRefId;
      // Anything but a literal true counts as declined. PF is final: a later activation answers
      // false, and another try needs a new checkout.
      if (input.success !== true) {
        order.status = 'PF';
        order.paymentStatus = 'Declined';
        return false;
      }
      // The payment page of the sim takes the test card.
      order.status = 'AA';
      order.paymentStatus = 'Authorized';
      order.payments = payments([TEST_CARD], order.orderTotal);
      // A placed order leaves the cart empty; a declined payment leaves it for another try.
      emptyCart(ctx.state, user.userGUID);
      return true;
    },

    cancelOrder: async (_parent, args, ctx) => {
      const user = await ctx.requireUser(args.accessToken);
      const order = ownOrder(ctx, user.userGUID, args.orderId);
      if (!PLACED.includes(order.status)) refuse(400, 'This order can no longer be canceled');
      // The same test dropTime uses: a pickup no later than creation marks an ASAP order.
      if (order.pickupAt <= order.createdAt) refuse(400, 'ASAP orders cannot be canceled');
      // A pickup exactly the cutoff away is already too late, and so is one in the past, where the
      // difference is negative.
      if (order.pickupAt - ctx.state.simNow() <= CANCEL_CUTOFF_MINUTES * MINUTE) {
        refuse(400, 'This order can no longer be canceled');
      }
      // The record stays in the list, so the history goes on showing it. A second cancel is
      // refused because CV is not among the placed statuses.
      order.status = 'CV';
      // An order canceled before payment has an empty status and keeps it, since nothing was paid.
      if (order.paymentStatus !== '') order.paymentStatus = 'Refunded';
      return true;
    },
  },
};
