// What the app hands its outside services for logs, in Jest tests.

/**
 * Spies on all that the logger hands on (the telemetry's traces and exceptions, the crash
 * reporter's log and errors) and answers a reader of it as one text, to look for what must never
 * leave the device. Call it after the build configuration is set (in `beforeAll`, once the sim
 * has started): it loads the logger.
 */
export function spyOnLogPorts(): () => string {
  const telemetry = require('@/platform/logger').initializeAppInsights();
  const { crashReporter } = require('@/platform/crashReporter');
  const spies: jest.SpyInstance[] = [
    jest.spyOn(telemetry, 'trackTrace'),
    jest.spyOn(telemetry, 'trackException'),
    jest.spyOn(crashReporter, 'log'),
    jest.spyOn(crashReporter, 'recordError'),
  ];
  return () => JSON.stringify(spies.map((s) => s.mock.calls));
}
