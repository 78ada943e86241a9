import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './lib/ensureDependencies.mjs';
import { PORTS, ROOT, WEB_URL } from './lib/paths.mjs';
import { startStandIn } from './lib/startStandIn.mjs';
import { withAuthEmulator } from './lib/withAuthEmulator.mjs';
import { serveWeb } from './serve-web.mjs';

/** Installs what is missing, starts the sign-in emulator and the stand-in server, builds and serves the web app. */
async function main() {
  await ensureDependencies(ROOT);
  await buildWeb();
  await withAuthEmulator(async (env) => {
    const standIn = await startStandIn(env);
    const web = await serveWeb(PORTS.web);
    console.log(`\nFlick is running: open ${WEB_URL}`);
    console.log(`Stand-in game server: http://127.0.0.1:${PORTS.api}/  Sign-in emulator: 127.0.0.1:${PORTS.auth}`);
    console.log('Press Ctrl+C to stop.');
    await new Promise((resolve) => {
      process.once('SIGINT', resolve);
      process.once('SIGTERM', resolve);
    });
    web.close();
    await standIn.stop();
  });
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
