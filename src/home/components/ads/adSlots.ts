// The bookkeeping of the native-ad carousel: which ad units it shows, and the ids of its slots.

/** The carousel's ad units by its flags NATIVE_AD_UNIT_ID_SLIDE_1 to 3, in that order. */
export const carouselAdUnits = (flags: Readonly<Record<string, unknown>>): string[] => [
  String(flags.NATIVE_AD_UNIT_ID_SLIDE_1 ?? ''),
  String(flags.NATIVE_AD_UNIT_ID_SLIDE_2 ?? ''),
  String(flags.NATIVE_AD_UNIT_ID_SLIDE_3 ?? ''),
];

/** The last segment of an ad-unit path (the text after its last "/"). */
export const unitSegment = (unit: string) => unit.slice(unit.lastIndexOf('/') + 1);

/** A slot's id: the refresh stamp, "-" and the unit's last segment (the stamp alone without one). */
export function slotId(stamp: number, unit: string): string {
  const segment = unitSegment(unit);
  return segment === '' ? String(stamp) : `${stamp}-${segment}`;
}

/** A slot's list key: the unit's last segment, or its position; the same across stamps. */
export const slotKey = (unit: string, index: number) => unitSegment(unit) || String(index);

/** The units again after a new stamp: every flag unit not in the list comes back at its end. */
export function withDroppedUnits(units: readonly string[], flagUnits: readonly string[]): string[] {
  const next = [...units];
  for (const unit of flagUnits) if (!next.includes(unit)) next.push(unit);
  return next;
}

/** The units once a slot gives one up: every entry equal to it goes. */
export const withoutUnit = (units: readonly string[], unit: string) =>
  units.filter((entry) => entry !== unit);
