// Settings the web build is exported with for local runs and for the browser tests: every outside
// address points at the local game service, including its Google and Facebook stand-ins.
export const TEST_SERVICE_PORT = Number(process.env.E2E_GAME_SERVICE_PORT ?? 4110);

export function localServiceEnv(port) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_GAME_SERVICE_URL: origin,
    EXPO_PUBLIC_GOOGLE_USERINFO_URL: `${origin}/google/userinfo/v2/me`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${origin}/facebook/me`,
    EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT: `${origin}/google/oauth/authorize`,
    EXPO_PUBLIC_FACEBOOK_AUTH_ENDPOINT: `${origin}/facebook/oauth/authorize`,
    // Our own stand-in app store for the browser; never set in a default (release) build.
    EXPO_PUBLIC_TEST_STORE: '1',
  };
}

/** The browser tests' build also turns on its test-only hooks. */
export function testServiceEnv(port = TEST_SERVICE_PORT) {
  return { ...localServiceEnv(port), EXPO_PUBLIC_E2E: '1' };
}
