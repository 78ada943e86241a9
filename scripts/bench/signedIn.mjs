import { request as apiRequest } from 'playwright-core';
import { tsImport } from 'tsx/esm/api';

/**
 * The browser tests' own helpers for the bench: the stand-in's admin routes and the signed-in start
 * (`prepareSignedIn` of e2e/support/signedIn.ts), over a request context of the bench's own. `work` receives
 * `{ standIn, prepareSignedIn(page, options?), testing }`; the emulator's address must be known before the
 * helpers load.
 */
export async function withTestSupport(env, work) {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= env.FIREBASE_AUTH_EMULATOR_HOST;
  const [{ prepareSignedIn }, { standIn }, testing] = await Promise.all([
    tsImport('../../e2e/support/signedIn.ts', import.meta.url),
    tsImport('../../e2e/support/standIn.ts', import.meta.url),
    tsImport('../../server/testing.ts', import.meta.url),
  ]);
  const request = await apiRequest.newContext();
  try {
    return await work({ standIn: standIn(request), prepareSignedIn: (page, options) => prepareSignedIn(page, request, options), testing, request });
  } finally {
    await request.dispose();
  }
}

/** A new player of the stand-in with an emulator account of its own, for a bench run that must start afresh. */
export function newBenchPlayer(label) {
  return { email: `${label}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@bench.test`, name: 'Bench Reader' };
}
