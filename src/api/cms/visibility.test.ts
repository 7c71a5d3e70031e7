import { getVisibility } from './visibility';

describe('getVisibility', () => {
  it.each([
    ['always', false, true],
    ['always', true, true],
    ['never', true, false],
    ['signed_in', true, true],
    ['signed_in', false, false],
    ['signed_out', true, false],
    ['signed_out', false, true],
    ['SIGNED_IN', true, undefined],
    ['sometimes', true, undefined],
    [undefined, true, undefined],
    [null, false, undefined],
  ])('%p while signed in = %p → %p', (value, isLoggedIn, expected) => {
    expect(getVisibility(value, isLoggedIn)).toBe(expected);
  });
});
