// Where pictures are drawn at a fixed size: the box each place gives its picture, in pixels, in a
// 1280 x 720 window and in a phone-sized 844 x 390 one. The generator draws every picture listed
// here at the shape of its places, and the asset check fails when a file is far from any of them.
// Add a screen's places when the screen is built (one block per screen, keys as the screen names them).

export type Box = readonly [width: number, height: number];

export interface PicturePlace {
  /** Key of the picture table. */
  key: string;
  /** Screen and spot, for the check's messages. */
  where: string;
  /** The box at 1280 x 720. */
  wide: Box;
  /** The box at 844 x 390. */
  phone: Box;
}

/** How far a picture's width-to-height ratio may be from a place's before the check fails. */
export const MAX_SHAPE_FACTOR = 1.35;

const AVATARS = ['bill', 'casino', 'cowboy', 'cowgirl', 'gambler', 'gamer', 'glam', 'hiphop', 'popstar', 'rockstar'];

const place = (key: string, where: string, wide: Box, phone: Box): PicturePlace => ({ key, where, wide, phone });

export const PICTURE_PLACES: readonly PicturePlace[] = [
  // Loading screen
  place('kv_bg', 'loading screen: background', [1280, 720], [844, 400]),
  place('velmora_logo', 'loading screen: logo', [337, 337], [183, 183]),
  place('bg_progress', 'loading screen: progress track', [384, 36], [253, 20]),
  // The home screen's loading screen takes the small-window box for the maker's logo at 844 x 390,
  // about 3 : 2 (58 x 38); no one picture fits that and these boxes both, and start-up's is the first seen.
  place('korvane', "loading screen: maker's logo", [256, 79], [169, 44]),

  // Sign-in choice
  place('bg_transparent', 'sign-in choice: panel', [789, 385], [520, 254]),
  place('velmora_logo', 'sign-in choice: logo', [118, 108], [78, 71]),
  place('mainCreateAccountTitle', 'sign-in choice: title', [339, 46], [224, 30]),
  place('mainRegisterGoogleButton', 'sign-in choice: Google', [294, 68], [194, 45]),
  place('fb_register', 'sign-in choice: Facebook', [294, 68], [194, 45]),
  place('mainRegisterEmailButton', 'sign-in choice: register with e-mail', [270, 68], [178, 45]),
  place('main_login_button', 'sign-in choice: log in', [270, 68], [178, 45]),

  // E-mail sign-in
  place('bg_transparent', 'sign-in: panel', [742, 522], [490, 283]),
  place('login_text', 'sign-in: title', [291, 89], [192, 48]),
  place('btn_login', 'sign-in: login button', [148, 81], [98, 44]),
  place('btn_google', 'sign-in footer: Google', [265, 79], [175, 43]),
  place('btn_facebook', 'sign-in footer: Facebook', [265, 79], [175, 43]),

  // Sign-up
  place('bg_transparent', 'sign-up: panel', [1088, 508], [717, 335]),
  place('btn_close', 'sign-up: close', [65, 61], [30, 30]),
  place('create_text', 'sign-up: title', [435, 122], [287, 80]),
  place('btn_signup', 'sign-up: submit', [272, 86], [179, 57]),
  place('congrats_text', 'sign-up thank-you: title', [538, 104], [354, 66]),
  place('btn_login_again', 'sign-up thank-you: button', [161, 56], [106, 35]),

  // Password recovery
  place('bg_transparent', 'forgot: panel', [742, 471], [490, 310]),
  place('btn_close', 'forgot: close', [40, 40], [30, 30]),
  place('forgot', 'forgot: title', [445, 94], [294, 62]),
  place('check_email', 'forgot, mail sent: title', [422, 94], [278, 62]),
  place('btnSubmit', 'forgot: submit', [140, 60], [100, 45]),
  place('bg_transparent', 'reset password: panel', [742, 489], [490, 323]),
  place('reset_password', 'reset password: title', [520, 60], [343, 60]),
  place('btnResetPassword', 'reset password: button', [223, 78], [147, 58]),
  place('success', 'password updated: title', [467, 41], [309, 27]),
  place('velmora_logo', 'password updated: logo', [163, 147], [80, 84]),
  place('btn_login', 'password updated: login button', [140, 60], [100, 45]),

  // App-wide overlays over the signed-out screens
  place('bg_transparent', 'first-run terms: panel', [887, 514], [480, 279]),
  place('t_terms', 'first-run terms: title', [700, 235], [379, 127]),
  place('btn_continue', 'first-run terms: continue', [200, 78], [108, 42]),
  place('bg_error', 'error pop-up: panel', [742, 252], [490, 137]),
  place('btn_close', 'error pop-up: close', [45, 50], [29, 27]),
  place('bg_transparent', 'update prompt: panel', [887, 514], [480, 279]),
  place('ic_version_update', 'update prompt: icon', [160, 160], [86, 86]),
  place('t_new_version', 'update prompt: words', [553, 219], [300, 119]),
  place('btn_update', 'update prompt: button', [200, 82], [108, 45]),

  // Settings panel (drawer and pop-up)
  place('bg_settings', 'settings drawer: panel', [413, 555], [272, 366]),
  place('bg_settings', 'settings pop-up: panel', [410, 612], [270, 332]),
  place('fb_share', 'settings: social button', [104, 61], [69, 40]),
  place('bg_sound', 'settings: sound box', [153, 61], [101, 40]),
  place('btn_terms', 'settings: terms', [174, 61], [114, 40]),
  place('btn_tier', 'settings: tier', [153, 61], [101, 40]),
  place('btn_policy', 'settings: privacy', [121, 61], [80, 40]),
  place('btn_disclaimer', 'settings: disclaimer', [87, 61], [57, 40]),
  place('btn_logout', 'settings: log out', [264, 71], [174, 47]),
  place('btn_faq', 'settings: FAQ', [69, 81], [46, 53]),

  // Disclaimer
  place('bg_transparent', 'disclaimer: panel', [887, 514], [480, 279]),
  place('btn_close', 'disclaimer: close', [44, 51], [24, 28]),
  place('disclaimer', 'disclaimer: title', [355, 62], [192, 34]),
  place('disclaimer_note', 'disclaimer: text', [758, 251], [411, 136]),
  place('btnClose', 'disclaimer: bottom button', [160, 58], [86, 31]),

  // Profile card, tier information and avatar chooser
  place('bg_popup', 'profile card', [1088, 550], [717, 298]),
  place('avatar_frame', 'profile card: avatar frame', [133, 133], [72, 72]),
  place('btnChangeAvatar', 'profile card: Change Avatar', [195, 71], [106, 38]),
  place('profile_frame', 'profile card: details', [381, 550], [251, 298]),
  place('bg_player', 'profile card: name and rank plates', [222, 44], [120, 24]),
  place('icon_edit', 'profile card: edit pencil', [24, 24], [24, 24]),
  place('your_rank', 'profile card: rank title', [228, 35], [151, 19]),
  place('btnEditProfile', 'profile card: Edit Profile', [160, 62], [86, 34]),
  place('your_tier', 'profile card: tier title', [217, 53], [143, 29]),
  place('tier_sapphire', 'profile card: tier icon', [355, 310], [192, 168]),
  place('tier_emerald', 'profile card: tier icon', [355, 310], [192, 168]),
  place('tier_ruby', 'profile card: tier icon', [355, 310], [192, 168]),
  place('tier_diamond', 'profile card: tier icon', [355, 310], [192, 168]),
  place('btnTier', 'profile card: Tier', [195, 71], [106, 38]),
  place('tier_bg', 'tier information: page', [870, 440], [574, 238]),
  place('tier_banner', 'tier information: banner', [783, 248], [608, 134]),
  place('tier_bg', 'tier information: page, full panel', [1024, 576], [675, 311]),
  place('btn_back_profile', 'tier information: back', [195, 71], [106, 38]),
  ...AVATARS.flatMap((name) => [
    place(`avatar_${name}_wb`, 'profile card: current avatar', [133, 115], [72, 62]),
    place(`avatar_${name}_wb`, 'avatar chooser: entry', [399, 397], [216, 215]),
  ]),
  place('btnBack', 'avatar chooser: Back', [133, 71], [72, 38]),
  place('btnChangeAvatar', 'avatar chooser: Change', [231, 71], [125, 38]),

  // Name and profile editors
  place('bg_edit_name', 'name editor: box', [858, 133], [565, 72]),
  place('btn_done', 'name editor: Done', [146, 80], [96, 43]),
  place('bg_transparent', 'profile editor: panel', [806, 576], [532, 312]),
  place('btn_close', 'profile editor: close', [40, 40], [30, 30]),
  place('update_profile', 'profile editor: header', [323, 50], [213, 26]),
  place('btn_update', 'profile editor: Update', [161, 70], [106, 37]),

  // Jade egg: the explainer, the centre view and the overlay's two panels
  place('behold_text', 'jade explainer: title', [583, 83], [316, 45]),
  place('dragon', 'jade explainer: dragon', [375, 217], [203, 118]),
  place('note_text', 'jade explainer: note', [375, 217], [203, 118]),
  place('btn_ok', 'jade explainer: OK', [167, 69], [90, 38]),
  place('silver_coin_frame', 'jade view: amount frame', [357, 83], [235, 55]),
  place('silver_coin_lbl', 'jade view: amount label', [285, 93], [188, 61]),
  place('Egg_Jade', 'jade view: egg', [241, 333], [159, 220]),
  place('btn_hatch', 'jade view: hatch', [213, 149], [140, 98]),
  place('btn_play_hatch', 'jade view: play to hatch', [213, 149], [140, 98]),
  place('bg_egg_full', 'jade overlay: full egg', [896, 720], [591, 371]),
  place('btn_hatch_now', 'jade overlay: hatch now', [224, 86], [148, 45]),
  place('btn_hatch_later', 'jade overlay: hatch later', [224, 86], [148, 45]),
  place('bg_collected', 'jade overlay: opened jar', [768, 601], [506, 397]),

  // Top bar: home, inbox and settings buttons, the avatar button's layers and the game switch
  place('hud_top', 'top bar', [1280, 129], [844, 85]),
  place('btn_home', 'top bar: home', [57, 57], [37, 38]),
  place('btn_mail', 'top bar: inbox', [48, 36], [32, 24]),
  place('btn_settings', 'top bar: settings', [55, 56], [36, 37]),
  place('avatar_bg', 'top bar: avatar backdrop', [129, 129], [85, 85]),
  place('avatar_bg', 'bottom bar: shop backdrop', [169, 169], [111, 111]),
  place('avatar_shine', 'top bar: avatar shine', [77, 77], [51, 51]),
  place('avatar_shine', 'top bar: small avatar shine', [39, 39], [25, 25]),
  place('ic_change', 'game switch: back', [69, 69], [46, 46]),
  place('arrow_red', 'game switch: arrow', [33, 33], [22, 22]),
  place('silver_coin', 'game switch: silver coin', [33, 33], [22, 22]),
  place('gold_coin', 'game switch: gold coin', [39, 39], [25, 25]),

  // Game list: large tiles are taller than wide, small ones square
  place('game_border', 'game list: tile frame', [199, 273], [131, 180]),
  place('game_border', 'game list: small tile frame', [134, 134], [88, 88]),
  place('curtain', 'curtain: one half', [640, 720], [422, 390]),
  place('ic_top_game', 'game list: top-game badge', [55, 55], [36, 36]),
  place('featured', 'featured panel: title', [148, 37], [71, 18]),

  // Coin shop: the frame with its tab heads, the coin-pack cards and the package cards
  place('bg_shop_item', 'shop: frame, shop tab open', [922, 559], [499, 303]),
  place('bg_subscription_item', 'shop: frame, package tab open', [922, 559], [499, 303]),
  place('shop_close', 'shop: close', [30, 30], [16, 16]),
  place('bg_item_low', 'shop: card', [195, 195], [106, 106]),
  ...['chest1', 'chest2', 'chest3', 'chest4'].map((key) => place(key, 'shop: chest', [124, 124], [67, 67])),
  ...['price_1m', 'price_4m', 'price_6m', 'price_9m', 'price_15m', 'price_25m'].map((key) =>
    place(key, 'shop: price label', [176, 88], [95, 48]),
  ),
  place('most_popular', 'shop: badge', [98, 98], [53, 53]),
  place('best_value', 'shop: badge', [98, 98], [53, 53]),
  place('subscription_dragon', 'packages: dragon', [346, 319], [187, 173]),
  place('subscription_note', 'packages: note', [796, 58], [431, 31]),
  place('bg_subscription', 'packages: card', [195, 310], [106, 168]),
  ...['pack1', 'pack2'].map((key) => place(key, 'packages: badge', [58, 58], [31, 31])),
  ...['pack_chest1', 'pack_chest2'].map((key) => place(key, 'packages: chest', [164, 98], [89, 53])),
  ...['pack_silver1', 'pack_silver2'].map((key) => place(key, 'packages: daily amount', [151, 71], [82, 38])),
  ...['price_pack1', 'price_pack2'].map((key) => place(key, 'packages: price label', [115, 89], [62, 48])),

  // Purchase confirmation (a tall window at 1280 x 720, the small size class at 844 x 390)
  place('bg_shop_allset', 'confirmation: coin pack', [704, 418], [464, 293]),
  place('bg_subscription_allset', 'confirmation: package', [704, 418], [464, 293]),
  place('btn_lobby_back', 'confirmation: back to the lobby', [176, 54], [116, 47]),

  // Opening special, and the inbox's offer panels
  place('bg_special', 'opening special: offer', [1064, 452], [576, 245]),
  place('btn_close', 'opening special: close', [44, 44], [24, 24]),
  place('btn_buy_now', 'opening special: buy', [213, 80], [115, 43]),
  place('bg_special', 'inbox: opening special', [834, 359], [452, 195]),
  place('bg_starter', 'inbox: starter pack', [834, 359], [452, 195]),
  place('cheaptuesday', 'inbox: cheap Tuesday', [834, 359], [452, 195]),
  place('btn_buy_now', 'inbox: buy', [177, 80], [96, 43]),

  // Starter-pack pop-up
  place('starter-pack', 'starter pack: buy', [158, 58], [86, 31]),
  place('btn_close', 'starter pack: close', [38, 38], [25, 25]),

  // Leaderboard: the tournament's information window
  place('bg_tournament', 'leaderboard information', [931, 532], [504, 288]),
  place('btn_close', 'leaderboard information: close', [56, 64], [30, 35]),

  // Bottom bar's three-hour collect, and the missions' vault reward
  place('btn_collect', 'bottom bar: collect', [51, 26], [34, 17]),
  place('btn_collect', 'missions: vault reward collect', [128, 58], [69, 31]),
  place('m_btn_play', 'missions and daily bonus: play', [120, 49], [65, 27]),

  // Inbox: the list and the detail panels
  place('bg_popup', 'inbox and vault pop-ups: frame', [833, 461], [451, 250]),
  place('logo_inbox', 'inbox: title', [133, 59], [72, 32]),
  place('ic_message', 'inbox: title icon', [23, 18], [12, 10]),
  place('bg_message', 'inbox: message line', [763, 71], [413, 39]),
  place('btn_read', 'inbox: read', [119, 52], [65, 28]),
  place('candy', 'inbox: game panel picture', [560, 287], [303, 156]),
  place('pachin', 'inbox: game panel picture', [560, 287], [303, 156]),
  place('btn_playnow', 'inbox: play now', [160, 71], [86, 38]),
  ...['ic_velmora', 'ic_bonus', 'ic_play', 'ic_sale', 'ic_pachin', 'ic_candy', 'ic_shop'].map((key) =>
    place(key, 'inbox: message line icon', [53, 47], [29, 26]),
  ),
  place('needmore', 'inbox: need more coins headline', [640, 90], [347, 49]),
  place('ic_trophy', 'inbox: tournament trophy', [202, 132], [110, 70]),
  place('ic_silver', 'inbox: tournament prize plate', [599, 113], [325, 60]),

  // Tier pop-up: read more, and the further information's back button
  place('btn_readmore', 'tier pop-up: read more', [123, 60], [66, 40]),
  place('btnBack', 'tier information, further: back', [164, 60], [108, 60]),

  // Daily bonus: the congratulations' Collect and amount
  place('m_btn_collect', 'daily congratulations: Collect', [166, 65], [110, 35]),
  ...['150k', '200k', '250k', '300k', '350k', '400k', '450k', '500k'].map((key) =>
    place(key, 'daily congratulations: amount', [384, 137], [253, 74]),
  ),
];

const ratio = ([width, height]: Box) => width / height;

/**
 * The shape to draw a picture at: the geometric mean of its places' ratios, its smallest box and
 * its largest.
 */
export function shapeOf(places: readonly PicturePlace[]): { ratio: number; smallest: Box; largest: Box } | undefined {
  if (places.length === 0) return undefined;
  const boxes = places.flatMap((p) => [p.wide, p.phone]);
  const mean = Math.exp(boxes.reduce((sum, box) => sum + Math.log(ratio(box)), 0) / boxes.length);
  const smallest = boxes.reduce((min, box) => (box[0] * box[1] < min[0] * min[1] ? box : min));
  const largest = boxes.reduce((max, box) => (box[0] * box[1] > max[0] * max[1] ? box : max));
  return { ratio: mean, smallest, largest };
}

/** How far apart two width-to-height ratios are, as a factor of at least 1. */
export function shapeFactor(a: number, b: number): number {
  return a > b ? a / b : b / a;
}

export function placesByKey(places: readonly PicturePlace[] = PICTURE_PLACES): Map<string, PicturePlace[]> {
  const byKey = new Map<string, PicturePlace[]>();
  for (const p of places) byKey.set(p.key, [...(byKey.get(p.key) ?? []), p]);
  return byKey;
}

/** Keys that the picture table lets share one picture on purpose. */
export const SAME_PICTURE_KEYS: readonly (readonly string[])[] = [['kv_bg', 'home_bg']];

export { ratio as boxRatio };
