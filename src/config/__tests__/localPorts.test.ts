/*
 * Checks the ports and addresses that local builds and parallel test workers use. The port table
 * must agree with `firebase.json`, workers must not collide, and an address named from outside
 * counts only when it is a loopback one. The last case feeds such an origin into
 * `buildEnvironment`.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildEnvironment } from '../environment';
import { LOCAL_PORTS, workerPorts } from '../localPorts';
import { loopbackHost, loopbackOrigin } from '../loopbackAddress';
import { parseBuildSettings } from '../parseBuildSettings';

const ROOT = path.join(__dirname, '..', '..', '..');

describe('the local ports', () => {
  it('are the ones the sign-in emulator is configured with', () => {
    const firebase = JSON.parse(readFileSync(path.join(ROOT, 'firebase.json'), 'utf8')) as { emulators: { auth: { port: number } } };
    expect(firebase.emulators.auth.port).toBe(LOCAL_PORTS.auth);
  });

  it('keep the usual ports for the first worker and give the next four workers ports no other worker uses', () => {
    expect(workerPorts(0)).toEqual(LOCAL_PORTS);
    const taken = [0, 1, 2, 3, 4].flatMap((slot) => {
      const { api, web, auth, emulatorHub, emulatorLogging } = workerPorts(slot);
      // Each worker serves the seven editions' exports from its web port on.
      return [api, auth, emulatorHub, emulatorLogging, ...Array.from({ length: 7 }, (_, edition) => web + edition)];
    });
    // Five workers with four single ports and seven web ports each list 55 numbers; a set drops
    // repeats, so one shared port makes it smaller.
    expect(new Set(taken).size).toBe(taken.length);
  });
});

describe('the addresses a page names for a local build', () => {
  // A host needs an explicit port within range (70000 is past 65535) and nothing after it; spaces
  // around it are trimmed.
  it.each([
    ['127.0.0.1:8100', '127.0.0.1:8100'],
    [' localhost:9199 ', 'localhost:9199'],
    ['attacker.example:8100', undefined],
    ['127.0.0.1', undefined],
    ['127.0.0.1:70000', undefined],
    ['127.0.0.1:8100/path', undefined],
    [null, undefined],
  ])('take the host %j as %j', (text, host) => {
    expect(loopbackHost(text)).toBe(host);
  });

  // Only plain HTTP to a loopback host passes, and a lone closing slash is dropped; a longer path
  // gives undefined.
  it.each([
    ['http://127.0.0.1:8100', 'http://127.0.0.1:8100'],
    ['http://localhost:8100/', 'http://localhost:8100'],
    ['https://127.0.0.1:8100', undefined],
    ['http://127.0.0.1:8100/v1', undefined],
    ['http://attacker.example', undefined],
    ['javascript:alert(1)', undefined],
  ])('take the stand-in origin %j as %j', (text, origin) => {
    expect(loopbackOrigin(text)).toBe(origin);
  });

  it('point every address of a local build at the stand-in they name', () => {
    const env = buildEnvironment(parseBuildSettings({ BUILD: 'local' }), 'http://127.0.0.1:8100');
    expect(env).toMatchObject({
      apiURL: 'http://127.0.0.1:8100/',
      datafeedAPI: 'http://127.0.0.1:8100/datafeed',
      buckets: { assets: 'http://127.0.0.1:8100/assets' },
      graphAPI: 'http://127.0.0.1:8100/graph',
    });
  });
});
