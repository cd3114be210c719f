/* Shared mocks for the unit project. Native modules that cannot load under Jest are replaced here. */
import 'react-native-gesture-handler/jestSetup';

// babel-jest lifts the jest.mock calls above the import at the top, so a factory cannot use outer
// variables of this module; what it needs is required inside it.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The package keeps its ready mock under `default`; handing over the wrapper instead would leave
// the named exports undefined.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// An in-memory secure store with the real key rule ([\w.-] only).
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  // All three item methods call this first. Because they are async, a bad key rejects the promise
  // and does not throw at the call: "user.1" passes, while "user/1" and an empty key fail.
  const checkKey = (key: string) => {
    if (!/^[\w.-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  // `__store` lets a test look into or clear the map. Entries outlive a single test, since nothing
  // here empties it.
  return {
    __store: store,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => {
      checkKey(key);
      return store.has(key) ? (store.get(key) as string) : null;
    },
    setItemAsync: async (key: string, value: string) => {
      checkKey(key);
      store.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      checkKey(key);
      store.delete(key);
    },
  };
});

jest.mock('expo-audio', () => {
  // A fresh object per call keeps the call counts of two players apart. `playing` stays false
  // after `play()`, so a test that needs a running player must set it.
  const makePlayer = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    volume: 1,
    playing: false,
  });
  return {
    createAudioPlayer: jest.fn(() => makePlayer()),
    setAudioModeAsync: jest.fn(async () => undefined),
    useAudioPlayer: jest.fn(() => makePlayer()),
  };
});

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // The ref is dropped, so a screen's `ref.current` stays unset. A `testID` in the props wins over
  // 'webview' because the props are spread later.
  const WebView = React.forwardRef(function WebView(props: Record<string, unknown>, _ref: unknown) {
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = {
    expoConfig: appJson.expo,
    manifest: appJson.expo,
    appOwnership: null,
    executionEnvironment: 'standalone',
    linkingUri: 'krvvelmora://',
  };
  // `__esModule` makes a default import receive `constants` itself, and the spread serves named
  // imports.
  return { __esModule: true, default: constants, ...constants };
});

// Native-only services: importing the real modules throws under Jest.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(async () => undefined),
}));

jest.mock('react-native-fbsdk-next', () => ({
  Settings: { initializeSDK: jest.fn() },
  LoginManager: { logInWithPermissions: jest.fn(async () => ({ isCancelled: false })), logOut: jest.fn() },
  AccessToken: { getCurrentAccessToken: jest.fn(async () => null) },
}));

// The listeners never fire by themselves: a test takes the callback from the mock's recorded calls
// and runs it.
jest.mock('expo-iap', () => ({
  initConnection: jest.fn(async () => true),
  endConnection: jest.fn(async () => true),
  fetchProducts: jest.fn(async () => []),
  requestPurchase: jest.fn(async () => null),
  finishTransaction: jest.fn(async () => undefined),
  getAvailablePurchases: jest.fn(async () => []),
  purchaseUpdatedListener: jest.fn(() => ({ remove: jest.fn() })),
  purchaseErrorListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Animation documents load through import(), which Jest cannot run without VM modules: read
// the same JSON files with require instead.
jest.mock('../src/components/AnimationView/documents', () => {
  const actual = jest.requireActual('../src/components/AnimationView/documents');
  const table: Record<string, { file: string; folder: string | null; load: () => Promise<unknown> }> = {};
  for (const [name, entry] of Object.entries(actual.animationDocuments as typeof table)) {
    // The require runs when `load` is called, so a missing JSON file rejects that one load and not
    // the whole setup.
    table[name] = { ...entry, load: async () => require(`../assets/lottie/${entry.file}`) };
  }
  return {
    ...actual,
    animationDocuments: table,
    // Replaced along with the table, so that loading by name goes through the entries changed
    // above.
    loadAnimationDocument: async (name: string) => {
      const entry = table[name];
      if (!entry) throw new Error(`unknown animation "${name}"`);
      return entry.load();
    },
  };
});

// The app hands the pictures' words in when its navigator loads; unit tests render screens without it.
require('../src/components/button/pictureLabel').givePictureWords(require('../src/theme/pictureWords').pictureWordsOf);
