import { spawn } from 'node:child_process';

/** Runs a command with inherited output; resolves on exit 0, rejects with a clear message otherwise. */
export function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', ...options });
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${[command, ...args].join(' ')} failed (${signal ?? `exit ${code}`})`));
    });
  });
}

/** Prints a step heading so long runs read as a list of stages. */
export function step(title) {
  console.log(`\n=== ${title}`);
}
