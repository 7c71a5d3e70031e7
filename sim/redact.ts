// Credentials never reach the request log: variables whose name says token, password, secret,
// cookie or authorization are replaced.
const SECRET_NAME = /token|password|secret|cookie|authorization|code_verifier/i;

/** A copy of GraphQL variables with credential values replaced by a marker. */
export function redactVariables(variables: Record<string, unknown>): Record<string, unknown> {
  return redactValue(variables) as Record<string, unknown>;
}

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    out[key] = SECRET_NAME.test(key) ? '[redacted]' : redactValue(inner);
  }
  return out;
}
