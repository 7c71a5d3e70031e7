import { refusedAsHighValue } from '../backends/bff/orders';

describe('the high-value refusal of checkout', () => {
  it.each([
    [39.99, true, false],
    [40, true, false],
    [40.01, true, true],
    [120, false, false],
  ])('an order of $%d, as soon as possible %s: refused %s', (total, asap, refused) => {
    expect(refusedAsHighValue(total, asap)).toBe(refused);
  });
});
