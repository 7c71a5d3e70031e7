/*
 * Checks the pure placement rule with plain boxes, so nothing is rendered or measured. Each case
 * fixes the side the list takes, then holds it to the same rules: inside the area, clear of the
 * field, and as wide as the field.
 */
import { listPlace } from './Dropdown';

// The pick-up sheet at 390×844 (its top at 360) and at 360×640 (its top at 156).
const TALL = { x: 8, y: 360, width: 374, height: 476 };
const SHORT = { x: 8, y: 156, width: 344, height: 476 };

describe('listPlace', () => {
  it.each([
    ['a field low in the tall sheet', { x: 24, y: 700, width: 342, height: 66 }, TALL, true],
    ['a field low in the short sheet', { x: 24, y: 500, width: 312, height: 66 }, SHORT, true],
    ['a field high in the sheet', { x: 24, y: 400, width: 342, height: 66 }, TALL, false],
  ])('%s: the list stays inside the sheet, beside the field', (_name, field, area, above) => {
    const place = listPlace(field, area);
    expect(place.above).toBe(above);
    expect(place.top).toBeGreaterThanOrEqual(area.y);
    expect(place.top + place.height).toBeLessThanOrEqual(area.y + area.height);
    // It never covers the field.
    if (above) expect(place.top + place.height).toBeLessThanOrEqual(field.y);
    else expect(place.top).toBeGreaterThanOrEqual(field.y + field.height);
    expect(place).toMatchObject({ left: field.x, width: field.width });
  });

  // Room above is 0 - 0 - 16 = -16 and below 400 - 500 - 16 = -116, so above wins and the height
  // is clamped to 0.
  it('leaves no negative room for a field taller than its area', () => {
    const place = listPlace(
      { x: 0, y: 0, width: 100, height: 500 },
      { x: 0, y: 0, width: 100, height: 400 },
    );
    expect(place.height).toBe(0);
  });
});
