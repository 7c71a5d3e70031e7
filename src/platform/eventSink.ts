import { buildConfig } from '@/app/config';

/** The outside services' event intakes that the app reports to. */
export type EventSinkKind = 'telemetry' | 'crash' | 'analytics' | 'marketing';

/** What the telemetry and the crash reports need of an error: its name, message and stack. */
export type ErrorLike = { name?: string; message: string; stack?: string };

/** The name, message and stack of an error, and nothing else the object may carry. */
export function errorRecord(error: ErrorLike): ErrorLike {
  return { name: error.name, message: error.message, stack: error.stack };
}

/**
 * Sends one event as JSON to a service's intake. Resolves once it was accepted; rejects when it
 * cannot be serialised, the network fails or the intake answers with an error status. Being
 * async, it never throws at the call. It sends exactly the body given: no cookies
 * (`credentials: 'omit'`), no tokens.
 */
export async function postEvent(kind: EventSinkKind, body: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${buildConfig.SERVICES_ORIGIN}/events/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
    credentials: 'omit',
  });
  if (!response.ok) throw new Error(`The ${kind} intake answered HTTP ${response.status}`);
}
