import type { AddressInfo } from 'node:net';
import { LOCAL_PORTS } from '../src/config/localPorts';
import { buildStandIn } from './app';
import { appOrigins } from './hooks/cors';
import { announceListening } from './listeningLine';

const HOST = '127.0.0.1';

/** PORT: where the stand-in listens; WEB_PORT: where the web app it answers is served. */
function portFromEnvironment(name: 'PORT' | 'WEB_PORT', usual: number): number {
  const text = process.env[name] ?? String(usual);
  const port = Number(text);
  // Text that is not a number gives NaN, which fails the integer test; "80.5" and "70000" are
  // refused too.
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`${name} must be a port number (0 for any free one), got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnvironment('PORT', LOCAL_PORTS.api);
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    process.stderr.write('FIREBASE_AUTH_EMULATOR_HOST is not set: sign-in with emulator accounts will be refused.\n');
  }
  const { app, context } = await buildStandIn({
    appOrigins: appOrigins(portFromEnvironment('WEB_PORT', LOCAL_PORTS.web)),
    notify: (line) => process.stdout.write(`[stand-in] ${line}\n`),
  });
  await app.listen({ host: HOST, port });
  // Port 0 binds any free port: the addresses handed out and the announcement name the one bound.
  context.baseUrl = `http://${HOST}:${(app.server.address() as AddressInfo).port}`;
  process.stdout.write(announceListening(context.baseUrl));
  // The exit code tells whether closing succeeded: 0 when it did, 1 when it failed.
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start ends here, with the message alone on stderr and exit code 1.
main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
