import ports from './localPorts.json';

/** Where a local run listens: the stand-in game server, the web app and the sign-in emulator (with its hub and log). */
export interface LocalPorts {
  api: number;
  web: number;
  auth: number;
  emulatorHub: number;
  emulatorLogging: number;
}

/** The ports of `npm start` and of a single test worker; the scripts read the same file. */
export const LOCAL_PORTS: LocalPorts = {
  api: ports.api,
  web: ports.web,
  auth: ports.auth,
  emulatorHub: ports.emulatorHub,
  emulatorLogging: ports.emulatorLogging,
};

/**
 * The ports of one parallel test worker: the first worker keeps the usual ones, each further one is moved up by
 * a stride wide enough for the web app's edition exports served beside it. The emulators' hub and log ports move
 * by one, as the usual hub and log ports lie only 100 apart.
 */
export function workerPorts(slot: number): LocalPorts {
  const shift = slot * ports.workerStride;
  const emulatorShift = slot * ports.emulatorWorkerStride;
  return {
    api: LOCAL_PORTS.api + shift,
    web: LOCAL_PORTS.web + shift,
    auth: LOCAL_PORTS.auth + shift,
    emulatorHub: LOCAL_PORTS.emulatorHub + emulatorShift,
    emulatorLogging: LOCAL_PORTS.emulatorLogging + emulatorShift,
  };
}
