/**
 * Build-time settings. Every value comes from an EXPO_PUBLIC_ variable, which the bundler
 * inlines into the shipped JavaScript: these are public by design, not secrets.
 * The defaults point at the local game service (see local-game-service/).
 *
 * Each variable must be read as `process.env.EXPO_PUBLIC_NAME` literally so the bundler can inline it.
 * EXPO_PUBLIC_TEST_STORE=1 (local and browser-test builds only) is read where it is used,
 * src/platform/purchases.web.ts, so that other builds leave the test store out altogether.
 */
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const settings = {
  /** Game service origin, no trailing "/". */
  gameServiceUrl: pick(process.env.EXPO_PUBLIC_GAME_SERVICE_URL, 'http://127.0.0.1:4010').replace(/\/+$/, ''),
  /** The app's own account on the game service (POST /authenticate). */
  serviceAccountUser: pick(process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_USER, 'velmora-app'),
  serviceAccountPassword: pick(process.env.EXPO_PUBLIC_SERVICE_ACCOUNT_PASSWORD, 'localdemo'),
  /** The key sent with social sign-ins. */
  socialApiKey: pick(process.env.EXPO_PUBLIC_SOCIAL_API_KEY, 'krvs'),

  googleUserInfoUrl: pick(process.env.EXPO_PUBLIC_GOOGLE_USERINFO_URL, 'https://www.googleapis.com/userinfo/v2/me'),
  facebookGraphUrl: pick(process.env.EXPO_PUBLIC_FACEBOOK_GRAPH_URL, 'https://graph.facebook.com/me'),

  /** Crypto-payment merchant interface (no screen calls it). */
  merchantUrl: pick(process.env.EXPO_PUBLIC_MERCHANT_URL, 'https://api-sandbox.bitpace.com/api/v1').replace(/\/+$/, ''),
  merchantCode: pick(process.env.EXPO_PUBLIC_MERCHANT_CODE, '00000000000'),
  merchantPassword: pick(process.env.EXPO_PUBLIC_MERCHANT_PASSWORD, '00000000-0000-0000-0000-000000000000'),

  /** Google OAuth client ids, one per platform slot, and the authorization endpoint. */
  googleClientIdIos: pick(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_IOS, 'velmora-ios.apps.googleusercontent.com'),
  googleClientIdAndroid: pick(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_ANDROID, 'velmora-android.apps.googleusercontent.com'),
  googleClientIdWeb: pick(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_WEB, 'velmora-web.apps.googleusercontent.com'),
  googleClientIdDev: pick(process.env.EXPO_PUBLIC_GOOGLE_CLIENT_ID_DEV, 'velmora-dev.apps.googleusercontent.com'),
  googleAuthEndpoint: pick(process.env.EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT, 'https://accounts.google.com/o/oauth2/v2/auth'),
  /** Where the phone builds exchange Google's authorization code for a token. */
  googleTokenEndpoint: pick(process.env.EXPO_PUBLIC_GOOGLE_TOKEN_ENDPOINT, 'https://oauth2.googleapis.com/token'),

  /** Facebook app id and its OAuth dialog (the web build's Facebook login). */
  facebookAppId: pick(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID, '000000000000000'),
  facebookAuthEndpoint: pick(process.env.EXPO_PUBLIC_FACEBOOK_AUTH_ENDPOINT, 'https://www.facebook.com/v19.0/dialog/oauth'),

  /** Deep links: the app's scheme and the two web link prefixes. */
  linkScheme: pick(process.env.EXPO_PUBLIC_LINK_SCHEME, 'krvvelmora'),
  webLinkPrefixes: [
    pick(process.env.EXPO_PUBLIC_WEB_LINK_PREFIX_1, 'https://velmora.krv.games'),
    pick(process.env.EXPO_PUBLIC_WEB_LINK_PREFIX_2, 'https://www.velmora.krv.games'),
  ] as const,

  /** Pages opened in the system browser. */
  faqUrl: pick(process.env.EXPO_PUBLIC_FAQ_URL, 'https://velmora.krv.games/faq'),
  termsUrl: pick(process.env.EXPO_PUBLIC_TERMS_URL, 'https://velmora.krv.games/app-terms-%2B-conditions'),
  privacyUrl: pick(process.env.EXPO_PUBLIC_PRIVACY_URL, 'https://velmora.krv.games/privacy-policy'),
  socialPageUrl: pick(process.env.EXPO_PUBLIC_SOCIAL_PAGE_URL, 'https://www.facebook.com/krvvelmora'),

  /**
   * The checked settings exactly as the bundler inlined them (unset ones as undefined). Nothing reads
   * them at run time: the export looks for this record in its output to check that the build holds the
   * service address it was given and no test-only setting it was not asked for (scripts/check-export.mjs).
   */
  inlined: {
    EXPO_PUBLIC_GAME_SERVICE_URL: process.env.EXPO_PUBLIC_GAME_SERVICE_URL,
    EXPO_PUBLIC_E2E: process.env.EXPO_PUBLIC_E2E,
    EXPO_PUBLIC_TEST_STORE: process.env.EXPO_PUBLIC_TEST_STORE,
  },
} as const;

export type Settings = typeof settings;
