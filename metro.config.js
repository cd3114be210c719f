const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { settingsHash } = require('./scripts/build-settings.cjs');
const { withWebRedirects } = require('./scripts/metro/webRedirects.cjs');

const config = getDefaultConfig(__dirname);

// The bundler's cache lives with the checkout rather than in the shared temporary folder, so that
// two checkouts exporting at once (each with --clear) do not wipe each other's cache.
const { FileStore } = require('@expo/metro/metro-cache');
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.expo', 'metro-cache') })];

// Expo inlines the EXPO_PUBLIC_ settings while it transforms; keying the cache on them keeps a build
// from taking files transformed with other settings (another service address, a test hook).
// The app's version is inlined too (babel.config.js).
const { version } = require('./package.json');
config.cacheVersion = `${config.cacheVersion ?? ''}-settings-${settingsHash()}-version-${version}`;

// The web build's fonts are WOFF2 (src/theme/fontFiles.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = withWebRedirects((context, moduleName, platform) =>
  resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform),
);

module.exports = config;
