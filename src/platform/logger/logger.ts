import { appInfo, buildConfig } from '@/platform/config';
import { crashReporter } from '@/platform/crashReporter';
import type { ErrorLike, TelemetryClient } from '@/platform/telemetry';
import { createTelemetryClient, SeverityLevel } from '@/platform/telemetry';

import { redact } from './redact';

/** The app's one logging object; see `logger`. */
export type Logger = {
  /**
   * Logs one line: a telemetry trace (Information unless told) and a crash-reporter breadcrumb
   * of the message alone. `data` may be anything; it is redacted before it leaves.
   */
  log(message: string, data?: unknown, severityLevel?: SeverityLevel): void;
  /**
   * Records an error: a telemetry exception (Error unless told) and a non-fatal crash report
   * named `errorTitle`. Takes any value: an error, a text, a list of GraphQL errors, a record
   * with a message, or nothing.
   */
  recordError(error: unknown, errorTitle: string, severityLevel?: SeverityLevel): void;
};

/**
 * The app's own name and version as every log item reports them, whatever the version of the
 * installed package; the device build and installed version travel beside them.
 */
export const APP_MANIFEST = Object.freeze({ name: 'zivro', version: '11.0.0' });

// Read once when the logger loads and kept for the app's life.
const APP_PROPERTIES = Object.freeze({
  appName: APP_MANIFEST.name,
  version: APP_MANIFEST.version,
  buildVersion: appInfo.build,
  appVersion: appInfo.version,
});

let telemetryClient: TelemetryClient | undefined;

/**
 * The telemetry client, built on first use (not loaded) and reused. With `force` a new client
 * replaces the current one, which is left as it is. Only the consent switch loads or unloads a
 * client; items handed to a client that is not loaded are dropped.
 */
export function initializeAppInsights(force = false): TelemetryClient {
  if (telemetryClient && !force) return telemetryClient;
  telemetryClient = createTelemetryClient(buildConfig.APP_INSIGHTS_KEY);
  return telemetryClient;
}

// The services send in the background; what goes wrong there stays there.
function handOver(send: () => unknown): void {
  try {
    Promise.resolve(send()).catch(() => undefined);
  } catch {
    // a port that throws at the call is as good as one that rejects
  }
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

function toErrorLike(value: unknown): ErrorLike {
  if (typeof value === 'string') return { message: value };
  if (Array.isArray(value)) {
    const messages = value.map((entry) => toErrorLike(entry).message);
    return { message: messages.join('; ') || 'Unknown error' };
  }
  if (typeof value === 'object' && value !== null) {
    const record = value as { name?: unknown; message?: unknown; stack?: unknown };
    if (typeof record.message === 'string') {
      return {
        name: typeof record.name === 'string' ? record.name : undefined,
        message: record.message,
        stack: typeof record.stack === 'string' ? record.stack : undefined,
      };
    }
    return { message: JSON.stringify(redact(value)) ?? 'Unknown error' };
  }
  if (value === undefined || value === null) return { message: 'Unknown error' };
  return { message: textOf(value) };
}

function redactedError(value: unknown): ErrorLike {
  const error = toErrorLike(value);
  return {
    name: error.name === undefined ? undefined : redact(error.name),
    message: redact(error.message),
    stack: error.stack === undefined ? undefined : redact(error.stack),
  };
}

const theLogger: Logger = {
  log(message, data, severityLevel = SeverityLevel.Information) {
    try {
      const text = redact(textOf(message));
      const properties: Record<string, unknown> = {
        appName: APP_PROPERTIES.appName,
        version: APP_PROPERTIES.version,
        message: text,
      };
      if (data !== undefined) properties.data = redact(data);
      properties.buildVersion = APP_PROPERTIES.buildVersion;
      properties.appVersion = APP_PROPERTIES.appVersion;
      handOver(() =>
        initializeAppInsights().trackTrace({ message: text, severityLevel, properties }),
      );
      handOver(() => crashReporter.log(text));
    } catch {
      // logging never breaks the caller
    }
  },
  recordError(error, errorTitle, severityLevel = SeverityLevel.Error) {
    try {
      const record = redactedError(error);
      const title = redact(textOf(errorTitle));
      const properties = {
        appName: APP_PROPERTIES.appName,
        version: APP_PROPERTIES.version,
        message: record.message,
        stack: record.stack,
        buildVersion: APP_PROPERTIES.buildVersion,
        appVersion: APP_PROPERTIES.appVersion,
        errorTitle: title,
      };
      handOver(() =>
        initializeAppInsights().trackException({
          id: record.message,
          error: record,
          severityLevel,
          properties,
        }),
      );
      handOver(() => crashReporter.recordError(record, title));
    } catch {
      // logging never breaks the caller
    }
  },
};

/**
 * The app's one logger. Every call returns the same object; get it where you log
 * (`logger().log('NAV: Navigation ready', { TID })`). Each line goes to the telemetry service
 * and the crash reporter with the app's name, version and build. Messages, data and errors pass
 * `redact` first, so no token, cookie or personal field leaves the device. Never throws and
 * never waits for the services.
 */
export function logger(): Logger {
  return theLogger;
}
