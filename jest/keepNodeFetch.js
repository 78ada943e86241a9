// Runs before the React Native and Expo set-ups, which put a native-only `fetch` in place of Node's:
// keeps Node's for jest/setup.js to put back.
globalThis[Symbol.for('flick.nodeFetch')] = globalThis.fetch;
