// Stand-ins for Google and Facebook: an OAuth 2.0 authorization endpoint each (implicit flow:
// a consent page that redirects back with an access token in the fragment), Google's user-info
// endpoint and Facebook's Graph "/me".
import { randomBytes } from 'node:crypto';

import { bearerOf, isLoopbackUrl, type Reply, type RequestContext, type Route } from './http';
import { consentPage, errorPage } from './pages';
import { Failure } from './world';

/**
 * Doubles as the key of the profiles and of LABELS, and is stored with each token, so a new
 * provider needs an entry in both tables as well as its own routes.
 */
export type Provider = 'google' | 'facebook';
/**
 * Keys are the provider's own field names, which is why the two defaults differ: only the Google
 * one has given_name.
 */
export type SocialProfile = Record<string, string>;

export const DEFAULT_PROFILES: Readonly<Record<Provider, SocialProfile>> = {
  google: { id: '104200000000000000001', email: 'demo.google@velmora.local', given_name: 'Gina', family_name: 'Demo', name: 'Gina Demo' },
  facebook: { id: '10150000000000001', email: 'demo.facebook@velmora.local', first_name: 'Finn', last_name: 'Demo', gender: 'male' },
};

const LABELS: Record<Provider, string> = { google: 'Demo Google', facebook: 'Demo Facebook' };

export class SocialStandIn {
  /**
   * Each profile is a spread copy, so a change to a field here leaves DEFAULT_PROFILES intact for
   * reset().
   */
  profiles: Record<Provider, SocialProfile> = { google: { ...DEFAULT_PROFILES.google }, facebook: { ...DEFAULT_PROFILES.facebook } };
  private readonly tokens = new Map<string, { provider: Provider; expiresAt: number }>();

  constructor(
    private readonly now: () => number,
    private readonly ttlMs: number,
  ) {}

  reset(): void {
    this.profiles = { google: { ...DEFAULT_PROFILES.google }, facebook: { ...DEFAULT_PROFILES.facebook } };
    this.tokens.clear();
  }

  expireTokens(): void {
    // Zero lies before any current clock time, so profileFor() turns these tokens down from now
    // on. The entries themselves stay in the map until reset().
    for (const entry of this.tokens.values()) entry.expiresAt = 0;
  }

  private profileFor(provider: Provider, token: string | null): SocialProfile | null {
    const entry = token === null ? undefined : this.tokens.get(token);
    // A token counts only at the provider that issued it, and it is already dead at the exact
    // millisecond of expiresAt.
    if (!entry || entry.provider !== provider || entry.expiresAt <= this.now()) return null;
    return this.profiles[provider];
  }

  private authorize(provider: Provider, ctx: RequestContext): Reply {
    const q = ctx.query;
    const redirectUri = q.get('redirect_uri') ?? '';
    // Only ever back to this machine.
    if (!isLoopbackUrl(redirectUri)) return { status: 400, html: errorPage('redirect_uri must be an http(s) address on this machine.') };
    // response_type may be a space-separated list: "token id_token" passes, while "code" or a
    // missing value gets the error page.
    if (!(q.get('response_type') ?? '').split(' ').includes('token')) {
      return { status: 400, html: errorPage('Only response_type=token is supported.') };
    }
    // 24 random bytes give 32 base64url characters, none of which needs escaping in a URL. The
    // lifetime runs from the showing of the consent page, not from the player's choice.
    const token = randomBytes(24).toString('base64url');
    this.tokens.set(token, { provider, expiresAt: this.now() + this.ttlMs });
    const back = (fields: Record<string, string>): string => {
      const url = new URL(redirectUri);
      const state = q.get('state');
      // Setting the hash replaces any fragment already in redirect_uri and keeps its query. The
      // caller's state is echoed on both outcomes, even when empty, and left out only when it was
      // not sent.
      url.hash = new URLSearchParams({ ...fields, ...(state !== null ? { state } : {}) }).toString();
      return url.toString();
    };
    return {
      html: consentPage(
        LABELS[provider],
        back({ access_token: token, token_type: 'bearer', expires_in: String(Math.floor(this.ttlMs / 1000)) }),
        back({ error: 'access_denied' }),
      ),
    };
  }

  routes(): Route[] {
    return [
      { method: 'GET', path: '/google/oauth/authorize', signedIn: false, handle: (ctx) => this.authorize('google', ctx) },
      { method: 'GET', path: '/facebook/oauth/authorize', signedIn: false, handle: (ctx) => this.authorize('facebook', ctx) },
      {
        method: 'GET',
        path: '/google/userinfo/v2/me',
        signedIn: false,
        // Google's token is read from the request headers; Facebook's route below takes it from
        // the query.
        handle: (ctx) => {
          const profile = this.profileFor('google', bearerOf(ctx.headers));
          if (!profile) {
            throw new Failure(401, {
              error: { code: 401, message: 'Request had invalid authentication credentials.', status: 'UNAUTHENTICATED' },
            });
          }
          return { json: { ...profile } };
        },
      },
      {
        method: 'GET',
        path: '/facebook/me',
        signedIn: false,
        handle: (ctx) => {
          // A missing access_token arrives as null, which profileFor() treats like an unknown
          // token.
          const profile = this.profileFor('facebook', ctx.query.get('access_token'));
          if (!profile) {
            throw new Failure(400, { error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 } });
          }
          // Graph answers the fields asked for, and always the id.
          const fields = (ctx.query.get('fields') ?? '').split(',').map((f) => f.trim()).filter(Boolean);
          const reply: SocialProfile = { id: profile.id ?? '' };
          // Fields the profile lacks are dropped without an error: "first_name, birthday" on the
          // default profile answers just id and first_name.
          for (const f of fields) if (profile[f] !== undefined) reply[f] = profile[f];
          return { json: reply };
        },
      },
    ];
  }
}
