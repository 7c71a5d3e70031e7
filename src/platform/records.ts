/**
 * True for an object that is neither null nor an array: a JSON record, an error, a response body.
 * Its fields are still unknown; read each one with its own check.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
