import { calculateDistance } from '../distance';

const PITTSBURGH = [40.4406, -79.9959] as const;
const NORTH = [40.5, -80.0] as const;

describe('calculateDistance', () => {
  it.each([
    ['M', 4.1],
    ['K', 6.6],
    ['N', 3.6],
    ['anything else', 4.1],
  ])('unit %p → %p', (unit, expected) => {
    expect(calculateDistance(...PITTSBURGH, ...NORTH, unit)).toBe(expected);
  });

  it.each([
    [40.4406, -79.9959],
    ['40.4406', '-79.9959'],
  ])('is 0 from a point to itself (%p, %p)', (lat, lon) => {
    expect(calculateDistance(lat, lon, 40.4406, -79.9959, 'M')).toBe(0);
  });

  it('reads numeric texts like numbers', () => {
    expect(calculateDistance('40.4406', '-79.9959', '40.5', '-80.0', 'M')).toBe(4.1);
  });

  it('stays finite for points so close that the cosine rounds past 1', () => {
    // Unclamped, this pair gives a cosine of 1.0000000000000002 and arccos answers NaN.
    expect(calculateDistance(49.0796, -57.3403, 49.0796, -57.3403 + 1e-12, 'M')).toBe(0);
  });

  it('rounds to one decimal for long distances', () => {
    expect(calculateDistance(40.7128, -74.006, 34.0522, -118.2437, 'M')).toBe(2445.4);
  });
});
