// Expo config plugin: copies each animation picture folder (assets/lottie/<folder>/images) into
// the Android app's assets, where lottie-android looks for a document's pictures when the player
// is given imageAssetsFolder "lottie/<folder>/images". Runs at prebuild.
const fs = require('node:fs');
const path = require('node:path');

const { withDangerousMod } = require('expo/config-plugins');

/** Copies the picture folders; returns the folders copied (relative to the assets root). */
function copyLottiePictures(projectRoot, androidRoot) {
  const source = path.join(projectRoot, 'assets', 'lottie');
  const target = path.join(androidRoot, 'app', 'src', 'main', 'assets', 'lottie');
  const copied = [];
  if (!fs.existsSync(source)) return copied;
  for (const folder of fs.readdirSync(source).sort()) {
    const images = path.join(source, folder, 'images');
    if (!fs.statSync(path.join(source, folder)).isDirectory() || !fs.existsSync(images)) continue;
    const dest = path.join(target, folder, 'images');
    // Start clean so pictures dropped from the repository do not linger in the app.
    fs.rmSync(dest, { recursive: true, force: true });
    fs.mkdirSync(dest, { recursive: true });
    for (const file of fs.readdirSync(images)) {
      if (file.endsWith('.png')) fs.copyFileSync(path.join(images, file), path.join(dest, file));
    }
    copied.push(`lottie/${folder}/images`);
  }
  return copied;
}

function withLottiePictures(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      copyLottiePictures(cfg.modRequest.projectRoot, cfg.modRequest.platformProjectRoot);
      return cfg;
    },
  ]);
}

module.exports = withLottiePictures;
module.exports.copyLottiePictures = copyLottiePictures;
