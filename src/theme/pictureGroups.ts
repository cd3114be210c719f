// Which pictures the web build waits for at start-up (the screen it draws first) and in which order it
// fetches the rest afterwards.
import type { FontFamily } from './fontFiles';
import type { ImageKey } from './pictures';

/** The screen a start draws first: the terms (a new visitor), the sign-in choice, or Home. */
export type FirstScreen = 'terms' | 'signIn' | 'home';

/** The loading view, drawn at every start, and the error pop-up, which can come over any screen. */
export const LOADING_PICTURES = ['kv_bg', 'velmora_logo', 'korvane', 'bg_progress'] as const satisfies readonly ImageKey[];

/** The first-run terms overlay. */
export const TERMS_PICTURES = ['bg_transparent', 't_terms', 'btn_continue'] as const satisfies readonly ImageKey[];

/** The error pop-up over any screen. */
export const ERROR_PICTURES = ['bg_error', 'btn_close'] as const satisfies readonly ImageKey[];

/** The sign-in choice. */
export const SIGN_IN_CHOICE_PICTURES = [
  'velmora_logo',
  'mainCreateAccountTitle',
  'mainRegisterEmailButton',
  'mainRegisterGoogleButton',
  'main_login_button',
  'fb_register',
  'btn_google',
  'btn_facebook',
] as const satisfies readonly ImageKey[];

/** What the loading view, the overlays over every screen and the sign-in choice draw. */
export const FIRST_SCREEN_PICTURES = [
  ...LOADING_PICTURES,
  ...TERMS_PICTURES,
  ...ERROR_PICTURES,
  ...SIGN_IN_CHOICE_PICTURES.filter((key) => key !== 'velmora_logo'),
] as const satisfies readonly ImageKey[];

/** What the loading screen, the signed-out screens and the overlays over them draw. */
export const SIGNED_OUT_PICTURES = [
  ...FIRST_SCREEN_PICTURES,
  // e-mail sign-in
  'login_text',
  'btn_login',
  // sign-up
  'create_text',
  'btn_signup',
  'congrats_text',
  'btn_login_again',
  // password recovery
  'forgot',
  'btnSubmit',
  'check_email',
  'reset_password',
  'btnResetPassword',
  'success',
] as const satisfies readonly ImageKey[];

/** Home's own pictures: its background, bars, curtain, avatars, featured panel and game list. */
export const HOME_PICTURES = [
  'home_bg',
  'curtain',
  'hud_top',
  'btn_home',
  'btn_mail',
  'btn_switch',
  'btn_settings',
  'silver_bar',
  'gold_bar',
  'avatar_bg',
  'avatar_shine',
  'gold_coin',
  'Egg_Jade',
  'ic_change',
  'arrow_red',
  'hud_bot',
  'btn_shop',
  'hud_bot_back',
  'btn_egg',
  'btn_bonus',
  'btn_hourglass',
  'daily_timer',
  'kv_shop_button',
  'avatar_frame',
  'avatar_bill_wb',
  'avatar_casino_wb',
  'avatar_cowboy_wb',
  'avatar_cowgirl_wb',
  'avatar_gambler_wb',
  'avatar_gamer_wb',
  'avatar_glam_wb',
  'avatar_hiphop_wb',
  'avatar_popstar_wb',
  'avatar_rockstar_wb',
  'featured',
  'DungeonImmortalEvil',
  'NaughtyGirlsCabaret',
  'TreeOfLight',
  'NukeWorld',
  'PachinGirl',
  'OpeningSpecial',
  'label_emerald',
  'label_ruby',
  'label_diamond',
  'lock_diamond',
  'lock_sapphire',
  'lock_emerald',
  'ic_top_game',
  'ic_level_up',
  'game_border',
] as const satisfies readonly ImageKey[];

/** The vault pop-up that Home's vault button opens: fetched with Home so it opens at once. */
export const VAULT_PICTURES = ['bg_popup', 'velmora_vault', 'mission_vault', 'vault_notes', 'btn_mission'] as const satisfies readonly ImageKey[];

/** The fonts each first screen draws text in; the others arrive in the background. */
export const FIRST_SCREEN_FONTS: Readonly<Record<FirstScreen, readonly FontFamily[]>> = {
  terms: ['Roboto_Bold'],
  signIn: ['Roboto_Bold', 'Roboto_Regular'],
  home: ['Roboto_Bold', 'Roboto_Medium'],
};

/** What start-up waits for before it draws `screen`: the loading view's pictures and the screen's own. */
export function firstScreenPictures(screen: FirstScreen): ImageKey[] {
  const own: Record<FirstScreen, readonly ImageKey[]> = {
    terms: TERMS_PICTURES,
    signIn: SIGN_IN_CHOICE_PICTURES,
    home: HOME_PICTURES,
  };
  return unique([...LOADING_PICTURES, ...own[screen]]);
}

function unique<T>(keys: readonly T[]): T[] {
  return [...new Set(keys)];
}

/**
 * The order of the background fetch after `screen` is drawn, in the order the player is likely to
 * need them: from the terms, the sign-in choice, then the other signed-out screens, then Home's (with
 * the vault pop-up's); from the sign-in choice the same without it; from Home, the vault pop-up's,
 * and the signed-out screens' last. Then every other key of the table in table order. Keys start-up
 * waited for are left out, and each key comes once.
 */
export function backgroundPictureOrder(screen: FirstScreen, allKeys: readonly ImageKey[]): { likely: ImageKey[]; rest: ImageKey[] } {
  const home = [...HOME_PICTURES, ...VAULT_PICTURES, ...ERROR_PICTURES];
  const signedOut = [...SIGN_IN_CHOICE_PICTURES, ...ERROR_PICTURES, ...SIGNED_OUT_PICTURES];
  const likely: Record<FirstScreen, readonly ImageKey[]> = {
    terms: [...signedOut, ...home],
    signIn: [...signedOut, ...home],
    home: [...home, ...TERMS_PICTURES, ...signedOut],
  };
  const started = new Set<ImageKey>(firstScreenPictures(screen));
  const first = unique(likely[screen]);
  const taken = new Set<ImageKey>(first);
  const notStarted = (key: ImageKey) => !started.has(key);
  return { likely: first.filter(notStarted), rest: allKeys.filter((key) => !taken.has(key) && notStarted(key)) };
}
