export { CrashProbe } from './CrashProbe';
export { APP_CRASH_TITLE, EBFallBackComponent, ErrorBoundary } from './ErrorBoundary';
