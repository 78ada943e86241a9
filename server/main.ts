import { buildStandIn } from './app';

const HOST = '127.0.0.1';

function portFromEnvironment(): number {
  const text = process.env.PORT ?? '8000';
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const port = portFromEnvironment();
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    process.stderr.write('FIREBASE_AUTH_EMULATOR_HOST is not set: sign-in with emulator accounts will be refused.\n');
  }
  const { app } = await buildStandIn({ baseUrl: `http://${HOST}:${port}` });
  await app.listen({ host: HOST, port });
  process.stdout.write(`Stand-in game server listening on http://${HOST}:${port}/\n`);
  const stop = () => {
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
