const { isReleaseBundle, releaseSettingsProblems } = require('./scripts/build-settings.cjs');

// Over-the-air updates run downloaded code, so they are only switched on together with code signing:
// the update address and the signing certificate are settings, and without both no update is looked for.
const withAndroidTarget = require('./plugins/android-target');

module.exports = ({ config: given }) => {
  // A bundle that ships (the web export, the JavaScript of an Android release) must name its own https
  // game service and service account; local and test builds keep the demo defaults.
  if (isReleaseBundle(process.env)) {
    const problems = releaseSettingsProblems(process.env);
    if (problems.length > 0) throw new Error(`These settings cannot make a release:\n- ${problems.join('\n- ')}`);
  }
  const config = withAndroidTarget(given);
  const url = process.env.EXPO_PUBLIC_UPDATES_URL;
  const certificate = process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_CERTIFICATE;
  if (!url || !certificate) return config;
  return {
    ...config,
    runtimeVersion: { policy: 'appVersion' },
    updates: {
      url,
      codeSigningCertificate: certificate,
      codeSigningMetadata: { keyid: process.env.EXPO_PUBLIC_UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
      checkAutomatically: 'ON_ERROR_RECOVERY',
    },
  };
};
