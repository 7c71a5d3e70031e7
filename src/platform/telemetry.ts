import type { ErrorLike } from './eventSink';
import { errorRecord, postEvent } from './eventSink';

export type { ErrorLike } from './eventSink';

/** The telemetry service's severity levels that the app uses. */
export const SeverityLevel = {
  Information: 'Information',
  Warning: 'Warning',
  Error: 'Error',
  Critical: 'Critical',
} as const;
export type SeverityLevel = (typeof SeverityLevel)[keyof typeof SeverityLevel];

/** Custom properties of a telemetry item; sent as given, so callers redact them first. */
export type TelemetryProperties = Record<string, unknown>;

export type TraceItem = {
  message: string;
  severityLevel: SeverityLevel;
  properties?: TelemetryProperties;
};

export type ExceptionItem = {
  /** Groups equal exceptions; the error's message when not given. */
  id?: string;
  error: ErrorLike;
  severityLevel: SeverityLevel;
  properties?: TelemetryProperties;
};

/**
 * One telemetry client. It sends only while loaded: items handed to it before `load()` or after
 * `unload()` are dropped (their promise resolves), so nothing leaves the device without consent.
 */
export type TelemetryClient = {
  /** The connection string the client was built from. */
  readonly connectionString: string;
  readonly isLoaded: boolean;
  load(): void;
  unload(): Promise<void>;
  /** Hands one trace to the event posts (`postEvent`); never rejects. */
  trackTrace(item: TraceItem): Promise<void>;
  /**
   * Hands one exception (name, message and stack of the error only) to the event posts
   * (`postEvent`); never rejects.
   */
  trackException(item: ExceptionItem): Promise<void>;
};

/** Builds a telemetry client, not yet loaded, from the service's connection string. */
export function createTelemetryClient(connectionString: string): TelemetryClient {
  let loaded = false;
  return {
    connectionString,
    get isLoaded() {
      return loaded;
    },
    load() {
      loaded = true;
    },
    async unload() {
      loaded = false;
    },
    async trackTrace({ message, severityLevel, properties }) {
      if (!loaded) return;
      await postEvent('telemetry', {
        service: 'telemetry',
        type: 'trace',
        message,
        severityLevel,
        properties,
      });
    },
    async trackException({ id, error, severityLevel, properties }) {
      if (!loaded) return;
      await postEvent('telemetry', {
        service: 'telemetry',
        type: 'exception',
        id: id ?? error.message,
        severityLevel,
        error: errorRecord(error),
        properties,
      });
    },
  };
}
