const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // The shell and the navigation tree meet only through the routes module.
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/navigation', '**/navigation/*'], message: 'Import routes from src/routes.' }] },
      ],
    },
  },
  {
    files: ['src/routes/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['**/navigation', '**/navigation/*', '**/shell', '**/shell/*'], message: 'The routes module imports neither the navigation tree nor the shell.' }] },
      ],
    },
  },
  {
    files: ['jest/**/*.js', 'scripts/**/*.{js,mjs}', 'e2e/**/*.ts', '*.config.js', 'server/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly', __dirname: 'readonly', require: 'readonly', module: 'writable' } },
  },
]);
