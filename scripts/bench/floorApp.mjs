import { mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { BIN, ROOT } from '../lib/paths.mjs';
import { run, step } from '../lib/run.mjs';

/** The scratch folder of the floor app, inside the project so that it resolves the project's node_modules. */
export const FLOOR_DIR = path.join(ROOT, '.tmp', 'bench-floor');
export const FLOOR_DIST = path.join(FLOOR_DIR, 'dist');
/** The floor app's root view, timed like the app's root component. */
export const FLOOR_ROOT_ID = 'floor_root';

// Native-only packages (no web build), and the font packages, whose faces are the app's own choice, not a library.
const LEFT_OUT = [
  /^@react-native-firebase\//,
  /^@react-native-google-signin\//,
  /^@invertase\//,
  /^@expo-google-fonts\//,
  /^react-native-appsflyer$/,
  /^react-native-fbsdk-next$/,
  /^react-native-google-mobile-ads$/,
  /^lottie-react-native$/,
  /^react-native-webview$/,
  /^react-native-pager-view$/,
  /^expo$/,
  /^react$/,
  /^react-dom$/,
  /^react-native$/,
];

// Packages whose root has no entry: the entries the app takes from them.
const ENTRIES = { firebase: ['firebase/app', 'firebase/auth'], dayjs: ['dayjs', 'dayjs/plugin/utc', 'dayjs/plugin/timezone'] };

/** The libraries the app depends on that a web bundle can hold: each of the project's dependencies, less LEFT_OUT. */
async function floorLibraries() {
  const manifest = JSON.parse(await readFile(path.join(ROOT, 'package.json'), 'utf8'));
  return Object.keys(manifest.dependencies)
    .filter((name) => !LEFT_OUT.some((pattern) => pattern.test(name)))
    .flatMap((name) => ENTRIES[name] ?? [name]);
}

function entryModule(libraries) {
  return `import { AppRegistry, Text, View } from 'react-native';

// Every library is in the bundle and runs its module code, as in the app; nothing of them is drawn.
const libraries = [
${libraries.map((name) => `  require(${JSON.stringify(name)}),`).join('\n')}
];

function Floor() {
  return (
    <View testID="${FLOOR_ROOT_ID}" style={{ flex: 1 }}>
      <Text>{libraries.length} libraries</Text>
    </View>
  );
}

AppRegistry.registerComponent('main', () => Floor);
AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
`;
}

/**
 * Builds the floor: an Expo web export with the app's libraries and no app code, made with the project's
 * node_modules, so that the bench measures the app against what its libraries alone cost.
 */
export async function buildFloorApp() {
  step('Building the floor app (expo export of the libraries alone)');
  const libraries = await floorLibraries();
  await rm(FLOOR_DIR, { recursive: true, force: true });
  await mkdir(FLOOR_DIR, { recursive: true });
  const files = {
    'package.json': JSON.stringify({ name: 'flick-floor', version: '1.0.0', private: true, main: 'index.js' }, null, 2),
    'app.json': JSON.stringify({ expo: { name: 'Floor', slug: 'floor', web: { bundler: 'metro', output: 'single' } } }, null, 2),
    'babel.config.js': "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n",
    'metro.config.js': [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const config = getDefaultConfig(__dirname);',
      `config.watchFolders = [${JSON.stringify(path.join(ROOT, 'node_modules'))}];`,
      "config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];",
      'module.exports = config;',
      '',
    ].join('\n'),
    'index.js': entryModule(libraries),
  };
  await Promise.all(Object.entries(files).map(([name, text]) => writeFile(path.join(FLOOR_DIR, name), text)));
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: process.env.CI ?? '1' };
  await run(path.join(BIN, 'expo'), ['export', '--platform', 'web', '--output-dir', FLOOR_DIST], { cwd: FLOOR_DIR, env });
  return FLOOR_DIST;
}
