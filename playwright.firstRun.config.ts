import { defineConfig } from '@playwright/test';

import { LOCAL_PORTS } from './src/config/localPorts';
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
  // npm start serves one app on its fixed ports.
  workers: 1,
  use: { ...browserTests.use, baseURL: `http://127.0.0.1:${LOCAL_PORTS.web}` },
  webServer: undefined,
});
