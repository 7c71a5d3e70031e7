// Store records come back from the device ("storeDetails", "fuelStoreDetails") as this or an
// earlier version of the app wrote them. Each is read through one schema, so a record of the
// wrong shape is dropped with a log line instead of breaking every start of the app.
import { keyValueStore } from '@/platform/keyValueStore';
import { logger, SeverityLevel } from '@/platform/logger';
import * as s from '@/platform/schema';

import { milesText } from './miles';

/** A saved store record as read back: the fields the app reads are of their types. */
export type SavedStoreRecord = { readonly [field: string]: unknown };

const optionalText = s.string().nullish();
const optionalNumber = s.number().nullish();
const hoursList = s.array(s.record(s.unknown())).nullish();

/**
 * A saved store: its number is required, the fields the app reads have their types (a distance
 * may be a number or a text, and is kept as text), and fields the app does not read pass as they
 * were saved.
 */
export const savedStoreSchema = s.object(
  {
    Number: s.integer(),
    Id: s.union(s.string(), s.number()).nullish(),
    Name: optionalText,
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
    Hours: s.object({ Weekly: hoursList, Holiday: hoursList }, { keep: true }).nullish(),
  },
  { keep: true },
);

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
