import { checkoutStep } from './checkout';

const NOW = Date.parse('2026-03-10T18:00:00.000Z');
const MINUTE = 60_000;
const at = (offset: number) => new Date(NOW + offset).toISOString();

// The rules' edges the cart screen's own tests leave out: the moment a slot begins, and which
// rule wins when more than one holds.
it.each([
  ['a slot beginning this very moment has expired', 'schedule', at(0), 50, [], 'slotExpired'],
  ['a slot a moment ahead is a high-value order', 'schedule', at(1), 50, [], 'proposeSlot'],
  [
    'a high-value ASAP order is proposed a slot before the birth date',
    'asap',
    '',
    50,
    ['A'],
    'proposeSlot',
  ],
  [
    'an expired slot comes before the birth date',
    'schedule',
    at(-MINUTE),
    10,
    ['A'],
    'slotExpired',
  ],
] as const)('%s', (_name, mode, isoDate, total, types, step) => {
  const cartItems = types.map((ItemTypeCode) => ({ ItemTypeCode }));
  expect(
    checkoutStep(
      { mode, isoDate },
      { Total: { total, subtotal: total, totalTax: 0 }, cartItems },
      NOW,
    ),
  ).toBe(step);
});
