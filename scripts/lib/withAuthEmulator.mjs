import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { BIN, PORTS, ROOT } from './paths.mjs';

const PROJECT = 'demo-flick';

/**
 * The emulator's settings for ports other than the usual ones (firebase.json holds the usual ones): its own hub and
 * log ports too, so that several emulators run side by side.
 */
function configOnPorts(ports) {
  const folder = mkdtempSync(path.join(tmpdir(), 'flick-auth-emulator-'));
  const file = path.join(folder, 'firebase.json');
  const settings = {
    emulators: {
      auth: { host: '127.0.0.1', port: ports.auth },
      hub: { host: '127.0.0.1', port: ports.emulatorHub },
      logging: { host: '127.0.0.1', port: ports.emulatorLogging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  writeFileSync(file, JSON.stringify(settings));
  return { args: ['--config', file], remove: () => rmSync(folder, { recursive: true, force: true }) };
}

async function waitForEmulator(child, host, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The sign-in emulator exited early (exit ${child.exitCode}).`);
    try {
      const response = await fetch(`http://${host}/`);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The sign-in emulator did not start within a minute.');
}

function stop(child) {
  if (child.exitCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', resolve);
    // The emulator runs in its own process group: signal the whole group, or it outlives us.
    try {
      process.kill(-child.pid, 'SIGINT');
    } catch {
      resolve();
    }
    setTimeout(() => {
      try {
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 10000).unref();
  });
}

// What the emulator would have e-mailed a player: the password-reset and verification links.
const MAIL_LINE = /follow this link: /;

/**
 * Runs `work` while the Firebase Auth emulator (project demo-flick, auth only, no UI) listens on
 * 127.0.0.1:9099, or on `ports` (auth, emulatorHub, emulatorLogging) when given. `work` receives the environment
 * that points firebase-admin at it. With `showMail`, the links the emulator stands in for e-mails with are printed
 * as they come.
 */
export async function withAuthEmulator(work, { showMail = false, ports } = {}) {
  const host = `127.0.0.1:${ports?.auth ?? PORTS.auth}`;
  const config = ports ? configOnPorts(ports) : { args: [], remove: () => undefined };
  const env = { ...process.env, CI: process.env.CI ?? 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_AUTH_EMULATOR_HOST: host };
  const child = spawn(path.join(BIN, 'firebase'), ['emulators:start', '--only', 'auth', '--project', PROJECT, ...config.args], {
    cwd: ROOT,
    env,
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    if (!showMail) return;
    for (const line of String(chunk).split('\n')) if (MAIL_LINE.test(line)) console.log(`[sign-in emulator] ${line.replace(/^i\s+/, '')}`);
  });
  child.stderr.on('data', (chunk) => (output += chunk));
  const onSignal = () => stop(child).then(() => process.exit(130));
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  try {
    await waitForEmulator(child, host).catch((error) => {
      console.error(output);
      throw error;
    });
    return await work(env);
  } finally {
    process.off('SIGINT', onSignal);
    process.off('SIGTERM', onSignal);
    await stop(child);
    config.remove();
  }
}

async function answers(host) {
  try {
    return (await fetch(`http://${host}/`)).ok;
  } catch {
    return false;
  }
}

/**
 * Runs `work` with a sign-in emulator: the one FIREBASE_AUTH_EMULATOR_HOST names when it answers (a runner started
 * it), else one started for the run as `withAuthEmulator` does.
 */
export async function withSomeAuthEmulator(work) {
  const named = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (named && (await answers(named))) return work({ ...process.env });
  return withAuthEmulator(work);
}
