// What the Android app needs so that its two social sign-ins and its analytics can work, from the
// build's settings:
// - Google's sign-in returns to `<package>:/oauthredirect`, so the package name is registered as a
//   link scheme of the main activity;
// - the Facebook SDK's own config plugin writes the app id (EXPO_PUBLIC_FACEBOOK_APP_ID, the setting the
//   web build's Facebook login reads too) and, when given, the client token into the manifest;
// - Firebase is configured only when EXPO_PUBLIC_GOOGLE_SERVICES_FILE names a services file that
//   exists. Without one the project still prebuilds and starts, and analytics does nothing
//   (`extra.firebaseAnalytics`, read by src/platform/analytics.native.ts).
const fs = require('node:fs');
const path = require('node:path');

// The same default as src/settings.ts: a placeholder until the build is given the real id.
const DEFAULT_FACEBOOK_APP_ID = '000000000000000';

const setting = (env, name) => (typeof env[name] === 'string' && env[name].trim() !== '' ? env[name].trim() : undefined);

/** The services file the settings name, when it exists (relative to the project). */
function googleServicesFile(env, projectRoot) {
  const file = setting(env, 'EXPO_PUBLIC_GOOGLE_SERVICES_FILE');
  if (!file) return undefined;
  return fs.existsSync(path.resolve(projectRoot, file)) ? file : undefined;
}

function withAndroidTarget(config, env = process.env, projectRoot = process.cwd()) {
  const packageName = config.android && config.android.package;
  const appID = setting(env, 'EXPO_PUBLIC_FACEBOOK_APP_ID') || DEFAULT_FACEBOOK_APP_ID;
  const clientToken = setting(env, 'EXPO_PUBLIC_FACEBOOK_CLIENT_TOKEN');
  const servicesFile = googleServicesFile(env, projectRoot);

  const intentFilters = [...((config.android && config.android.intentFilters) || [])];
  if (packageName) {
    intentFilters.push({
      action: 'VIEW',
      category: ['BROWSABLE', 'DEFAULT'],
      data: [{ scheme: packageName }],
    });
  }
  const facebook = [
    'react-native-fbsdk-next',
    { appID, displayName: config.name, scheme: `fb${appID}`, ...(clientToken ? { clientToken } : {}), isAutoInitEnabled: true },
  ];
  return {
    ...config,
    android: { ...config.android, intentFilters, ...(servicesFile ? { googleServicesFile: servicesFile } : {}) },
    plugins: [...(config.plugins || []), facebook, ...(servicesFile ? ['@react-native-firebase/app'] : [])],
    extra: { ...config.extra, firebaseAnalytics: servicesFile !== undefined },
  };
}

module.exports = withAndroidTarget;
module.exports.DEFAULT_FACEBOOK_APP_ID = DEFAULT_FACEBOOK_APP_ID;
