/**
 * Deep links: the path table and the parser that turns a link's path (with its query) into the
 * stack of routes it opens. Plain functions with no React Native imports, so they also run in Node.
 */
import { firstRouteOf, isRouteInSet, type ResetPasswordParams } from './types';

/** Link path -> route name. Three of these name routes of neither set and so open nothing. */
export const LINK_PATHS = {
  'signin-option': 'SignInOption',
  signin: 'SignIn',
  forgot: 'Forgot',
  signup: 'SignUp',
  'reset-password': 'ResetPassword',
  home: 'Home',
  'welcome-bonus': 'WelcomeBonus',
  'update-name': 'EditName',
  'update-profile': 'EditProfile',
  congratulations: 'CollectBonus',
  jadeeggfull: 'JadeEggFull',
  mission: 'Mission',
  buyshop: 'BuyShop',
  paymentgateway: 'PaymentGateway',
  bitpace: 'BitpaceResult',
  'starter-pack': 'StarterPack',
  'opening-special': 'OpeningSpecial',
  'game-mode': 'GameMode',
  settings: 'Settings',
} as const;

export type LinkPath = keyof typeof LINK_PATHS;
export type LinkRouteName = (typeof LINK_PATHS)[LinkPath];

/** The same table turned round (route -> path), as the navigation container's link config wants it. */
export const LINK_SCREENS: Record<LinkRouteName, LinkPath> = Object.fromEntries(
  Object.entries(LINK_PATHS).map(([path, route]) => [route, path]),
) as Record<LinkRouteName, LinkPath>;

export interface LinkRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** A stack of routes, bottom first. */
export interface LinkState {
  routes: LinkRoute[];
}

const pathRoutes: ReadonlyMap<string, LinkRouteName> = new Map(Object.entries(LINK_PATHS) as [LinkPath, LinkRouteName][]);

function decodeQueryText(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    // A broken escape (a lone "%") is kept as written rather than failing the whole link.
    return spaced;
  }
}

/**
 * Reads `name=value` pairs joined by "&". Values are percent-decoded with "+" as a space; the first
 * pair of a name wins. Nothing is skipped at the front, so "?a=1" names "?a".
 */
export function parseQuery(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decodeQueryText(eq === -1 ? pair : pair.slice(0, eq));
    const value = eq === -1 ? '' : decodeQueryText(pair.slice(eq + 1));
    if (!values.has(name)) values.set(name, value);
  }
  return values;
}

/** The one-time code comes first and holds no hyphen, so the first hyphen ends it; the address keeps any others. */
export function splitResetValue(value: string | undefined): ResetPasswordParams {
  if (value === undefined) return { otp: 0, email: '' };
  const hyphen = value.indexOf('-');
  const code = hyphen === -1 ? value : value.slice(0, hyphen);
  const email = hyphen === -1 ? '' : value.slice(hyphen + 1);
  return { otp: code === '' ? 0 : code, email };
}

function queryOf(path: string): string {
  const mark = path.indexOf('?');
  return mark === -1 ? '' : path.slice(mark + 1);
}

function pathnameOf(path: string): string {
  const mark = path.indexOf('?');
  const pathname = mark === -1 ? path : path.slice(0, mark);
  return pathname.startsWith('/') ? pathname.slice(1) : pathname;
}

/**
 * The route stack a link's path opens, or undefined when it opens nothing. The special links are
 * tried first, in order, each by whether the text appears anywhere in the path or its query.
 *
 * Query values are passed on only to ResetPassword (its code and address). No link picks what a
 * purchase sells or records: the offer routes open without params, or not at all.
 */
export function getStateFromPath(path: string): LinkState | undefined {
  if (typeof path !== 'string') return undefined;

  if (path.includes('reset_password')) {
    const values = parseQuery(path.replace('/', ''));
    return {
      routes: [
        { name: 'SignInOption' },
        { name: 'ResetPassword', params: { ...splitResetValue(values.get('reset_password')) } },
      ],
    };
  }

  if (path.includes('starter-pack') || path.includes('game-mode') || path.includes('paymentgateway')) {
    return { routes: [{ name: 'Home' }] };
  }

  if (path.includes('bitpace')) {
    const values = parseQuery(path.replace('/home?', ''));
    return { routes: [{ name: 'Home' }, { name: 'BitpaceResult', params: { status: values.get('bitpace') } }] };
  }

  if (path.includes('buyshop')) {
    return { routes: [{ name: 'Home' }, { name: 'BuyShop' }] };
  }

  const route = pathRoutes.get(pathnameOf(path));
  if (route === undefined) return undefined;
  if (route === 'ResetPassword') {
    // Only the code and address pass, as the link gives them; the plain path opens without params,
    // and the form then sends empty texts.
    const values = parseQuery(queryOf(path));
    const params: Partial<ResetPasswordParams> = {};
    const otp = values.get('otp');
    const email = values.get('email');
    if (otp !== undefined) params.otp = otp;
    if (email !== undefined) params.email = email;
    return { routes: [Object.keys(params).length > 0 ? { name: route, params } : { name: route }] };
  }
  return { routes: [{ name: route }] };
}

/** The part of a resolved stack that the current route set holds; undefined when nothing is left. */
export function stackForSet(state: LinkState | undefined, loggedIn: boolean): LinkState | undefined {
  if (!state) return undefined;
  const routes = state.routes.filter((route) => isRouteInSet(route.name, loggedIn));
  return routes.length > 0 ? { routes } : undefined;
}

/**
 * The stack the app starts on for a launching link. It always rests on the set's first route: a
 * route opened alone (a pop-up or a form whose close button goes back) would otherwise have nothing
 * to go back to and could never be left.
 */
export function initialStackFor(state: LinkState | undefined, loggedIn: boolean): LinkState | undefined {
  const stack = stackForSet(state, loggedIn);
  if (!stack) return undefined;
  const first = firstRouteOf(loggedIn);
  if (stack.routes[0]?.name === first) return stack;
  return { routes: [{ name: first }, ...stack.routes] };
}
