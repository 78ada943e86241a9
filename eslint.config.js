const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The app's layers under src/, highest first (README, Layout). */
const LAYERS = [
  ['app'],
  ['navigation'],
  ['screens'],
  ['shell'],
  ['forms'],
  ['components'],
  ['workflows'],
  ['state'],
  ['api'],
  ['analytics'],
  ['localisation'],
  ['storage'],
  ['theme', 'Assets'],
  ['editions'],
  ['routes'],
  ['api/records'],
  ['config'],
  ['utils'],
];

/** Imports a layer may make of one above it, relative to that layer's folder. */
const UPWARD_EXCEPTIONS = {
  // An edition's settings are typed by what the customization table reads, so a misspelt key fails the compile.
  'editions<theme': ['./customization/table.ts', './customization/types.ts'],
};

/** The folders of `from` that are layers of their own at or below `index` (the records inside the api folder). */
function nestedBelow(from, index) {
  return LAYERS.slice(index)
    .flat()
    .filter((layer) => layer.startsWith(`${from}/`))
    .map((layer) => `./${layer.slice(from.length + 1)}`);
}

function layerZones() {
  return LAYERS.flatMap((targets, index) =>
    targets.flatMap((target) =>
      LAYERS.slice(0, index)
        .flat()
        .map((from) => ({
          target: `./src/${target}`,
          from: `./src/${from}`,
          except: [...nestedBelow(from, index), ...(UPWARD_EXCEPTIONS[`${target}<${from}`] ?? [])],
          message: `src/${target} sits below src/${from}: move the shared part down or pass it in.`,
        })),
    ),
  );
}

// The asset files Expo's rule lets a module require, and the WOFF2 fonts of the web build (see metro.config.js).
const [, { allow: expoAssetRequires }] = expoConfig.map((block) => block.rules?.['@typescript-eslint/no-require-imports']).find(Boolean);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-editions/**', '.expo/**', 'node_modules/**', 'coverage/**', 'test-results/**', 'playwright-report/**', '.tmp/**'],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: [...expoAssetRequires, '\\.woff2$'] }] },
  },
  {
    // The DOM exists only on web: native code reaches it through `.web` twins.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'document', message: 'DOM APIs belong in a .web.ts(x) twin.' },
        { name: 'window', message: 'DOM APIs belong in a .web.ts(x) twin.' },
        { name: 'localStorage', message: 'Use LocalStorage from src/storage.' },
      ],
    },
  },
  {
    // Each layer imports only its own folders and the layers after it; tests reach across.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**', 'src/testSupport/**'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones() }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.js', 'server/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
