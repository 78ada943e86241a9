/*
 * Spawns the server as a child process, polls its config URL until a response arrives, and hands
 * the caller a `stop` that ends it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import { API_URL, BIN, ROOT } from './paths.mjs';

async function waitForServer(url, child, timeoutMs = 60000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`The stand-in server exited early (exit ${child.exitCode}).`);
    try {
      // Any HTTP status counts as started, because fetch rejects only when no response comes; a
      // refused connection leads to another try after 200 ms.
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
  throw new Error('The stand-in server did not start within a minute.');
}

/** Starts the local stand-in game server on port 8000 and resolves once it answers. */
export async function startStandIn(env) {
  const child = spawn(path.join(BIN, 'tsx'), ['server/main.ts'], { cwd: ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
  await waitForServer(`${API_URL}/v1/config/`, child);
  return {
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', resolve);
        child.kill('SIGTERM');
      }),
  };
}
