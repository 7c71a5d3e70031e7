import { keyValueStore } from '@/platform/keyValueStore';
import { logger, SeverityLevel } from '@/platform/logger';
import type { Schema } from '@/platform/schema';

// Log lines here name the key and what went wrong, never the stored text: it holds personal
// data, and a JSON parser's message quotes the text it choked on.

/** The text stored under a key; null when there is none or the store cannot be read. */
export async function readText(key: string): Promise<string | null> {
  try {
    return await keyValueStore.getItem(key);
  } catch (error) {
    logger().recordError(error, `ERROR: Cached session read failure: ${key}`);
    return null;
  }
}

/** Parses a stored text through its schema; null (and a log line) when it is unreadable. */
export function parseStored<T>(key: string, stored: string | null, schema: Schema<T>): T | null {
  if (stored === null) return null;
  let json: unknown;
  try {
    json = JSON.parse(stored);
  } catch {
    logUnreadable(key, 'not valid JSON');
    return null;
  }
  const parsed = schema.safeParse(json);
  if (parsed.success) return parsed.data;
  logUnreadable(key, 'not the expected record');
  return null;
}

function logUnreadable(key: string, reason: string): void {
  logger().log('ERROR: Cached session record unreadable', { key, reason }, SeverityLevel.Warning);
}

/** Issues a write of a record as JSON without waiting for it; a failure is logged only. */
export function writeJson(key: string, value: unknown): void {
  try {
    keyValueStore.setItem(key, JSON.stringify(value)).catch((error: unknown) => {
      logger().recordError(error, `ERROR: Cached session write failure: ${key}`);
    });
  } catch (error) {
    logger().recordError(error, `ERROR: Cached session write failure: ${key}`);
  }
}
