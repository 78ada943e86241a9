import { buildWeb } from './build-web.mjs';
import { ensureDependencies } from './lib/ensureDependencies.mjs';
import { API_URL, PORTS, ROOT, WEB_URL } from './lib/paths.mjs';
import { startStandIn } from './lib/startStandIn.mjs';
import { withAuthEmulator } from './lib/withAuthEmulator.mjs';
import { serveWeb } from './serve-web.mjs';

/** Installs what is missing, starts the sign-in emulator and the stand-in server, builds and serves the web app. */
async function main() {
  await ensureDependencies(ROOT);
  await buildWeb();
  await withAuthEmulator(
    async (env) => {
      const standIn = await startStandIn(env);
      const web = await serveWeb(PORTS.web);
      const demo = await linkDemoAccount(env);
      console.log(`\nFlick is running: open ${WEB_URL}`);
      console.log(`Stand-in game server: ${API_URL}/  Sign-in emulator: 127.0.0.1:${PORTS.auth}`);
      console.log(`Demo account: ${demo.email} / ${demo.password}`);
      console.log('SMS codes and password-reset links are printed here as they are sent. Press Ctrl+C to stop.');
      await new Promise((resolve) => {
        process.once('SIGINT', resolve);
        process.once('SIGTERM', resolve);
      });
      web.close();
      await standIn.stop();
    },
    { showMail: true },
  );
}

/** The seeded demo player, made sign-in-able: its emulator account, linked to it on the stand-in. */
async function linkDemoAccount(env) {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= env.FIREBASE_AUTH_EMULATOR_HOST;
  // Loaded only now: on a fresh clone tsx is there only once ensureDependencies has installed it.
  const { tsImport } = await import('tsx/esm/api');
  const { DEMO_PASSWORD, DEMO_PLAYER, linkDemoPlayer } = await tsImport('../server/testing.ts', import.meta.url);
  await linkDemoPlayer(API_URL);
  return { email: DEMO_PLAYER.email, password: DEMO_PASSWORD };
}

main().catch((error) => {
  console.error(`\n${error.message}`);
  process.exit(1);
});
