/**
 * A store's distance as display text: a text as it is ("2.4 mi.", "2.4 miles "), a number as
 * the back end's own text for it ("2.4 mi."), anything else as no distance (""). The store
 * search sends the number in `Distance` and the text in `DistanceInMiles`; screens hand either on.
 */
export function milesText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return `${value} mi.`;
  return '';
}
