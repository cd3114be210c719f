/**
 * The route table: every route name with the screen it shows.
 * A screen that is not built yet stands in as EmptyScreen (full screen) or EmptyPopup (pop-up);
 * to plug a screen in, import it and replace its one line below.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { Forgot } from '../screens/forgot/Forgot';
import { ResetPasswordScreen } from '../screens/reset-password/ResetPasswordScreen';
import { Login } from '../screens/signin/Login';
import { SignInOption } from '../screens/signin-option/SignInOption';
import { Signup } from '../screens/signup/Signup';
import { LoadingScreen } from '../components/loading/LoadingScreen';
import { EmptyPopup, EmptyScreen } from './EmptyScreen';
import { lazyScreen } from './lazyScreen';
import type { RootStackParamList, RouteName } from './types';

export * from './types';

/** The props a route's screen receives. */
export type AppScreenProps<R extends RouteName> = StackScreenProps<RootStackParamList, R>;

export type ScreenTable = { [R in RouteName]: ComponentType<AppScreenProps<R>> };

// The signed-in screens load when first shown: the signed-out start does not wait for their code.
const Home = lazyScreen(() => import('../screens/home/Home').then((m) => m.Home), <LoadingScreen />, 'home');
const EditNameScreen = lazyScreen(() => import('../screens/edit-name/EditNameScreen').then((m) => m.EditNameScreen));
const EditProfileScreen = lazyScreen(() =>
  import('../screens/edit-profile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
const Disclaimer = lazyScreen(() => import('../screens/settings/Disclaimer').then((m) => m.Disclaimer));
const WelcomeBonus = lazyScreen(() => import('../screens/welcome-bonus/WelcomeBonus').then((m) => m.WelcomeBonus));
const DailyBonus = lazyScreen(() => import('../screens/daily-bonus/DailyBonus').then((m) => m.DailyBonus));
const JadeEggInfo = lazyScreen(() => import('../screens/jade-egg/JadeEggInfo').then((m) => m.JadeEggInfo));
const SettingsPopup = lazyScreen(() => import('../screens/settings/SettingsPopup').then((m) => m.SettingsPopup));
const TierLevelScreen = lazyScreen(() => import('../screens/tier-level/TierLevelScreen').then((m) => m.TierLevelScreen));
const VaultInfo = lazyScreen(() => import('../screens/mission-popups/VaultInfo').then((m) => m.VaultInfo));
const PopupKey = lazyScreen(() => import('../screens/mission-popups/PopupKey').then((m) => m.PopupKey));

export const SCREENS: ScreenTable = {
  // Signed out (cards)
  SignInOption,
  SignIn: Login,
  SignUp: Signup,
  Forgot,
  ResetPassword: ResetPasswordScreen,

  // Signed in (cards)
  Home,
  GameMode: lazyScreen(() => import('../screens/gamemode/GameMode').then((m) => m.GameMode)),

  // Signed in (pop-ups)
  WelcomeBonus,
  EditName: EditNameScreen,
  EditProfile: EditProfileScreen,
  Disclaimer,
  TierLevel: TierLevelScreen,
  Mission: VaultInfo,
  MissionKey: PopupKey,
  BuyShop: EmptyPopup,
  PaymentGateway: EmptyPopup,
  OpeningSpecial: EmptyPopup,
  JadeEgg: JadeEggInfo,
  Inbox: EmptyPopup,
  PaymentConfirm: EmptyPopup,
  Settings: SettingsPopup,
  DailyBonus,
  DragonRoller: EmptyPopup,
  HighRoller: EmptyPopup,
  HotDeals: EmptyPopup,
  TGIF: EmptyPopup,
  StarterPack: EmptyPopup,
  WeeklyBooster: EmptyPopup,
};

/** Routes still showing a stand-in screen. */
export const PLACEHOLDER_ROUTES: RouteName[] = (Object.keys(SCREENS) as RouteName[]).filter(
  (name) => (SCREENS[name] as unknown) === EmptyScreen || (SCREENS[name] as unknown) === EmptyPopup,
);
