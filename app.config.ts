import type { ConfigContext, ExpoConfig } from 'expo/config';

// The config loader compiles this file only; the settings parser it shares with the app is TypeScript too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('tsx/cjs/api').register();
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settings = require('./src/config/parseBuildSettings') as typeof import('./src/config/parseBuildSettings');

// Build settings come from the build environment; an unknown edition or environment stops here.
const raw: import('./src/config/parseBuildSettings').RawBuildSettings = Object.fromEntries(
  settings.BUILD_SETTING_NAMES.map((name) => [name, process.env[name]]),
);
const buildSettings = settings.parseBuildSettings(raw);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Flick',
  slug: 'flick',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  ios: { bundleIdentifier: `games.flick.${buildSettings.CLIENT}`, supportsTablet: false },
  android: { package: `games.flick.${buildSettings.CLIENT}` },
  web: { bundler: 'metro', output: 'single' },
  extra: { buildSettings },
});
