/*
 * Configures the browser tests: phone-sized Chromium, Brazilian locale and time zone, no retries.
 */
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './support/chromium';

/**
 * With fullyParallel off, two workers run separate spec files side by side, while tests within one
 * file run in order. Keys after the device spread override its values, including browser and
 * viewport.
 */
export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers: 2,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  outputDir: '../test-results',
  use: {
    ...devices['iPhone 13'],
    browserName: 'chromium',
    // A phone viewport; touch events as on the device.
    viewport: { width: 390, height: 844 },
    locale: 'pt-BR',
    timezoneId: 'America/Sao_Paulo',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
