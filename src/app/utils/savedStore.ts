// Store records come back from the device ("storeDetails", "fuelStoreDetails") as this or an
// earlier version of the app wrote them. Each is read through one schema, so a record of the
// wrong shape is dropped with a log line instead of breaking every start of the app.
import type { StoreHoursRange } from '@/api/documents/stores';
import { keyValueStore } from '@/platform/keyValueStore';
import { logger, SeverityLevel } from '@/platform/logger';
import { isRecord } from '@/platform/records';
import * as s from '@/platform/schema';

import { milesText } from './miles';

const optionalText = s.string().nullish();
const optionalNumber = s.number().nullish();
// A member the store records leave out rather than set to null.
const leftOutWhenNull = <T>(schema: s.Schema<T | null | undefined>) =>
  schema.transform((value) => value ?? undefined);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

function rangeOf(value: unknown): StoreHoursRange | null {
  if (!isRecord(value)) return null;
  return {
    ...(typeof value.Label === 'string' ? { Label: value.Label } : {}),
    Open: textOrNull(value.Open),
    Close: textOrNull(value.Close),
  };
}

// A day of the saved week: what the hours rule reads of it typed (a value of another type reads
// as none: DayNumber 0 matches no day), its other members as they were saved.
const savedDay = s.object(
  {
    DayNumber: s.unknown().transform((value) => (typeof value === 'number' ? value : 0)),
    Range: s.unknown().transform(rangeOf),
    HourDisplay: s.unknown().transform(textOrNull),
  },
  { keep: true },
);

/**
 * A saved store: its number is required, the fields the app reads have their types (a distance
 * may be a number or a text, and is kept as text; a null name or id reads as none; the week's
 * days are records, whose number, range and hours text read as none when of another type), and
 * fields the app does not read pass as they were saved.
 */
export const savedStoreSchema = s.object(
  {
    Number: s.integer(),
    Id: leftOutWhenNull(s.union(s.string(), s.number()).nullish()),
    Name: leftOutWhenNull(optionalText),
    AddressLineOne: optionalText,
    DisplayAddressTwo: optionalText,
    City: optionalText,
    State: optionalText,
    Zip: optionalText,
    Distance: s.union(s.number(), s.string()).nullish(),
    DistanceInMiles: s.union(s.number(), s.string()).nullish().transform(milesText),
    Latitude: optionalNumber,
    Longitude: optionalNumber,
    StoreGroupId: optionalNumber,
    isFav: s.boolean().nullish(),
    hasAsap: s.boolean().nullish(),
    hasTimeslots: s.boolean().nullish(),
    distanceFromCurrentLocation: optionalText,
    Hours: s
      .object(
        {
          Weekly: s
            .array(savedDay)
            .nullish()
            .transform((week) => week ?? null),
        },
        { keep: true },
      )
      .nullish(),
  },
  { keep: true },
);

/**
 * A saved store record as read back (`savedStoreSchema`): a store record of the back end (the
 * customer's own store and the ordering store are both saved as one), the fields the app reads
 * of their types, the others as they were saved.
 */
export type SavedStoreRecord = s.Infer<typeof savedStoreSchema> & {
  readonly [field: string]: unknown;
};

/**
 * The store record saved under `key`, read through `savedStoreSchema`; null when nothing is
 * saved, and null with a log line (naming the key and the reason, never the saved text) when
 * the text is no JSON or no store record of the expected shape.
 */
export function parseSavedStore(key: string, saved: string | null): SavedStoreRecord | null {
  if (saved === null || saved === '') return null;
  let json: unknown;
  try {
    json = JSON.parse(saved);
  } catch {
    logDropped(key, 'not valid JSON');
    return null;
  }
  const parsed = savedStoreSchema.safeParse(json);
  if (parsed.success) return parsed.data;
  logDropped(key, `not a store record: ${parsed.path.join('.')}`);
  return null;
}

function logDropped(key: string, reason: string): void {
  logger().log('ERROR: Saved store dropped', { key, reason }, SeverityLevel.Warning);
}

/**
 * Reads the store record saved under `key` through `parseSavedStore`. A saved text that is no
 * store record is removed, so the next start does not meet it again. Null when there is none or
 * the device store cannot be read.
 */
export async function readSavedStore(key: string): Promise<SavedStoreRecord | null> {
  let saved: string | null;
  try {
    saved = await keyValueStore.getItem(key);
  } catch {
    logDropped(key, 'the device store could not be read');
    return null;
  }
  const record = parseSavedStore(key, saved);
  if (record === null && saved) await keyValueStore.removeItem(key).catch(() => undefined);
  return record;
}
