// Which pictures the web build waits for at start-up and which it fetches afterwards: the other
// signed-out screens' first, then Home's.
import type { ImageKey } from './pictures';

/** What the first screen draws: the loading view, the overlays over every screen, the sign-in choice. */
export const FIRST_SCREEN_PICTURES = [
  // loading screen
  'kv_bg',
  'velmora_logo',
  'korvane',
  'bg_progress',
  // terms overlay and error pop-up
  'bg_transparent',
  't_terms',
  'btn_continue',
  'bg_error',
  'btn_close',
  // sign-in choice
  'mainCreateAccountTitle',
  'mainRegisterEmailButton',
  'mainRegisterGoogleButton',
  'main_login_button',
  'fb_register',
  'btn_google',
  'btn_facebook',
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

/**
 * The order of the background fetch after start-up: the other signed-out screens' pictures, Home's,
 * then every other key of the table in table order (keys fetched at start-up are left out).
 */
export function backgroundPictureOrder(allKeys: readonly ImageKey[]): { signedOut: ImageKey[]; home: ImageKey[]; rest: ImageKey[] } {
  const started = new Set<ImageKey>(FIRST_SCREEN_PICTURES);
  const signedOut = SIGNED_OUT_PICTURES.filter((key) => !started.has(key));
  const home = HOME_PICTURES.filter((key) => !started.has(key) && !(signedOut as readonly ImageKey[]).includes(key));
  const taken = new Set<ImageKey>([...started, ...signedOut, ...home]);
  return { signedOut, home, rest: allKeys.filter((key) => !taken.has(key)) };
}
