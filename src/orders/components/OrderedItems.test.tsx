// The ordered-items lists and the payment block, with the back end's payment read stubbed.
import type { Order, OrderItem, UsedPaymentMethods } from '@/api/documents/orders';
import { renderWithProviders, screen, waitFor, within } from '@/test/render';

import { OrderedItems, OrderedItemsV2 } from './OrderedItems';
import { PaymentInfo } from './PaymentInfo';

/**
 * Called through an arrow in the mock below, so each test can set its own answer after the modules
 * have loaded.
 */
const mockGetUsedPaymentMethods = jest.fn();
jest.mock('@/api', () => ({
  ApiClient: { getUsedPaymentMethods: (ref: string) => mockGetUsedPaymentMethods(ref) },
}));
const mockTrackOrderConfirmation = jest.fn();
// Replaces the one tracking call and keeps the module's other exports real.
jest.mock('@/ordering/analytics', () => ({
  ...jest.requireActual('@/ordering/analytics'),
  trackOrderConfirmation: (...args: unknown[]) => mockTrackOrderConfirmation(...args),
}));

/**
 * Uses the name as `itemGuid`, so lines with different names get different ids. Anything in
 * `fields` overrides the defaults, leaving a quantity of 1 when none is given.
 */
const line = (fields: Partial<OrderItem>): OrderItem =>
  ({ itemGuid: fields.name, plu: 1, quantity: 1, price: 1, subItems: [], ...fields }) as OrderItem;

/**
 * The sums agree with each other: 3 × (2.50 + 0.50) + 1 × 1.50 = 10.50, and 0.63 of tax makes
 * 11.13. The item count is 3 + 1 = 4. Change a price or quantity and the expected texts below
 * change too.
 */
const ORDER = {
  orderId: 7100111,
  paymentRefId: 'ZPR-1',
  orderStatus: 'AA',
  subTotal: 10.5,
  taxTotal: 0.63,
  orderTotal: 11.13,
  orderItems: [
    line({
      name: 'Turkey Club',
      quantity: 3,
      price: 2.5,
      subItems: [{ name: 'Extra Provolone', price: 0.5, itemTypeCode: 'O' }] as never,
    }),
    line({ name: 'Coffee', quantity: 1, price: 1.5 }),
  ],
} as unknown as Order;

/**
 * Wraps a breakdown in the success envelope of the API client, so a test varies just the list of
 * payments.
 */
const paid = (breakdown: UsedPaymentMethods['PaymentBreakdown']) => ({
  isSuccess: true,
  data: { getUsedPaymentMethods: { PaymentStatus: 'Authorized', PaymentBreakdown: breakdown } },
  error: null,
});
const VISA = {
  Amount: 12.5,
  PaymentMethod: {
    Type: 'CreditCard',
    CreditCard: { CardType: 'Visa', Last4: '1234', ExpirationDate: '12/2029' },
  },
};
/**
 * A failed read is a resolved answer with `isSuccess` false, not a rejected promise.
 */
const FAILED = { isSuccess: false, data: null, error: 'Request failed' };

beforeEach(() => {
  mockGetUsedPaymentMethods.mockReset();
  mockTrackOrderConfirmation.mockReset();
});

describe('line rows', () => {
  it('price quantity × unit price with options, and the per-unit label', async () => {
    mockGetUsedPaymentMethods.mockResolvedValue(paid([VISA]));
    await renderWithProviders(<OrderedItems order={ORDER} />, { providers: false });
    const [club, coffee] = screen.getAllByTestId('order-item', { exact: true });
    // Options are charged per unit: (2.50 + 0.50) × 3 = 9.00, with 3.00 as the price of each.
    expect(within(club).getByText('$9.00')).toBeOnTheScreen();
    expect(within(club).getByTestId('per-item-label')).toHaveTextContent('Qty: 3 | $3.00/ea.');
    expect(within(club).getByText('Extra Provolone')).toBeOnTheScreen();
    expect(within(coffee).getByTestId('per-item-label')).toHaveTextContent('Qty: 1');
  });

  // The count adds quantities, not lines: 2 + 1 gives "3 items" from two lines. A total of one
  // takes the singular.
  it.each([
    ['lines of 2 and 1', '3 items', [line({ name: 'A', quantity: 2 }), line({ name: 'B' })]],
    ['one line of 1', '1 item', [line({ name: 'A' })]],
  ])('collapsed, %s read %p', async (_label, count, orderItems) => {
    const { user } = await renderWithProviders(
      <OrderedItems order={{ ...ORDER, orderItems } as Order} />,
      { providers: false },
    );
    // The list starts open without a count; the press on its heading collapses it and brings the
    // count up.
    expect(screen.queryByTestId('order-item-count')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Your order' }));
    expect(screen.getByTestId('order-item-count')).toHaveTextContent(count);
  });
});

describe('the confirmation list', () => {
  it('sends the Purchase event while still closed, and shows count, total and id', async () => {
    mockGetUsedPaymentMethods.mockResolvedValue(paid([VISA]));
    await renderWithProviders(<OrderedItemsV2 order={ORDER} />, { providers: false });
    // The event needs the payment type, which arrives with the asynchronous read, so the test
    // waits for it. The list is never opened here, which shows that sending does not depend on
    // expanding it.
    await waitFor(() => expect(mockTrackOrderConfirmation).toHaveBeenCalledTimes(1));
    // In order: subtotal, item count, items, total, order id, tax and payment type.
    expect(mockTrackOrderConfirmation).toHaveBeenCalledWith(
      10.5,
      4,
      ORDER.orderItems,
      11.13,
      7100111,
      0.63,
      'CreditCard',
    );
    expect(mockGetUsedPaymentMethods).toHaveBeenCalledWith('ZPR-1');
    const summary = screen.getByTestId('order-summary');
    expect(within(summary).getByText('4 items')).toBeOnTheScreen();
    expect(within(summary).getByText('$11.13')).toBeOnTheScreen();
    expect(within(summary).getByTestId('order-id-text')).toHaveTextContent('Order ID: 7100111');
  });
});

describe('the payment block', () => {
  // With no card details the method is still shown, but without a "card ending" line.
  const PAYPAL = { Amount: 3, PaymentMethod: { Type: 'PayPal', CreditCard: null } };
  const ZERO = { ...VISA, Amount: 0 };

  // `undefined` endings mean the payment method is absent, while an empty list means it is shown
  // without a card number. An undefined last column means no event: that is the empty breakdown
  // alone. An entry of amount 0 hides the method yet still reports its type, and a failed read
  // still sends an event.
  it.each([
    ['a card', paid([VISA]), ['Ending in 1234'], 'CreditCard'],
    ['PayPal', paid([PAYPAL]), [], 'PayPal'],
    ['an entry that paid nothing', paid([ZERO]), undefined, 'CreditCard'],
    ['an empty breakdown', paid([]), undefined, undefined],
    ['a failed read', FAILED, undefined, ''],
  ])('%s', async (_label, answer, endings, purchaseOption) => {
    mockGetUsedPaymentMethods.mockResolvedValue(answer);
    await renderWithProviders(<PaymentInfo order={ORDER} isOrderConfirmation />, {
      providers: false,
    });
    // The absence checks below would pass too early while the read is pending, so the pending mark
    // has to go first.
    await waitFor(() => expect(screen.queryByTestId('payment-pending')).toBeNull());
    if (endings) {
      expect(screen.getByTestId('payment-method')).toBeOnTheScreen();
      expect(screen.queryAllByTestId('card-ending').map((e) => e.props.children)).toEqual(endings);
    } else {
      expect(screen.queryByTestId('payment-method')).toBeNull();
    }
    expect(screen.getByTestId('total-price-text')).toHaveTextContent('$11.13');
    // Index 6 is the payment type. Comparing the whole list of calls with a single entry also
    // proves that the event went out exactly once.
    if (purchaseOption === undefined) expect(mockTrackOrderConfirmation).not.toHaveBeenCalled();
    else expect(mockTrackOrderConfirmation.mock.calls.map((c) => c[6])).toEqual([purchaseOption]);
  });

  it('sends no Purchase event off the confirmation, even when the read fails', async () => {
    mockGetUsedPaymentMethods.mockResolvedValue(FAILED);
    await renderWithProviders(<PaymentInfo order={ORDER} />, { providers: false });
    // First the read must have started, then it must have settled; checking for no event before
    // that would prove nothing.
    await waitFor(() => expect(mockGetUsedPaymentMethods).toHaveBeenCalled());
    await waitFor(() => expect(screen.queryByTestId('payment-pending')).toBeNull());
    expect(mockTrackOrderConfirmation).not.toHaveBeenCalled();
  });

  it('reads nothing for an order without a payment reference', async () => {
    // The blank reference replaces the one in `ORDER`. No answer is set on the mock, since the
    // read must not be made.
    await renderWithProviders(<PaymentInfo order={{ ...ORDER, paymentRefId: '' }} />, {
      providers: false,
    });
    expect(mockGetUsedPaymentMethods).not.toHaveBeenCalled();
    expect(screen.queryByTestId('payment-method')).toBeNull();
  });
});
