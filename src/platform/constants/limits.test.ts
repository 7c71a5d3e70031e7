import { withinAlcoholLimit } from './limits';

describe('withinAlcoholLimit', () => {
  it.each([
    // Units already in the cart (lines' quantities summed), units the add brings, allowed: one,
    // two and three alcohol items in all.
    [0, 1, true],
    [1, 1, true],
    [0, 2, true],
    [2, 0, true],
    [2, 1, false],
    [1, 2, false],
    [0, 3, false],
  ])('with %i alcohol units in the cart, adding %i is allowed: %s', (inCart, adding, allowed) => {
    expect(withinAlcoholLimit(inCart, adding)).toBe(allowed);
  });
});
