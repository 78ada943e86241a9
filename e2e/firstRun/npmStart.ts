import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import { appendFileSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { LOCAL_PORTS } from '../../src/config/localPorts';

/** The working tree, whose committed state the first run clones. */
const WORKING_TREE = path.resolve(__dirname, '..', '..');

/** `npm start` prints this once everything listens. */
const READY_LINE = 'Press Ctrl+C to stop.';
/** The stand-in, the web app and the sign-in emulator: nothing may listen here once `npm start` has stopped. */
const PORTS = [LOCAL_PORTS.api, LOCAL_PORTS.web, LOCAL_PORTS.auth];
/** A fresh clone builds the web app before anything listens. */
const START_TIMEOUT_MS = 10 * 60_000;
const STOP_TIMEOUT_MS = 30_000;

/** The newcomer's checkout: a fresh clone of the working tree, with no packages until `npm start` installs them. */
export function firstRunCheckout(): string {
  const folder = process.env.FLICK_FIRST_RUN_CHECKOUT;
  if (!folder) throw new Error('npm start was not started by the first-run set-up');
  return folder;
}

/** What `npm start` has printed so far, standard output and errors as one console (kept in a file by the set-up). */
export function npmStartConsole(): string {
  const file = process.env.FLICK_FIRST_RUN_CONSOLE;
  if (!file) throw new Error('npm start was not started by the first-run set-up');
  return readFileSync(file, 'utf8');
}

const exited = (child: ChildProcess) =>
  new Promise<number | string>((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) resolve(child.exitCode ?? String(child.signalCode));
    else child.once('exit', (code, signal) => resolve(code ?? String(signal)));
  });

function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function waitForReady(child: ChildProcess, file: string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (!readFileSync(file, 'utf8').includes(READY_LINE)) {
    if (child.exitCode !== null) throw new Error(`npm start exited (${child.exitCode}) before it was ready:\n${readFileSync(file, 'utf8')}`);
    if (Date.now() > deadline) throw new Error(`npm start was not ready within ${START_TIMEOUT_MS / 60_000} minutes`);
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
}

/**
 * Ctrl+C, as a terminal sends it to the whole foreground process group; resolves once `npm start` has ended
 * and none of its servers listens any more.
 */
async function pressCtrlC(child: ChildProcess): Promise<void> {
  const pid = child.pid;
  if (pid === undefined || child.exitCode !== null) return;
  process.kill(-pid, 'SIGINT');
  const ended = await Promise.race([exited(child), new Promise((resolve) => setTimeout(resolve, STOP_TIMEOUT_MS, null))]);
  if (ended === null) {
    process.kill(-pid, 'SIGKILL');
    throw new Error(`npm start had not stopped ${STOP_TIMEOUT_MS / 1000} s after Ctrl+C`);
  }
  const left = await heldPorts();
  if (left.length > 0) throw new Error(`After Ctrl+C, something still listens on ${left.join(', ')}`);
}

async function heldPorts(): Promise<number[]> {
  const held = [];
  for (const port of PORTS) if (await listening(port)) held.push(port);
  return held;
}

/**
 * Global set-up of the first run: `npm start` as a newcomer types it, in a fresh clone of the working tree
 * (no node_modules: `npm start` installs them itself, from the npm cache where it can), in its own process
 * group, its console kept in a file the test reads. The returned teardown presses Ctrl+C, waits for
 * everything to stop and removes the clone.
 */
export default async function startNpmStart(): Promise<() => Promise<void>> {
  const held = await heldPorts();
  if (held.length > 0) throw new Error(`npm start needs ${held.join(', ')}, where something listens already`);
  const folder = mkdtempSync(path.join(tmpdir(), 'flick-first-run-'));
  const file = path.join(folder, 'npm-start.log');
  const checkout = path.join(folder, 'flick');
  writeFileSync(file, '');
  execFileSync('git', ['clone', '-q', WORKING_TREE, checkout]);
  // The tests run in workers, which inherit the set-up's environment.
  process.env.FLICK_FIRST_RUN_CONSOLE = file;
  process.env.FLICK_FIRST_RUN_CHECKOUT = checkout;
  const started = Date.now();
  const child = spawn('npm', ['start'], { cwd: checkout, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const keep = (chunk: Buffer) => appendFileSync(file, chunk);
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  try {
    await waitForReady(child, file);
  } catch (error) {
    await pressCtrlC(child).catch(() => undefined);
    rmSync(folder, { recursive: true, force: true });
    throw error;
  }
  console.log(`npm start was ready in ${Math.round((Date.now() - started) / 1000)} s.`);
  return async () => {
    await pressCtrlC(child);
    rmSync(folder, { recursive: true, force: true });
  };
}
