import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { workerPorts } from './src/config/localPorts';
import { emulatorHostOf, pointAtWorkerEmulator, WORKER_WEB_URL } from './e2e/support/worker';

const chromiumFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Workers: as many as the cores allow, at most 4; `--workers N` on the command line starts servers for N only. */
const MAX_WORKERS = 4;

function workersAsked(argv: string[]): number | undefined {
  for (const [at, arg] of argv.entries()) {
    const inline = /^(?:--workers|-j)=(\d+)$/.exec(arg);
    if (inline) return Number(inline[1]);
    if ((arg === '--workers' || arg === '-j') && /^\d+$/.test(argv[at + 1] ?? '')) return Number(argv[at + 1]);
  }
  return undefined;
}

const workers = Math.max(1, Math.min(workersAsked(process.argv) ?? availableParallelism(), MAX_WORKERS));

pointAtWorkerEmulator();

/** One worker's servers: the sign-in emulator (the first worker has the runner's), the stand-in and the web app. */
function serversOf(slot: number) {
  const ports = workerPorts(slot);
  const emulatorHost = emulatorHostOf(ports);
  const standInOrigin = `http://127.0.0.1:${ports.api}`;
  const emulator =
    slot === 0
      ? []
      : [
          {
            command: `node scripts/auth-emulator.mjs ${ports.auth} ${ports.emulatorHub} ${ports.emulatorLogging}`,
            url: `http://127.0.0.1:${ports.auth}/`,
            reuseExistingServer: false,
            timeout: 90_000,
            stdout: 'ignore' as const,
            stderr: 'pipe' as const,
            gracefulShutdown: { signal: 'SIGTERM' as const, timeout: 15_000 },
          },
        ];
  return [
    ...emulator,
    {
      command: 'npx tsx server/main.ts',
      url: `${standInOrigin}/v1/config/`,
      env: { PORT: String(ports.api), WEB_PORT: String(ports.web), ...(emulatorHost ? { FIREBASE_AUTH_EMULATOR_HOST: emulatorHost } : {}) },
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore' as const,
      stderr: 'pipe' as const,
    },
    {
      command: `node scripts/serve-web.mjs dist ${ports.web} ${standInOrigin} ${emulatorHost ?? ''}`,
      url: `http://127.0.0.1:${ports.web}/`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ];
}

/**
 * Browser tests run the exported web build against the stand-in server. The stand-in keeps state, so each worker
 * has servers of its own (see e2e/support/worker.ts) and runs its test files one at a time.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  fullyParallel: false,
  workers,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  reporter: [['list']],
  use: {
    baseURL: WORKER_WEB_URL,
    viewport: { width: 375, height: 667 },
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: chromiumFlags },
    trace: 'off',
  },
  webServer: Array.from({ length: workers }, (_, slot) => serversOf(slot)).flat(),
});
