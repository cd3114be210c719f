/**
 * The route table: every route name with the screen it shows.
 */
import type { ComponentType } from 'react';

import { Forgot } from '../screens/forgot/Forgot';
import { ResetPasswordScreen } from '../screens/reset-password/ResetPasswordScreen';
import { Login } from '../screens/signin/Login';
import { SignInOption } from '../screens/signin-option/SignInOption';
import { Signup } from '../screens/signup/Signup';
import { LoadingScreen } from '../components/loading/LoadingScreen';
import { picturesReady } from '../theme/backgroundAssets';
import { lazyScreen } from './lazyScreen';
import type { AppScreenProps, RouteName } from './types';

/**
 * The mapped type demands an entry for each RouteName, and a component that accepts that route's
 * own props, so a forgotten or mismatched screen fails type checking.
 */
export type ScreenTable = { [R in RouteName]: ComponentType<AppScreenProps<R>> };

// The signed-in screens load when first shown: the signed-out start does not wait for their code.
// The vault pop-up that Home's vault button opens loads with Home (once Home's own pictures are in),
// so it opens at once.
const VaultInfo = lazyScreen(() => import('../screens/mission-popups/VaultInfo').then((m) => m.VaultInfo), null, 'vault');
const Home = lazyScreen(
  () =>
    import('../screens/home/Home').then((m) => {
      // This chain is started but not returned, so Home is handed back without waiting for the
      // vault pop-up. A failed preload is swallowed because it must not disturb Home; lazyScreen
      // forgets the failed load, and opening the pop-up tries again.
      Promise.resolve(picturesReady('home'))
        .then(() => VaultInfo.preload())
        .catch(() => undefined);
      return m.Home;
    }),
  <LoadingScreen />,
  'home',
);
/**
 * lazyScreen wants the component itself, so each loader picks its named export out of the module.
 * With no further arguments, nothing is drawn while loading and the screen waits for all pictures.
 */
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
const PopupKey = lazyScreen(() => import('../screens/mission-popups/PopupKey').then((m) => m.PopupKey));
const Inbox = lazyScreen(() => import('../screens/inbox/Inbox').then((m) => m.Inbox));
const StarterPack = lazyScreen(() => import('../screens/promotions/StarterPack').then((m) => m.StarterPack));
/**
 * The five promotion screens come from one module, which is fetched once, yet each wrapper tracks
 * its own loading, so each still has a first showing of its own.
 */
const DragonRoller = lazyScreen(() => import('../screens/promotions/DisplayPromotions').then((m) => m.DragonRoller));
const HighRoller = lazyScreen(() => import('../screens/promotions/DisplayPromotions').then((m) => m.HighRoller));
const HotDeals = lazyScreen(() => import('../screens/promotions/DisplayPromotions').then((m) => m.HotDeals));
const TGIF = lazyScreen(() => import('../screens/promotions/DisplayPromotions').then((m) => m.TGIF));
const WeeklyBooster = lazyScreen(() => import('../screens/promotions/DisplayPromotions').then((m) => m.WeeklyBooster));
/**
 * The shop's loader preloads this same wrapper, which is why the table must use it too: a second
 * lazyScreen call would not know that the code is already loaded. The shop waits for both loads,
 * so if this one fails the shop's load fails with it and is retried at its next showing.
 */
const OpeningSpecial = lazyScreen(() => import('../screens/opening-special/OpeningSpecial').then((m) => m.OpeningSpecial));
// The shop puts the opening special in front of itself 600 ms after it opens: its code comes with the shop's.
const BuyShopScreen = lazyScreen(() =>
  Promise.all([import('../screens/buyshop/BuyShopScreen'), OpeningSpecial.preload()]).then(([m]) => m.BuyShopScreen),
);
const PaymentGateway = lazyScreen(() => import('../screens/payment-gateway/PaymentGateway').then((m) => m.PaymentGateway));
const PaymentConfirm = lazyScreen(() => import('../screens/payment-confirm/PaymentConfirm').then((m) => m.PaymentConfirm));

/**
 * Keys are the names used for navigation and may differ from the component's: Mission shows
 * VaultInfo and MissionKey shows PopupKey. The grouping below is for reading only; which set a
 * route belongs to, and whether it is a pop-up, comes from the route lists that AppRouting maps
 * over.
 */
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
  BuyShop: BuyShopScreen,
  PaymentGateway,
  OpeningSpecial,
  JadeEgg: JadeEggInfo,
  Inbox,
  PaymentConfirm,
  Settings: SettingsPopup,
  DailyBonus,
  DragonRoller,
  HighRoller,
  HotDeals,
  TGIF,
  StarterPack,
  WeeklyBooster,
};
