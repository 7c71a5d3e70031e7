import { isRecord } from './records';

describe('isRecord', () => {
  it.each<[unknown, boolean]>([
    [{}, true],
    [{ data: null }, true],
    [new Error('x'), true],
    [[], false],
    [null, false],
    [undefined, false],
    ['{}', false],
    [1, false],
  ])('%p → %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });
});
