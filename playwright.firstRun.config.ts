import { defineConfig } from '@playwright/test';

import browserTests from './playwright.config';

/**
 * A newcomer's first run: the README's "Try it" followed in the browser against the servers of `npm start`,
 * which the global set-up starts and its teardown stops with Ctrl+C. Nothing else may hold their ports.
 */
export default defineConfig({
  ...browserTests,
  testDir: './e2e/firstRun',
  testMatch: '*.firstRun.ts',
  globalSetup: './e2e/firstRun/npmStart.ts',
  timeout: 180_000,
  webServer: undefined,
});
