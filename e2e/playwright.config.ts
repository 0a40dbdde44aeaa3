import { defineConfig } from '@playwright/test';

import { urlList } from './workers';

// e2e/run.mjs starts one app and one stand-in of the outside services a worker and passes
// their addresses, with the Chromium it found, through these variables.
const appUrls = urlList(process.env, 'app');
urlList(process.env, 'standin');
const executablePath = process.env.CHROMIUM_PATH;
if (!executablePath) throw new Error('Start the browser tests with `npm run test:e2e`.');

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.e2e\.ts$/,
  outputDir: 'artifacts/test-results',
  // A worker a pair of app and stand-in. A file stays whole in one worker, so its journeys
  // keep their order.
  workers: appUrls.length,
  fullyParallel: false,
  retries: process.env.CI ? 1 : 0,
  forbidOnly: !!process.env.CI,
  timeout: 45_000,
  expect: { timeout: 8_000 },
  reporter: [['list']],
  use: {
    // The worker's own app is given by the fixtures in support.ts.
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
