/**
 * Tests only: lets the Firebase JS SDK run under Jest's React Native set-up and reach the Auth emulator.
 * Import it before anything that loads the SDK.
 */

// The SDK loads one tiny ES module file (.mjs) that Jest's transform does not cover; it only reads
// build-time defaults, which the tests do not use.
import path from 'node:path';

jest.doMock(path.join(path.dirname(require.resolve('@firebase/util/package.json')), 'dist', 'postinstall.mjs'), () => ({
  getDefaultsFromPostinstall: () => undefined,
}));

// The React Native set-up puts a native-only `fetch` in place of Node's; the SDK needs Node's to reach
// the emulator. The set-up keeps the original under this name.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (nodeFetch) Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, writable: true, configurable: true });

export {};
