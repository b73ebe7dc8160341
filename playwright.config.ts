/*
 * Runs the browser tests in e2e as three projects, told apart by file ending, in a phone-sized
 * window with a Polish locale; bench and screenshots override the shared one-minute limit with
 * longer ones.
 */
import { defineConfig } from '@playwright/test';
import { chromiumPath } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'build/e2e',
  fullyParallel: true,
  forbidOnly: true,
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 390, height: 844 },
    actionTimeout: 10_000,
    locale: 'pl-PL',
    screenshot: 'only-on-failure',
    launchOptions: { executablePath: chromiumPath() },
  },
  projects: [
    { name: 'journeys', testMatch: '*.spec.ts' },
    { name: 'bench', testMatch: '*.bench.ts', timeout: 300_000 },
    { name: 'screenshots', testMatch: '*.shots.ts', timeout: 180_000 },
  ],
});
