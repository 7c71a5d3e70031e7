export { applyPerformanceConsent } from './consent';
export { logInAppMessageReceived } from './inAppMessages';
export type { Logger } from './logger';
export { initializeAppInsights, logger } from './logger';
export { redact, REDACTED } from './redact';
export { SeverityLevel } from '@/platform/telemetry';
