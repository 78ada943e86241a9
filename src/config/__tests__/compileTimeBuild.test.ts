/*
 * Checks that code meant for local builds is gone from other bundles by the time they are made.
 * The first suite transforms a few app modules in child Node processes, one per environment, and
 * searches the resulting code for a local-only require or hook. The second writes small files into
 * a temporary export folder and compares what `localOnlyTraces` reports about them. The transforms
 * run while the tests are collected, so a failing transform breaks the first suite before its
 * cases exist.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { localOnlyTraces } from '../../../scripts/lib/localOnlyTraces.mjs';

/**
 * Also the working directory of the child process, where `./babel.config.js` and the required
 * packages are resolved.
 */
const ROOT = path.resolve(__dirname, '..', '..', '..');

/**
 * The same values go into all three transforms, so BUILD is the only setting that differs between
 * the bundles compared.
 */
const DEPLOYMENT = {
  FIREBASE_WEB_CONFIG: JSON.stringify({
    apiKey: 'stage-api-key',
    authDomain: 'flick-stage.firebaseapp.com',
    projectId: 'flick-stage',
    appId: '1:100:web:200',
  }),
  STAGE_API_URL: 'https://api.stage.example.test/',
  PROD_API_URL: 'https://api.example.test/',
};

// Transforms app modules as a production web export does: the project's Babel config, then Metro's constant
// folding, which drops the branches decided at compile time before the dependencies are collected.
const TRANSFORM = `
const babel = require('@babel/core');
const fs = require('node:fs');
const { constantFoldingPlugin } = require('metro-transform-plugins');
const caller = { name: 'metro', bundler: 'metro', platform: 'web', isDev: false };
const transform = (file) => {
  const { ast } = babel.transformSync(fs.readFileSync(file, 'utf8'), { filename: file, caller, ast: true, code: false, configFile: './babel.config.js' });
  return babel.transformFromAstSync(ast, '', { filename: file, plugins: [constantFoldingPlugin], babelrc: false, configFile: false }).code;
};
process.stdout.write(JSON.stringify(process.argv.slice(1).map(transform)));
`;

const MODULES = [
  'src/app/mountApp.web.ts',
  'src/api/signIn/signInService.ts',
  'src/api/signIn/signInService.native.ts',
  'src/screens/account/socialLogin/SocialLoginView.tsx',
  'src/config/environment.ts',
  'src/analytics/services/serviceRecorder.ts',
] as const;

type Module = (typeof MODULES)[number];

/** Each module's code as a bundle of that environment holds it. */
function transformUnder(build: string): Record<Module, string> {
  // Built from scratch instead of spreading `process.env`, so a build setting in the developer's
  // shell cannot change the result.
  const env: NodeJS.ProcessEnv = { NODE_ENV: 'production', PATH: process.env.PATH, HOME: process.env.HOME, BUILD: build, ...DEPLOYMENT };
  const files = MODULES.map((file) => path.join(ROOT, file));
  // With `-e` Node puts no script path into `process.argv`, so `slice(1)` in TRANSFORM gives
  // exactly these files. The codes come back in the same order, which the pairing by index below
  // relies on. A child that exits with an error makes this call throw.
  const codes = JSON.parse(execFileSync(process.execPath, ['-e', TRANSFORM, ...files], { cwd: ROOT, env, encoding: 'utf8' })) as string[];
  return Object.fromEntries(MODULES.map((file, index) => [file, codes[index]])) as Record<Module, string>;
}

describe('the environment of a build, decided when the bundle is made', () => {
  const bundles = { local: transformUnder('local'), stage: transformUnder('stage'), prod: transformUnder('prod') };

  it.each([
    ['the bench probe', 'src/app/mountApp.web.ts', './bench/benchProbe'],
    ['the Auth emulator (web)', 'src/api/signIn/signInService.ts', './authEmulator'],
    ['the Auth emulator (native)', 'src/api/signIn/signInService.native.ts', './authEmulator'],
    ['the test-identity chooser', 'src/screens/account/socialLogin/SocialLoginView.tsx', './TestIdentityHost'],
    ['the local server address', 'src/config/environment.ts', './localAddresses'],
  ] as const)('leaves %s out of stage and prod bundles and keeps it in local ones', (_code, file, localOnly) => {
    const required = new RegExp(`require\\(["']${localOnly}["']\\)`);
    // Without this match the two negative checks would prove little: after a rename of the
    // required module they would pass on any code.
    expect(bundles.local[file]).toMatch(required);
    expect(bundles.stage[file]).not.toMatch(required);
    expect(bundles.prod[file]).not.toMatch(required);
  });

  it('leaves the service recorder hook out of stage and prod bundles', () => {
    const file = 'src/analytics/services/serviceRecorder.ts';
    const localOnly = /globalThis\[RECORDER_HOOK\]/;
    expect(bundles.local[file]).toMatch(localOnly);
    expect(bundles.stage[file]).not.toMatch(localOnly);
    expect(bundles.prod[file]).not.toMatch(localOnly);
  });
});

describe("the export's check for local-only code", () => {
  let dist: string;
  beforeEach(() => {
    dist = mkdtempSync(path.join(os.tmpdir(), 'flick-export-'));
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
  });
  afterEach(() => rmSync(dist, { recursive: true, force: true }));

  const script = (name: string, text: string) => writeFileSync(path.join(dist, '_expo', 'static', 'js', 'web', name), text);

  it('names each script that holds a local-only text, with the texts it holds', async () => {
    script('index-a.js', 'fetch("https://api.example.test/games")');
    script('chunk-b.js', 'connect("http://127.0.0.1:9099");project="demo-flick"');
    script('chunk-c.js', 'testID:"test_identity_chooser"');
    // Holds a local address as well, yet the expected list leaves it out: only the scripts count,
    // and `index-a.js` is absent because it holds no local-only text.
    script('notes.txt', 'http://127.0.0.1:8000');
    await expect(localOnlyTraces(dist)).resolves.toEqual([
      { file: 'chunk-b.js', texts: ['127.0.0.1', 'demo-flick'] },
      { file: 'chunk-c.js', texts: ['test_identity'] },
    ]);
  });

  it('finds nothing in a clean export', async () => {
    script('index-a.js', 'fetch("https://api.example.test/games")');
    await expect(localOnlyTraces(dist)).resolves.toEqual([]);
  });
});
