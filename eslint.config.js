// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** The size library and the named window readers of react-native, refused with a pointer to theme/measures. */
const sizeImportsRefused = (windowReaders, message) => [
  'error',
  {
    paths: [
      {
        name: 'react-native-size-matters',
        message: 'Take the platform scale (platformVerticalScale, platformModerateScale) from theme/measures.',
      },
      { name: 'react-native', importNames: windowReaders, message },
    ],
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-*/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', '.tmp/*'],
  },
  {
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // A module that reaches itself through its imports sees some of them half-loaded at start.
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Sizes come from src/theme/measures: the kit's and the platform's scales under names of their
    // own, and the window's size through useWindowSize, so one name never means two sizes.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/theme/measures/**', 'src/**/__tests__/**'],
    rules: {
      'no-restricted-imports': sizeImportsRefused(['useWindowDimensions'], 'Read the window through useWindowSize (or the size hooks) of theme/measures.'),
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': sizeImportsRefused(
        ['useWindowDimensions', 'Dimensions'],
        'Screens take window and screen sizes from theme/measures (useWindowSize, useDimensions, the scales).',
      ),
    },
  },
  {
    files: ['*.config.js', 'jest/*.js', 'plugins/*.js', 'scripts/**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
]);
