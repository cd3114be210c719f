// The settings the browser tests' web build is exported with: every outside address points at
// the local game service on its test port, which the browser harness starts.
export const TEST_SERVICE_PORT = Number(process.env.E2E_GAME_SERVICE_PORT ?? 4110);

export function testServiceEnv(port = TEST_SERVICE_PORT) {
  const origin = `http://127.0.0.1:${port}`;
  return {
    EXPO_PUBLIC_GAME_SERVICE_URL: origin,
    EXPO_PUBLIC_GOOGLE_USERINFO_URL: `${origin}/google/userinfo/v2/me`,
    EXPO_PUBLIC_FACEBOOK_GRAPH_URL: `${origin}/facebook/me`,
    EXPO_PUBLIC_GOOGLE_AUTH_ENDPOINT: `${origin}/google/oauth/authorize`,
    EXPO_PUBLIC_FACEBOOK_AUTH_ENDPOINT: `${origin}/facebook/oauth/authorize`,
    EXPO_PUBLIC_E2E: '1',
  };
}
