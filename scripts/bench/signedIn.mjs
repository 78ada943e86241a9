import { request as apiRequest } from 'playwright-core';
import { register as registerRequire } from 'tsx/cjs/api';
import { register } from 'tsx/esm/api';

// One module namespace, for imports and the requires under them, for every TypeScript helper the bench loads: each
// `tsImport` would load the helpers, and @playwright/test under them, anew, and @playwright/test refuses to be
// loaded twice.
const NAMESPACE = 'flick-bench';
registerRequire({ namespace: NAMESPACE });
const bench = register({ namespace: NAMESPACE });

/** A TypeScript module of the tests (a path from scripts/bench), loaded once for the whole bench. */
export const importTestModule = (specifier) => bench.import(specifier, import.meta.url);

/**
 * The browser tests' own helpers for the bench: the stand-in's admin routes and the signed-in start
 * (`prepareSignedIn` of e2e/support/signedIn.ts), over a request context of the bench's own. `work` receives
 * `{ standIn, prepareSignedIn(page, options?), testing }`; the emulator's address must be known before the
 * helpers load.
 */
export async function withTestSupport(env, work) {
  process.env.FIREBASE_AUTH_EMULATOR_HOST ??= env.FIREBASE_AUTH_EMULATOR_HOST;
  const [{ prepareSignedIn }, { standIn }, testing] = await Promise.all([
    importTestModule('../../e2e/support/signedIn.ts'),
    importTestModule('../../e2e/support/standIn.ts'),
    importTestModule('../../server/testing.ts'),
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
