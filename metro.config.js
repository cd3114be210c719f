const { getDefaultConfig } = require('expo/metro-config');

const { settingsHash } = require('./scripts/build-settings.cjs');
const { withWebRedirects } = require('./scripts/metro/webRedirects.cjs');

const config = getDefaultConfig(__dirname);

// Expo inlines the EXPO_PUBLIC_ settings while it transforms; keying the cache on them keeps a build
// from taking files transformed with other settings (another service address, a test hook).
config.cacheVersion = `${config.cacheVersion ?? ''}-settings-${settingsHash()}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = withWebRedirects((context, moduleName, platform) =>
  resolveRequest ? resolveRequest(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform),
);

module.exports = config;
