import { LOCAL_PORTS, workerPorts, type LocalPorts } from '../../src/config/localPorts';

/**
 * Which of the parallel workers runs this process: each has its own stand-in, web server and (past the first) sign-in
 * emulator, so tests never see another worker's state. Outside a worker (the runner itself, the bench) it is 0.
 */
export const WORKER_SLOT = Number(process.env.TEST_PARALLEL_INDEX ?? '0') || 0;

/** The ports of this worker's servers. */
export const WORKER_PORTS: LocalPorts = workerPorts(WORKER_SLOT);

/** This worker's stand-in game server. */
export const WORKER_STAND_IN = `http://127.0.0.1:${WORKER_PORTS.api}`;
/** This worker's web app, the default edition's export. */
export const WORKER_WEB_URL = `http://127.0.0.1:${WORKER_PORTS.web}`;

/**
 * The sign-in emulator of a worker: the first one uses the emulator the runner was started with, the others the one
 * started for them.
 */
export function emulatorHostOf(ports: LocalPorts, runnerHost = process.env.FIREBASE_AUTH_EMULATOR_HOST): string | undefined {
  return ports.auth === LOCAL_PORTS.auth ? runnerHost : `127.0.0.1:${ports.auth}`;
}

/**
 * Points this process's emulator helpers (which read FIREBASE_AUTH_EMULATOR_HOST when called) at this worker's
 * emulator; the test configuration calls it as each worker loads it.
 */
export function pointAtWorkerEmulator(): void {
  const host = emulatorHostOf(WORKER_PORTS);
  if (host) process.env.FIREBASE_AUTH_EMULATOR_HOST = host;
}
