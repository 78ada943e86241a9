const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

// The build settings parser is TypeScript, shared with the app config and the app.
require('tsx/cjs/api').register();
const { BUILD_SETTING_NAMES, parseBuildSettings } = require('./src/config/parseBuildSettings');

const config = getDefaultConfig(__dirname);

// The app config, with the build settings, is written into modules as they are transformed, and
// Metro's transform cache does not know it: keyed on the settings, an export never ships the
// settings of the export before it. Only a digest enters the key, so no service key is kept in it.
const buildSettings = parseBuildSettings(Object.fromEntries(BUILD_SETTING_NAMES.map((name) => [name, process.env[name]])));
const digest = crypto.createHash('sha256').update(JSON.stringify(buildSettings)).digest('hex').slice(0, 16);
config.cacheVersion = `${config.cacheVersion ?? ''}:build-settings-${digest}`;

// The web Lottie player's WebAssembly renderer ships with the app as an asset, and so do the web build's WOFF2 fonts.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm', 'woff2'];

module.exports = config;
