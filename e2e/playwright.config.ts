/*
 * Runs the *.e2e.ts files in this folder and below, in parallel and without retries, so one failed
 * attempt fails the test. Fixed locale and time zone keep dates and times the same on every
 * machine.
 */
import { defineConfig } from '@playwright/test';

/**
 * Chromium will not start as root with its sandbox on. Windows has no getuid, which gives false
 * here.
 */
const isRoot = process.getuid?.() === 0;

/** Browser tests: Debian's Chromium at a phone's size, one simulated back end per worker. */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 3,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: process.env.CI ? [['list'], ['line']] : 'list',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
    locale: 'en-US',
    timezoneId: 'America/New_York',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
