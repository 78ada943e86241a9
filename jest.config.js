const expoPreset = require('jest-expo/jest-preset');

// Packages shipped untranspiled (ESM or Flow) that the app imports.
const transpiledPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-firebase',
  '@react-native-async-storage',
  '@react-native-masked-view',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-form',
  'i18n-js',
  'make-plural',
  '@native-html',
  '@jsamr',
  'react-native-render-html',
  'react-native-webview',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-google-mobile-ads',
  'react-native-confirmation-code-field',
  'firebase',
  '@firebase',
  'jwt-decode',
];

/** @type {import('jest').Config} */
module.exports = {
  // Screen tests draw whole screens and integration tests talk to the stand-in: on a loaded machine the
  // default 5 s runs out before they do.
  testTimeout: 20000,
  projects: [
    {
      ...expoPreset,
      displayName: 'app',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.ts?(x)'],
      // Some packages (the Firebase SDK among them) ship a few files as `.mjs`: transform them like the rest.
      transform: { ...expoPreset.transform, '\\.mjs$': expoPreset.transform['\\.[jt]sx?$'] },
      transformIgnorePatterns: [`/node_modules/(?!(${transpiledPackages.join('|')}))`],
      setupFiles: ['<rootDir>/jest/keepNodeFetch.js', ...expoPreset.setupFiles, '<rootDir>/jest/setup.js'],
      setupFilesAfterEnv: ['<rootDir>/jest/unmountAtTestEnd.js'],
      resolver: '<rootDir>/jest/resolver.js',
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/server/**/__tests__/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: [['babel-preset-expo', { jsxRuntime: 'automatic' }]] }] },
      transformIgnorePatterns: ['/node_modules/(?!(jose)/)'],
    },
  ],
};
