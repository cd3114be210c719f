/**
 * Route names, the params each route takes and the two route sets.
 * Kept free of React Native so the link parser can use it in plain Node (the one import is a type).
 */
import type { StackScreenProps } from '@react-navigation/stack';

/** What the game screen is opened with: a game of the game list, or the game part of an inbox offer. */
export interface GameRouteParams {
  id?: number | string;
  code?: number | string;
  gameName?: string;
  gameTypeID?: number;
  packageFilePath?: string;
  gameCategoryID?: number;
  [key: string]: unknown;
}

/** A store product offered for purchase. */
export interface ProductOffer {
  productId?: string;
  amount?: number | string;
  currency?: string;
  silver?: number;
  gold?: number;
  type?: string;
  isShop?: boolean;
  isSubscription?: boolean;
  isJadeEgg?: boolean;
  [key: string]: unknown;
}

export interface ResetPasswordParams {
  /** The one-time code as typed in the e-mail, or 0 when the link carried none. */
  otp: string | number;
  email: string;
}

export type RootStackParamList = {
  SignInOption: undefined;
  SignIn: undefined;
  SignUp: undefined;
  Forgot: undefined;
  ResetPassword: ResetPasswordParams;

  Home: undefined;
  GameMode: GameRouteParams;
  WelcomeBonus: undefined;
  EditName: undefined;
  EditProfile: undefined;
  Disclaimer: undefined;
  TierLevel: undefined;
  Mission: undefined;
  MissionKey: undefined;
  BuyShop: { isSubscription?: boolean } | undefined;
  // The offer routes may be opened without an offer (the opening-special link); they then sell nothing.
  PaymentGateway: ProductOffer | undefined;
  OpeningSpecial: ProductOffer | undefined;
  JadeEgg: undefined;
  Inbox: undefined;
  PaymentConfirm: ProductOffer | undefined;
  Settings: undefined;
  DailyBonus: undefined;
  DragonRoller: undefined;
  HighRoller: undefined;
  HotDeals: undefined;
  TGIF: undefined;
  StarterPack: undefined;
  WeeklyBooster: undefined;
};

export type RouteName = keyof RootStackParamList;

/** The props a route's screen receives. */
export type AppScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

/** Signed-out routes, in order; the first is where the set opens. */
export const SIGNED_OUT_ROUTES = ['SignInOption', 'SignIn', 'SignUp', 'Forgot', 'ResetPassword'] as const satisfies readonly RouteName[];

/** Full-screen signed-in routes; Home is where the set opens. */
export const SIGNED_IN_CARD_ROUTES = ['Home', 'GameMode'] as const satisfies readonly RouteName[];

/** Signed-in routes shown as transparent pop-ups over the route beneath. */
export const POPUP_ROUTES = [
  'WelcomeBonus',
  'EditName',
  'EditProfile',
  'Disclaimer',
  'TierLevel',
  'Mission',
  'MissionKey',
  'BuyShop',
  'PaymentGateway',
  'OpeningSpecial',
  'JadeEgg',
  'Inbox',
  'PaymentConfirm',
  'Settings',
  'DailyBonus',
  'DragonRoller',
  'HighRoller',
  'HotDeals',
  'TGIF',
  'StarterPack',
  'WeeklyBooster',
] as const satisfies readonly RouteName[];

export const SIGNED_IN_ROUTES = [...SIGNED_IN_CARD_ROUTES, ...POPUP_ROUTES] as const;

export type PopupRoute = (typeof POPUP_ROUTES)[number];

const signedOut: ReadonlySet<string> = new Set(SIGNED_OUT_ROUTES);
const signedIn: ReadonlySet<string> = new Set(SIGNED_IN_ROUTES);
const popups: ReadonlySet<string> = new Set(POPUP_ROUTES);

/** Whether the route set chosen by the signed-in flag holds a route of this name. */
export function isRouteInSet(name: string, loggedIn: boolean): name is RouteName {
  return (loggedIn ? signedIn : signedOut).has(name);
}

export function isPopupRoute(name: string): name is PopupRoute {
  return popups.has(name);
}

/** The route a set opens on. */
export function firstRouteOf(loggedIn: boolean): 'Home' | 'SignInOption' {
  return loggedIn ? 'Home' : 'SignInOption';
}
