import { defineConfig } from '@playwright/test';
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs';

// Browser tests of the built app in Debian's Chromium on a phone-sized touch screen.
export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: process.env.PW_JSON_OUTPUT
    ? [['list'], ['json', { outputFile: process.env.PW_JSON_OUTPUT }]]
    : 'list',
  use: {
    baseURL: 'http://127.0.0.1:4173',
    viewport: { width: 412, height: 915 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
    trace: 'off',
  },
  webServer: [
    { command: 'node scripts/serve.mjs --port 4173', url: 'http://127.0.0.1:4173/', timeout: 60_000 },
    // The same app built with a crash-report DSN whose ingest the tests answer.
    {
      command: 'node scripts/serve.mjs --port 4174 --out-dir dist-reporting',
      url: 'http://127.0.0.1:4174/',
      timeout: 60_000,
    },
  ],
});
