import { defineConfig } from '@playwright/test';

// e2e/run.mjs starts the app and the stand-in of the outside services and passes their
// addresses, with the Chromium it found, through these variables.
const appUrl = process.env.E2E_APP_URL;
const executablePath = process.env.CHROMIUM_PATH;
if (!appUrl || !process.env.E2E_STANDIN_URL || !executablePath) {
  throw new Error('Start the browser tests with `npm run test:e2e`.');
}

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'artifacts/test-results',
  // One stand-in answers every test, so the tests take turns.
  workers: 1,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    baseURL: appUrl,
    browserName: 'chromium',
    // A phone-sized window in the place and language of the app's users.
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    timezoneId: 'America/Caracas',
    locale: 'es-VE',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
});
