// Three projects:
//  - unit: components, screens and pure logic under jest-expo (its fetch is a stub);
//  - node: code that talks to a real local server or runs scripts (plain Node, real fetch);
//  - e2e:  the exported web build in Chromium against the local game service (run on its own).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|immer|react-redux|@reduxjs/toolkit|redux|redux-saga|@redux-saga/.*|redux-persist|reselect|lottie-react-native|react-native-.*))',
];

const nodeTransform = { '\\.m?[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] };

module.exports = {
  projects: [
    {
      displayName: 'unit',
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/__tests__/**/*.test.[jt]s?(x)', '<rootDir>/scripts/**/__tests__/**/*.test.[jt]s?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '\\.node\\.test\\.ts$'],
      setupFiles: ['<rootDir>/jest/setup.ts'],
      transformIgnorePatterns,
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/**/__tests__/**/*.node.test.ts'],
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '/.tmp/'],
      transform: nodeTransform,
      transformIgnorePatterns,
      moduleNameMapper: { '\\.(png|jpe?g|gif|webp|ttf|otf|mp3|mpeg|wav|m4a)$': '<rootDir>/jest/assetStub.js' },
    },
  ],
};
