// Files of libraries that the web build takes from elsewhere: each entry names the file a library
// imports (by its path under node_modules) and the file that stands in for it on the web.
const path = require('node:path');

const WEB_REDIRECTS = [
  {
    file: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    with: path.join(__dirname, 'stackInteractionManager.js'),
  },
  {
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    with: path.join(__dirname, 'animatedFlatList.js'),
  },
  {
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    with: path.join(__dirname, 'animatedSectionList.js'),
  },
  {
    file: '@expo/vector-icons/build/vendor/react-native-vector-icons/lib/icon-button.js',
    with: path.join(__dirname, 'iconButton.js'),
  },
  {
    file: 'expo-modules-core/src/uuid/index.web.ts',
    with: path.join(__dirname, 'modulesCoreUuid.js'),
  },
];

/**
 * Wraps a resolver so that, on the web, a library file of the table resolves to its stand-in.
 *
 * @param {(context: any, moduleName: string, platform: string | null) => any} resolve
 */
function withWebRedirects(resolve) {
  return (context, moduleName, platform) => {
    const resolution = resolve(context, moduleName, platform);
    if (platform !== 'web' || resolution?.type !== 'sourceFile') return resolution;
    const redirect = WEB_REDIRECTS.find((entry) => resolution.filePath.endsWith(`node_modules/${entry.file}`));
    return redirect ? { type: 'sourceFile', filePath: redirect.with } : resolution;
  };
}

module.exports = { WEB_REDIRECTS, withWebRedirects };
