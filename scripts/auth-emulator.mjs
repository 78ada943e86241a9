import { withAuthEmulator } from './lib/withAuthEmulator.mjs';

/**
 * node scripts/auth-emulator.mjs <auth port> <hub port> <log port>: a sign-in emulator of its own for one parallel
 * browser-test worker, kept up until SIGINT or SIGTERM.
 */
const [auth, emulatorHub, emulatorLogging] = process.argv.slice(2).map(Number);
if (![auth, emulatorHub, emulatorLogging].every((port) => Number.isInteger(port) && port > 0)) {
  console.error('Usage: node scripts/auth-emulator.mjs <auth port> <hub port> <log port>');
  process.exit(2);
}
withAuthEmulator(
  () => {
    console.log(`Sign-in emulator listening on 127.0.0.1:${auth}`);
    return new Promise(() => undefined);
  },
  { ports: { auth, emulatorHub, emulatorLogging } },
).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
