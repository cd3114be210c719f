// Draws the app's pictures, recognisable by role: panels, buttons and lettering, and the objects
// that stand for something (icons, chests, game key art, faces; see pictureGlyphs.ts).
// Everything is derived from the file's path and its tables, so a run always gives the same bytes.
import { createCanvas, GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import path from 'node:path';

import { avatarFace, badge, chest, coin, glyph, keyArt, METALS, registerGlyphFont, type Metal } from './pictureGlyphs';

export type PictureRole =
  | 'game-tile'
  | 'game-border'
  | 'banner'
  | 'background'
  | 'hud'
  | 'hud-cutout'
  | 'frame'
  | 'close-button'
  | 'button'
  | 'avatar'
  | 'avatar-body'
  | 'tier'
  | 'tier-label'
  | 'lock'
  | 'icon'
  | 'amount'
  | 'balance-bar'
  | 'logo'
  | 'pencil'
  | 'glyph'
  | 'chest'
  | 'coin'
  | 'tier-panel'
  | 'title';

export type PictureSpec = {
  role: PictureRole;
  width: number;
  height: number;
  text: string;
  seed: number;
  /** Main and second colour when the role fixes them; else picked by the seed. */
  colours?: readonly [string, string];
  /** A button drawn greyed out (its word stays the button's word). */
  disabled?: boolean;
  /** Where each line of `text` goes, for pictures laid out line by line (offers, prices, panels). */
  boxes?: readonly TextBox[];
  /** The object a glyph, chest or coin picture shows: an icon glyph's name, a chest's fill (1-6). */
  glyph?: string;
  metal?: keyof typeof METALS;
  level?: number;
  /** A glyph drawn bare, without its round badge. */
  bare?: boolean;
  /** Whose face an avatar picture shows. */
  avatar?: string;
};

/** A line's box, in fractions of the picture: centre, width and height. */
export type TextBox = {
  x: number;
  y: number;
  w: number;
  h: number;
  /** Drawn in the title face. */
  title?: boolean;
  colour?: string;
  /** A tab head drawn behind the line, raised (the open tab) or sunk. */
  tab?: 'raised' | 'sunk';
  /** A tier's stone drawn with the line: where (centre, in fractions) and how large (of the height). */
  stone?: { tier: 'sapphire' | 'emerald' | 'ruby' | 'diamond'; x: number; y: number; size: number };
};

// Theme colours the placeholders are painted with.
const PALETTE = [
  '#E01B1A', // red7
  '#F26234', // orange
  '#F3B513', // yellow3
  '#05AD65', // green2
  '#00649C', // blue
  '#4282FF', // violet3
  '#980CC9', // violet2
  '#F10074', // purple
  '#4E8979', // gray1
  '#663A28', // brown
];
const GOLD = '#FFC914';
const DARK = '#212221';
const WHITE = '#FFFFFF';

const AVATARS = ['bill', 'casino', 'cowboy', 'cowgirl', 'gambler', 'gamer', 'glam', 'hiphop', 'popstar', 'rockstar'];

const TIER_COLOURS: Record<string, string> = {
  sapphire: '#2B70E5',
  emerald: '#05AD65',
  ruby: '#E01B1A',
  diamond: '#86F4EE',
};

let fontsReady = false;
export function registerFonts(fontDir: string): void {
  if (fontsReady) return;
  GlobalFonts.registerFromPath(path.join(fontDir, 'Roboto-Bold.ttf'), 'PlaceholderBold');
  GlobalFonts.registerFromPath(path.join(fontDir, 'Risque-Regular.ttf'), 'PlaceholderTitle');
  registerGlyphFont();
  fontsReady = true;
}

/** A small stable hash (FNV-1a) so each picture gets its own colour. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The words a picture carries: its name without role prefixes, split and upper-cased. */
export function wordsOf(name: string): string {
  const words = name
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/(\d+)x(\d+)$/, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .replace(/[_\-]+/g, ' ')
    .trim()
    .split(/\s+/)
    // Role prefixes (btn_, ic_, bg_, m_, t_, l_) are not part of what the picture says.
    .filter((word) => !/^(btn|ic|bg|[a-z])$/i.test(word));
  return (words.length > 0 ? words.join(' ') : name).toUpperCase();
}

const has = (name: string, ...parts: string[]) => parts.some((part) => name.includes(part));

/**
 * Pictures whose place on screen has a shape of its own (missions, vault and tier pop-ups), drawn
 * at about that shape so that stretching them over their box does not distort them.
 */
const PLACED: Readonly<Record<string, readonly [PictureRole, number, number]>> = {
  'mission/bg_item_mission': ['background', 270, 325],
  'mission/key': ['icon', 64, 144],
  'mission/btn_lock_vault': ['button', 280, 285],
  'mission/mission_vault': ['banner', 320, 274],
  'mission/vault_notes': ['title', 320, 165],
  'mission/note_1_key': ['title', 320, 242],
  'mission/note_3_key': ['title', 320, 242],
  'mission/velmora_vault': ['title', 400, 40],
  'mission/mission_completed': ['title', 360, 40],
  'mission/task_completed': ['title', 360, 40],
  'mission/text_complete_mission': ['title', 320, 133],
  'text/tier_notes': ['title', 320, 127],
  'settings/tier_info_more': ['banner', 360, 506],
};

/**
 * Pictures of the bottom bar and the leaderboard, by file name: role, size and words. Badges and
 * plates that carry a number or a name drawn over them have no words of their own.
 */
const BAR_AND_BOARD_SHAPES: Record<string, [PictureRole, number, number, string]> = {
  // The bar itself, with the round opening through which the shop's backdrop shows.
  hud_bot: ['hud-cutout', 960, 96, ''],
  btn_bonus: ['icon', 128, 128, 'BONUS'],
  daily_timer: ['icon', 128, 128, ''],
  btn_hourglass: ['icon', 124, 128, 'HOUR GLASS'],
  l_logo: ['icon', 128, 128, 'LEADER BOARD'],
  your_rank: ['icon', 120, 128, ''],
  current_rank_badge: ['icon', 112, 128, ''],
  bg_rank: ['amount', 320, 80, ''],
  bg_player: ['amount', 720, 56, ''],
  bg_selected_player: ['background', 720, 120, ''],
};

type GlyphLook = { glyph: string; metal: keyof typeof METALS; text?: string; bare?: boolean };
const g = (glyph: string, metal: keyof typeof METALS, more: Partial<GlyphLook> = {}): GlyphLook => ({ glyph, metal, ...more });

/** Icons drawn as the thing they stand for, by folder and file name. */
const GLYPHS: Readonly<Record<string, GlyphLook>> = {
  'inbox/ic_bonus': g('gift', 'red'),
  'inbox/ic_candy': g('candy', 'violet'),
  'inbox/ic_congrats': g('party-popper', 'gold'),
  'inbox/ic_daily': g('calendar-star', 'sapphire'),
  'inbox/ic_elves': g('gamepad-variant', 'jade'),
  'inbox/ic_message': g('email', 'silver'),
  'inbox/ic_more_games': g('cards-playing', 'gold'),
  'inbox/ic_pachin': g('slot-machine', 'ruby'),
  'inbox/ic_play': g('play-circle', 'jade'),
  'inbox/ic_sale': g('sale', 'ruby'),
  'inbox/ic_shop': g('storefront', 'gold'),
  // The tournament panel's trophy stands over its headline, wider than high: no disc behind it.
  'inbox/ic_trophy': g('trophy-award', 'gold', { bare: true }),
  'inbox/ic_trophy_gold': g('trophy', 'gold'),
  'inbox/ic_trophy_silver': g('trophy', 'silver'),
  'inbox/ic_trophy_bronze': g('trophy', 'bronze'),
  'inbox/ic_velmora': g('diamond-stone', 'gold'),
  'inbox/ic_version': g('cellphone-arrow-down', 'silver'),
  'inbox/ic_version_update': g('cellphone-arrow-down', 'sapphire'),
  'inbox/ic_welcome': g('gift-open', 'gold'),
  'mission/ic_mission_500k': g('cash-multiple', 'jade', { text: '500K', bare: true }),
  'mission/ic_mission_1m': g('cash-multiple', 'jade', { text: '1M', bare: true }),
  'mission/ic_mission_2m': g('cash-multiple', 'jade', { text: '2M', bare: true }),
  'mission/ic_mission_change_avatar': g('drama-masks', 'violet', { bare: true }),
  'mission/ic_mission_collect_bonus': g('timer-sand', 'gold', { bare: true }),
  'mission/ic_mission_daily_bonus': g('gift', 'red', { bare: true }),
  'mission/ic_mission_display_name': g('pencil', 'gold', { bare: true }),
  'mission/ic_mission_instant_games': g('flash', 'sapphire', { bare: true }),
  'mission/ic_mission_purchase_item': g('cart', 'gold', { bare: true }),
  'mission/ic_mission_slots': g('slot-machine', 'ruby', { bare: true }),
  'mission/ic_mission_subscribe': g('calendar-star', 'emerald', { bare: true }),
  'mission/ic_mission_table_games': g('cards-playing', 'gold', { bare: true }),
  'mission/ic_mission_update_profile': g('account-edit', 'sapphire', { bare: true }),
  'mission/key': g('key-variant', 'gold', { bare: true }),
  'mission/mission_vault': g('safe', 'silver', { bare: true }),
  'bottomnav/kv-shop-button': g('storefront', 'gold', { text: 'SHOP', bare: true }),
  'bottomnav/btn_bonus': g('gift', 'gold', { text: 'BONUS' }),
  'bottomnav/btn_hourglass': g('timer-sand', 'gold'),
  'leaderboard/l_logo': g('podium-gold', 'gold'),
  'topnav/btn_home': g('home', 'gold'),
  // The game switch's arrow, which the switch turns round as it flips.
  'topnav/arrow_red': g('arrow-right-bold', 'red', { bare: true }),
  'lobby/arrow_right': g('chevron-right', 'gold', { bare: true }),
  'topnav/btn_mail': g('email', 'gold', { bare: true }),
  'topnav/btn_settings': g('cog', 'gold'),
  'shop/subscription_dragon': g('snake', 'jade', { bare: true }),
  'eggjade/dragon': g('snake', 'jade', { bare: true }),
};

/** Chests that grow with their pack, by folder and file name: how full each is. */
const CHESTS: Readonly<Record<string, number>> = {
  'shop/chest1': 1,
  'shop/chest2': 2,
  'shop/chest3': 3,
  'shop/chest4': 4,
  'shop/pack_chest1': 5,
  'shop/pack_chest2': 6,
};

/** Coins drawn as coins, by folder and file name: their metal and how many. */
const COINS: Readonly<Record<string, [keyof typeof METALS, number]>> = {
  'topnav/gold_coin': ['gold', 1],
  'bonus/silver_coin': ['silver', 1],
  'shop/coin': ['gold', 1],
  'inbox/ic_silver': ['silver', 3],
};

const box = (x: number, y: number, w: number, h: number, more: Partial<TextBox> = {}): TextBox => ({ x, y, w, h, ...more });
const head = (y: number, h: number, w = 0.8) => box(0.5, y, w, h, { title: true, colour: GOLD });

// Tab heads of the shop frame, over the window's two touch areas (the frame is inset 1% and 2%).
const SHOP_TAB = { x: 0.123, w: 0.21 };
const PACKAGE_TAB = { x: 0.384, w: 0.27 };
const tabs = (open: 'shop' | 'package'): TextBox[] => [
  box(SHOP_TAB.x, 0.075, SHOP_TAB.w, 0.1, { title: true, tab: open === 'shop' ? 'raised' : 'sunk' }),
  box(PACKAGE_TAB.x, 0.075, PACKAGE_TAB.w, 0.1, { title: true, tab: open === 'package' ? 'raised' : 'sunk' }),
];
// The confirmation prints the amount over 48-60% of the height and its button lies below 76%.
const ALL_SET = [head(0.18, 0.15), box(0.5, 0.35, 0.8, 0.09), box(0.5, 0.67, 0.7, 0.08)];
// Offer panels: the buy button lies below 71% of the height.
const OFFER = [head(0.22, 0.17, 0.7), box(0.5, 0.45, 0.78, 0.14), box(0.5, 0.62, 0.5, 0.12, { colour: GOLD })];

const TIERS = ['sapphire', 'emerald', 'ruby', 'diamond'] as const;
const TIER_HUES: Record<(typeof TIERS)[number], string> = { sapphire: '#7FB2FF', emerald: '#4CF0A0', ruby: '#FF7A7A', diamond: '#B8FFFB' };
/** Four columns, one per tier: its stone, its name and a line under it. */
const tierColumns = (stoneY: number, stoneSize: number, nameY: number, nameH: number, lineY: number, lineH: number): TextBox[] =>
  TIERS.flatMap((tier, i) => {
    const x = 0.125 + i * 0.25;
    return [
      box(x, nameY, 0.23, nameH, { title: true, colour: TIER_HUES[tier], stone: { tier, x, y: stoneY, size: stoneSize } }),
      box(x, lineY, 0.23, lineH),
    ];
  });
/** The long tier page: a heading, three lines of introduction, then a row per tier. */
const TIER_PAGE: TextBox[] = [
  head(0.055, 0.06, 0.9),
  ...[0.13, 0.2, 0.27].map((y) => box(0.5, y, 0.9, 0.06)),
  ...TIERS.flatMap((tier, i) => {
    const y = 0.39 + i * 0.15;
    return [
      box(0.6, y, 0.7, 0.05, { title: true, colour: TIER_HUES[tier], stone: { tier, x: 0.13, y: y + 0.035, size: 0.11 } }),
      box(0.6, y + 0.065, 0.7, 0.065),
    ];
  }),
];

/** Pictures laid out line by line, by picture key: role, size and the box of each line. */
const LAYOUTS: Record<string, readonly [PictureRole, number, number, readonly TextBox[]]> = {
  bg_shop_item: ['background', 720, 436, tabs('shop')],
  bg_subscription_item: ['background', 720, 436, tabs('package')],
  bg_shop_allset: ['background', 640, 380, ALL_SET],
  bg_subscription_allset: ['background', 640, 380, ALL_SET],
  bg_special: ['background', 720, 306, OFFER],
  bg_starter: ['background', 720, 310, OFFER],
  // Its buy button lies right of centre, low down.
  cheaptuesday: ['background', 720, 310, [head(0.2, 0.18), box(0.5, 0.42, 0.8, 0.14), box(0.3, 0.72, 0.4, 0.13, { colour: GOLD })]],
  bg_tournament: ['background', 720, 412, [head(0.2, 0.13, 0.7), box(0.5, 0.4, 0.85, 0.075), box(0.5, 0.52, 0.85, 0.075), box(0.5, 0.68, 0.85, 0.09, { colour: GOLD })]],
  // The two buttons lie at 51-63% of the height, at the sides.
  bg_egg_full: ['background', 640, 454, [head(0.14, 0.12), box(0.5, 0.29, 0.8, 0.08), box(0.5, 0.39, 0.8, 0.08)]],
  // The collect button lies at 73-85%.
  bg_collected: ['background', 520, 406, [head(0.18, 0.12), box(0.5, 0.36, 0.6, 0.08), box(0.5, 0.48, 0.7, 0.12, { colour: GOLD }), box(0.5, 0.6, 0.6, 0.08)]],
  // Badges worn over a shop card's corner; the card's chest covers their right third.
  most_popular: ['icon', 128, 128, [box(0.44, 0.5, 0.8, 0.56, { colour: GOLD })]],
  best_value: ['icon', 128, 128, [box(0.44, 0.5, 0.8, 0.56, { colour: GOLD })]],
  subscription_note: ['title', 720, 52, [box(0.5, 0.5, 0.96, 0.8)]],
  note_text: ['title', 375, 217, [box(0.5, 0.2, 0.95, 0.3), box(0.5, 0.5, 0.95, 0.22), box(0.5, 0.8, 0.95, 0.3)]],
  'starter-pack': ['button', 330, 120, [box(0.5, 0.5, 0.84, 0.56)]],
  disclaimer_note: ['title', 760, 252, [0.13, 0.38, 0.63, 0.87].map((y) => box(0.5, y, 0.96, 0.22))],
  tier_level_reward: ['title', 480, 56, [box(0.5, 0.5, 0.96, 0.9, { title: true })]],
  tier_notes: ['tier-panel', 800, 320, tierColumns(0.3, 0.4, 0.62, 0.12, 0.84, 0.24)],
  tier_banner: ['tier-panel', 800, 240, [head(0.13, 0.18, 0.9), ...tierColumns(0.45, 0.36, 0.72, 0.14, 0.9, 0.12)]],
  tier_info_more: ['tier-panel', 600, 760, TIER_PAGE],
  needmore: ['title', 560, 79, [box(0.5, 0.5, 0.96, 0.86, { title: true })]],
  loveslot: ['title', 400, 80, [box(0.5, 0.5, 0.96, 0.86, { title: true })]],
  tryluck: ['title', 440, 80, [box(0.5, 0.5, 0.96, 0.86, { title: true })]],
};

function layoutFor(key: string): readonly [PictureRole, number, number, readonly TextBox[]] | undefined {
  // Price labels: the coins over the price; the daily amount over its period.
  if (/^price_pack/.test(key)) return ['amount', 200, 154, [box(0.5, 0.5, 0.8, 0.5)]];
  if (/^price_/.test(key)) return ['amount', 240, 120, [box(0.5, 0.33, 0.8, 0.34, { colour: GOLD }), box(0.5, 0.69, 0.8, 0.36)]];
  if (/^pack_silver/.test(key)) return ['amount', 240, 112, [box(0.5, 0.36, 0.8, 0.4, { colour: GOLD }), box(0.5, 0.72, 0.6, 0.3)]];
  return LAYOUTS[key];
}

/** The shape of the places a picture is drawn in (see picturePlaces.ts). */
export type PlaceShape = { ratio: number; smallest: readonly [number, number]; largest?: readonly [number, number] };

/** A picture is drawn at most this many times its largest place, for sharp high-density screens. */
const MAX_PLACE_SCALE = 2;

/** The shortest side a reshaped picture is drawn with, so thin bars keep some detail. */
const MIN_SIDE = 48;
const MAX_SIDE = 1280;
/** Lettering drawn smaller than this on screen cannot be read: such pictures carry none. */
export const MIN_LEGIBLE_TEXT_PX = 9;

/**
 * Role and size of a picture by its folder and file name; given the shape of its places, it is
 * drawn at that shape, keeping the role's longer side.
 */
export function pictureSpec(
  relativePath: string,
  shape?: PlaceShape,
  words: { key?: string; caption?: string; game?: string } = {},
): PictureSpec {
  let base = roleSpec(relativePath);
  // A game's picture is its key art, lettered with its name.
  if (words.game !== undefined) {
    base = { ...base, role: 'game-tile', text: words.game };
    return shape ? reshape(base, shape) : base;
  }
  const layout = words.key === undefined ? undefined : layoutFor(words.key);
  if (layout) {
    const [role, width, height, boxes] = layout;
    const text = words.caption ?? base.text;
    if (text.split('\n').length !== boxes.length) {
      throw new Error(`${relativePath}: ${boxes.length} line(s) laid out for ${JSON.stringify(text)}`);
    }
    base = { ...base, role, width, height, text, boxes };
  } else if (words.caption !== undefined) {
    base = { ...base, text: words.caption };
  }
  return shape ? reshape(base, shape) : base;
}

/** Roles whose art draws no lettering, whatever their text. */
const WORDLESS: ReadonlySet<PictureRole> = new Set(['hud', 'hud-cutout', 'frame', 'game-border', 'close-button', 'pencil', 'balance-bar', 'lock', 'chest', 'coin', 'avatar', 'avatar-body']);

/** The words a picture drawn from `spec` shows, lines separated by "\n"; empty for none. */
export function captionOf(spec: PictureSpec): string {
  if (spec.boxes) return spec.text;
  if (WORDLESS.has(spec.role)) return '';
  return spec.role === 'tier-label' ? `TIER ${['SAPPHIRE', 'EMERALD', 'RUBY', 'DIAMOND'].indexOf(spec.text) + 1} ${spec.text}` : spec.text;
}

function reshape(spec: PictureSpec, shape: PlaceShape): PictureSpec {
  const room = shape.largest ? MAX_PLACE_SCALE * Math.max(...shape.largest) : Infinity;
  const long = Math.min(Math.max(spec.width, spec.height), room);
  let width = shape.ratio >= 1 ? long : long * shape.ratio;
  let height = shape.ratio >= 1 ? long / shape.ratio : long;
  const grow = Math.min(Math.max(1, MIN_SIDE / Math.min(width, height)), MAX_SIDE / Math.max(width, height));
  width = Math.round(width * grow);
  height = Math.round(height * grow);
  // How many screen pixels one pixel of the picture covers in its smallest place.
  const onScreen = Math.min(shape.smallest[0] / width, shape.smallest[1] / height);
  // Line-by-line layouts are sized for their places; other lettering goes when too small to read.
  const legible = spec.boxes !== undefined || labelHeight(spec.role, height) * onScreen >= MIN_LEGIBLE_TEXT_PX;
  return { ...spec, width, height, text: legible ? spec.text : '' };
}

/** The tallest a role's lettering is drawn, in picture pixels (see `drawPicture`). */
function labelHeight(role: PictureRole, height: number): number {
  switch (role) {
    case 'button':
    case 'amount':
    case 'icon':
      return height * 0.6;
    case 'title':
      return height * 0.8;
    case 'logo':
      return height * 0.45;
    default:
      return height * 0.2;
  }
}

function roleSpec(relativePath: string): PictureSpec {
  const base = baseRoleSpec(relativePath);
  const place = `${path.dirname(relativePath).split(path.sep).join('/')}/${path.basename(relativePath).replace(/\.[a-z0-9]+$/i, '')}`;
  const look = GLYPHS[place];
  if (look) return { ...base, role: 'glyph', glyph: look.glyph, metal: look.metal, text: look.text ?? '', bare: look.bare };
  const level = CHESTS[place];
  if (level !== undefined) return { ...base, role: 'chest', level, text: '' };
  const coins = COINS[place];
  if (coins) return { ...base, role: 'coin', metal: coins[0], level: coins[1], text: '' };
  return base;
}

function baseRoleSpec(relativePath: string): PictureSpec {
  const folder = path.dirname(relativePath).split(path.sep).join('/');
  const file = path.basename(relativePath);
  const name = file.replace(/\.[a-z0-9]+$/i, '');
  const lower = name.toLowerCase();
  const seed = seedOf(relativePath);
  const spec = (role: PictureRole, width: number, height: number, text = wordsOf(file)): PictureSpec => ({
    role,
    width,
    height,
    text,
    seed,
  });

  const placed = PLACED[`${folder}/${name}`];
  if (placed !== undefined) {
    const [role, width, height] = placed;
    const placedSpec = spec(role, width, height, role === 'background' ? '' : wordsOf(file));
    return role === 'button' ? { ...placedSpec, disabled: has(lower, 'disable', 'lock') } : placedSpec;
  }
  if (folder.startsWith('games')) {
    if (lower === 'game_border') return spec('game-border', 200, 200, '');
    if (has(lower, 'topgames', 'newgames', 'moregames')) return spec('title', 320, 96);
    // Tiles between the shapes of the game list's picture areas (181 x 252 for a large tile, 80 x 81
    // for a small one in a wide window), at the large one's size; the lion games are tall (181 x 252).
    if (folder.endsWith('ygtgames')) return spec('game-tile', 200, 262, wordsOf(name.replace(/^M_/, '')));
    if (folder.endsWith('liongames')) return spec('game-tile', 180, 250);
    return spec('game-tile', 200, 262);
  }
  if (folder === 'avatars') {
    if (lower === 'avatar_frame') return spec('frame', 192, 192, '');
    const person = lower.replace(/^avatar_/, '').replace(/_wb$/, '');
    // Head and full-body pictures of one avatar share its colours; no two avatars do.
    const place = Math.max(0, AVATARS.indexOf(person));
    const colours = [PALETTE[place % PALETTE.length], PALETTE[(place + 5) % PALETTE.length]] as [string, string];
    const look: PictureSpec = { ...spec('avatar', 160, 160, wordsOf(person)), seed: place, colours, avatar: person };
    return lower.endsWith('_wb') ? { ...look, role: 'avatar-body', height: 240 } : look;
  }
  // The bottom bar and the leaderboard stretch these over places of their own shape.
  if (folder === 'bottomnav' || folder === 'leaderboard') {
    const shaped = BAR_AND_BOARD_SHAPES[lower];
    if (shaped) return spec(...shaped);
  }
  if (lower.startsWith('lock_')) return spec('lock', 96, 104, wordsOf(lower.replace(/^lock_/, '')));
  if (/^tier_(sapphire|emerald|ruby|diamond)$/.test(lower)) {
    const gemName = wordsOf(lower.replace(/^tier_/, ''));
    // The lobby's copies head the game list's tier groups: tall labels.
    return folder === 'lobby' ? spec('tier-label', 100, 380, gemName) : spec('tier', 160, 160, gemName);
  }
  // The top bar's balance bars carry the balance as text over them: a coin at the left, no label.
  if (folder === 'topnav' && lower.endsWith('_bar')) {
    return { ...spec('balance-bar', 288, 80, ''), colours: lower.startsWith('gold') ? [GOLD, '#B8860B'] : ['#D9D9D9', '#8A8A8A'] };
  }
  if (folder === 'amount' || lower.startsWith('price_') || lower.endsWith('_bar')) return spec('amount', 240, 80);
  if (folder === 'popup' && !lower.startsWith('bg_')) return spec('banner', 320, 180);
  if (folder === 'ads') {
    if (lower === 'featured') return spec('title', 320, 80);
    if (lower === 'bg-ads') return spec('background', 480, 270, '');
    // The featured panel's games and offer, as key art.
    return spec('game-tile', 260, 320);
  }
  if (has(lower, 'hud_')) return spec('hud', 960, 96, '');
  if (lower === 'velmora_logo') return spec('logo', 320, 320, 'VELMORA');
  if (lower === 'korvane') return spec('logo', 320, 100, 'KORVANE');
  if (lower === 'icon_edit') return spec('pencil', 96, 96, '');
  // The game switch's back: a rimmed plate behind the two coins.
  if (lower === 'ic_change') return spec('frame', 128, 128, '');
  // The buttons folder's close picture is the labelled bottom button of the disclaimer; the round
  // cross is the forms' and pop-ups' corner button.
  if (folder === 'buttons' && lower === 'btn_close') return spec('button', 300, 100, 'CLOSE');
  if (has(lower, 'close')) return spec('close-button', 96, 96, '');
  if (has(lower, 'frame', 'border') && !has(lower, 'btn')) return spec('frame', 256, 256, '');
  if (has(lower, 'btn', 'button', 'google_play', 'fb_share', 'fb_register')) {
    return { ...spec('button', 300, 100), disabled: has(lower, 'disable', 'lock') };
  }
  // The lobby's backdrop is the first large paint: a smooth gradient that scales up without loss,
  // so it is drawn no wider than the phone-sized window it fills.
  if (lower === 'home_bg') return spec('background', 844, 474, '');
  if (has(lower, 'home_bg', 'curtain', 'maintenance', 'phone_rotate')) return spec('background', 960, 540, has(lower, 'bg') ? '' : wordsOf(file));
  if (lower.startsWith('bg') || lower.endsWith('_bg') || has(lower, 'bg_', 'vip_bg')) return spec('background', 480, 300, '');
  if (lower.startsWith('ic_') || has(lower, 'coin', 'chest', 'pack', 'key', 'diamond', 'dragon', 'egg', 'arrow', 'icon', 'badge')
    || ['bronze', 'gold', 'silver', 'shop', 'velmora', 'candy', 'pachin'].includes(lower)) {
    return spec('icon', 128, 128);
  }
  return spec('title', 320, 80);
}

/** The badge behind a glyph: a deep colour that sets the glyph's metal off. */
function badgeColour(metal: Metal): Metal {
  if (metal === METALS.gold || metal === METALS.bronze) return METALS.red;
  if (metal === METALS.silver) return METALS.sapphire;
  return { light: '#5A5A7A', mid: '#2E2E4A', dark: '#10101E' };
}

function pick<T>(items: readonly T[], seed: number, shift = 0): T {
  return items[(seed >>> shift) % items.length] as T;
}

function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** The rows (up to three) and font size that fit `text` largest into the box. */
function fitLabel(ctx: SKRSContext2D, text: string, maxWidth: number, maxHeight: number, family: string): { rows: string[]; size: number } {
  const words = text.split(' ');
  let best: string[] = [text];
  let size = maxHeight;
  for (let lines = 1; lines <= Math.min(3, words.length); lines += 1) {
    const per = Math.ceil(words.length / lines);
    const rows: string[] = [];
    for (let i = 0; i < words.length; i += per) rows.push(words.slice(i, i + per).join(' '));
    let fit = Math.min(maxHeight / (rows.length * 1.15), 64);
    ctx.font = `${fit}px ${family}`;
    const widest = Math.max(...rows.map((row) => ctx.measureText(row).width));
    if (widest > maxWidth) fit = (fit * maxWidth) / widest;
    if (lines === 1 || fit > size) {
      size = fit;
      best = rows;
    }
  }
  return { rows: best, size: Math.floor(size) };
}

/** Writes `text` centred in the box, shrinking it to fit and breaking it into up to three lines. */
function label(
  ctx: SKRSContext2D,
  text: string,
  cx: number,
  cy: number,
  maxWidth: number,
  maxHeight: number,
  { family = 'PlaceholderBold', outline = true, colour = WHITE }: { family?: string; outline?: boolean; colour?: string } = {},
): void {
  if (text === '') return;
  const { rows: best, size } = fitLabel(ctx, text, maxWidth, maxHeight, family);
  ctx.font = `${size}px ${family}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  ctx.lineWidth = Math.max(2, size / 8);
  ctx.strokeStyle = DARK;
  const lineHeight = size * 1.1;
  // Display lettering in plain white is gilded: light gold at the top to deep gold at the foot.
  const gilded = family === 'PlaceholderTitle' && colour === WHITE;
  best.forEach((row, i) => {
    const y = cy + (i - (best.length - 1) / 2) * lineHeight;
    if (outline) ctx.strokeText(row, cx, y);
    if (gilded) {
      const gold = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
      gold.addColorStop(0, '#FFF7C2');
      gold.addColorStop(0.5, '#FFD23F');
      gold.addColorStop(1, '#E38B00');
      ctx.fillStyle = gold;
    } else {
      ctx.fillStyle = colour;
    }
    ctx.fillText(row, cx, y);
  });
}

function verticalGradient(ctx: SKRSContext2D, w: number, h: number, top: string, bottom: string): void {
  const gradient = ctx.createLinearGradient(0, 0, 0, h);
  gradient.addColorStop(0, top);
  gradient.addColorStop(1, bottom);
  ctx.fillStyle = gradient;
  ctx.fillRect(0, 0, w, h);
}

function gem(ctx: SKRSContext2D, cx: number, cy: number, r: number, colour: string): void {
  ctx.beginPath();
  ctx.moveTo(cx - r, cy - r * 0.35);
  ctx.lineTo(cx - r * 0.5, cy - r * 0.85);
  ctx.lineTo(cx + r * 0.5, cy - r * 0.85);
  ctx.lineTo(cx + r, cy - r * 0.35);
  ctx.lineTo(cx, cy + r);
  ctx.closePath();
  ctx.fillStyle = colour;
  ctx.fill();
  ctx.lineWidth = Math.max(2, r / 12);
  ctx.strokeStyle = WHITE;
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - r, cy - r * 0.35);
  ctx.lineTo(cx + r, cy - r * 0.35);
  ctx.moveTo(cx - r * 0.5, cy - r * 0.85);
  ctx.lineTo(cx - r * 0.25, cy - r * 0.35);
  ctx.lineTo(cx, cy + r);
  ctx.lineTo(cx + r * 0.25, cy - r * 0.35);
  ctx.lineTo(cx + r * 0.5, cy - r * 0.85);
  ctx.stroke();
}

/** Draws one picture; returns the canvas ready to encode. */
export function drawPicture(spec: PictureSpec) {
  const { width: w, height: h, seed } = spec;
  const text = spec.boxes ? '' : spec.text;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  const [main, second] = spec.colours ?? [pick(PALETTE, seed), pick(PALETTE, seed, 8)];

  switch (spec.role) {
    case 'background': {
      verticalGradient(ctx, w, h, main, DARK);
      // Horizontal pin-stripes and a rim: rows stay uniform, which keeps the file small. The
      // stripes' spacing and offset and the lower rim's colour follow the seed, so that two
      // backgrounds of one colour and size still differ.
      ctx.fillStyle = 'rgba(255, 201, 20, 0.22)';
      const step = Math.max(8, Math.round(h / (10 + ((seed >>> 16) % 7))));
      for (let y = step - ((seed >>> 24) % (step - 4)); y < h; y += step) ctx.fillRect(0, y, w, 2);
      ctx.fillStyle = GOLD;
      ctx.fillRect(0, 0, w, 3);
      ctx.fillStyle = second;
      ctx.fillRect(0, h - 4, w, 4);
      label(ctx, text, w / 2, h / 2, w * 0.8, h * 0.25, { family: 'PlaceholderTitle' });
      break;
    }
    case 'hud':
    case 'hud-cutout': {
      verticalGradient(ctx, w, h, '#4E0408', DARK);
      ctx.fillStyle = GOLD;
      ctx.fillRect(0, 0, w, 4);
      ctx.fillRect(0, h - 4, w, 4);
      // A thin line in the picture's own colour tells the top and bottom bars apart.
      ctx.fillStyle = main;
      ctx.fillRect(0, Math.round(h / 2), w, 2);
      if (spec.role === 'hud-cutout') {
        // A disc 1.31 bar heights wide, centred across, sunk 0.46 bar heights below the foot.
        const r = h * 0.655;
        const cy = h * (1.46 - 0.655);
        ctx.beginPath();
        ctx.arc(w / 2, cy, r + 4, 0, Math.PI * 2);
        ctx.fillStyle = GOLD;
        ctx.fill();
        ctx.globalCompositeOperation = 'destination-out';
        ctx.beginPath();
        ctx.arc(w / 2, cy, r, 0, Math.PI * 2);
        ctx.fill();
        ctx.globalCompositeOperation = 'source-over';
      }
      break;
    }
    case 'frame':
    case 'game-border': {
      const t = Math.round(Math.min(w, h) * 0.06);
      ctx.lineWidth = t;
      ctx.strokeStyle = GOLD;
      roundRect(ctx, t / 2, t / 2, w - t, h - t, t * 1.5);
      ctx.stroke();
      ctx.lineWidth = Math.max(2, t / 3);
      ctx.strokeStyle = spec.role === 'frame' ? main : '#A80909';
      roundRect(ctx, t * 1.2, t * 1.2, w - t * 2.4, h - t * 2.4, t);
      ctx.stroke();
      break;
    }
    case 'close-button': {
      const r = Math.min(w, h) * 0.45;
      const [cx, cy] = [w / 2, h / 2];
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, Math.PI * 2);
      ctx.fillStyle = '#E01B1A';
      ctx.fill();
      ctx.lineWidth = r * 0.13;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      ctx.lineWidth = r * 0.22;
      ctx.lineCap = 'round';
      ctx.strokeStyle = WHITE;
      const arm = r * 0.38;
      ctx.beginPath();
      ctx.moveTo(cx - arm, cy - arm);
      ctx.lineTo(cx + arm, cy + arm);
      ctx.moveTo(cx + arm, cy - arm);
      ctx.lineTo(cx - arm, cy + arm);
      ctx.stroke();
      break;
    }
    case 'pencil': {
      // An edit pencil on a gold disc: small places read a shape, not a word.
      const r = Math.min(w, h) / 2 - 2;
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
      ctx.fillStyle = GOLD;
      ctx.fill();
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.rotate(-Math.PI / 4);
      const [len, thick] = [r * 1.2, r * 0.34];
      ctx.fillStyle = DARK;
      ctx.fillRect(-len / 2, -thick / 2, len * 0.78, thick);
      ctx.beginPath();
      ctx.moveTo(len * 0.3, -thick / 2);
      ctx.lineTo(len / 2 + thick * 0.4, 0);
      ctx.lineTo(len * 0.3, thick / 2);
      ctx.closePath();
      ctx.fill();
      ctx.fillStyle = '#E01B1A';
      ctx.fillRect(-len / 2, -thick / 2, len * 0.16, thick);
      ctx.restore();
      break;
    }
    case 'logo': {
      // The product's mark: a framed plate with its name; square places get a ring and a gem.
      const square = w / h < 1.6;
      const rim = Math.max(3, Math.min(w, h) * 0.05);
      // Inset by half the rim, so the stroke stays inside the picture.
      const inset = rim / 2 + 1;
      roundRect(ctx, inset, inset, w - 2 * inset, h - 2 * inset, (Math.min(w, h) - 2 * inset) * (square ? 0.5 : 0.3));
      const gradient = ctx.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, main);
      gradient.addColorStop(1, DARK);
      ctx.fillStyle = gradient;
      ctx.fill();
      ctx.lineWidth = rim;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      if (square) {
        gem(ctx, w / 2, h * 0.3, Math.min(w, h) * 0.13, GOLD);
        label(ctx, text, w / 2, h * 0.6, w * 0.78, h * 0.22, { family: 'PlaceholderTitle' });
      } else {
        label(ctx, text, w / 2, h / 2, w * 0.86, h * 0.45, { family: 'PlaceholderTitle' });
      }
      break;
    }
    case 'button': {
      const disabled = spec.disabled === true;
      roundRect(ctx, 3, 3, w - 6, h - 6, h * 0.3);
      const gradient = ctx.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, disabled ? '#C9C9C9' : main);
      gradient.addColorStop(1, disabled ? '#4E4E4E' : DARK);
      ctx.fillStyle = gradient;
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = disabled ? '#A3A3A3' : GOLD;
      ctx.stroke();
      label(ctx, text, w / 2, h / 2, w * 0.86, h * 0.6, { outline: false });
      break;
    }
    case 'avatar':
    case 'avatar-body': {
      const person = path.basename(spec.avatar ?? '');
      avatarFace(ctx, w, h, person, spec.role === 'avatar-body', second);
      break;
    }
    case 'tier':
    case 'lock': {
      const colour = TIER_COLOURS[text.toLowerCase()] ?? main;
      const size = Math.min(w, h);
      if (spec.role === 'lock') {
        ctx.lineWidth = size * 0.08;
        ctx.strokeStyle = '#A3A3A3';
        ctx.beginPath();
        ctx.arc(w / 2, h * 0.35, size * 0.2, Math.PI, 0);
        ctx.stroke();
        gem(ctx, w / 2, h * 0.62, size * 0.36, colour);
      } else {
        gem(ctx, w / 2, h * 0.4, size * 0.36, colour);
        label(ctx, text, w / 2, h * 0.86, w * 0.9, h * 0.16);
      }
      break;
    }
    case 'tier-label': {
      const colour = TIER_COLOURS[text.toLowerCase()] ?? main;
      const tier = ['SAPPHIRE', 'EMERALD', 'RUBY', 'DIAMOND'].indexOf(text) + 1;
      roundRect(ctx, 4, 4, w - 8, h - 8, w * 0.3);
      ctx.fillStyle = DARK;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = colour;
      ctx.stroke();
      gem(ctx, w / 2, h * 0.16, w * 0.3, colour);
      ctx.save();
      ctx.translate(w / 2, h * 0.62);
      ctx.rotate(-Math.PI / 2);
      label(ctx, `TIER ${tier} ${text}`, 0, 0, h * 0.62, w * 0.5, { outline: false });
      ctx.restore();
      break;
    }
    case 'icon': {
      ctx.beginPath();
      ctx.arc(w / 2, h / 2, Math.min(w, h) / 2 - 4, 0, Math.PI * 2);
      const gradient = ctx.createLinearGradient(0, 0, 0, h);
      gradient.addColorStop(0, main);
      gradient.addColorStop(1, DARK);
      ctx.fillStyle = gradient;
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      if (text === '') {
        // A wordless icon (a chest, a coin, a key) shows an inner disc in its second colour.
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, Math.min(w, h) * 0.26, 0, Math.PI * 2);
        ctx.fillStyle = second;
        ctx.fill();
      }
      label(ctx, text, w / 2, h / 2, Math.min(w, h) * 0.72, h * 0.5, { outline: false });
      break;
    }
    case 'amount': {
      roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
      ctx.fillStyle = DARK;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      label(ctx, text, w / 2, h / 2, w * 0.8, h * 0.6, { outline: false });
      break;
    }
    case 'balance-bar': {
      roundRect(ctx, 2, 2, w - 4, h - 4, h / 2 - 2);
      ctx.fillStyle = DARK;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      // The coin sits at the left end, clear of where the figures start (a fifth of the width for
      // silver, a little less for gold).
      const r = h * 0.28;
      ctx.beginPath();
      ctx.arc(r + h * 0.08, h / 2, r, 0, Math.PI * 2);
      const coin = ctx.createLinearGradient(0, h / 2 - r, 0, h / 2 + r);
      coin.addColorStop(0, main);
      coin.addColorStop(1, second);
      ctx.fillStyle = coin;
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = WHITE;
      ctx.stroke();
      break;
    }
    case 'game-tile': {
      keyArt(ctx, w, h, text, seed, (line, cx, cy, maxW, maxH) => label(ctx, line, cx, cy, maxW, maxH, { family: 'PlaceholderTitle' }));
      break;
    }
    case 'glyph': {
      const metal = METALS[spec.metal ?? 'gold'];
      const hasText = text !== '';
      if (hasText && w / h > 1.6) {
        // A wide sign: the object at the left, its word beside it.
        glyph(ctx, spec.glyph ?? 'star', h * 0.55, h / 2, h * 0.92, metal);
        label(ctx, text, (w + h * 1.1) / 2, h / 2, w - h * 1.25, h * 0.8, { family: 'PlaceholderTitle' });
        break;
      }
      const size = Math.min(w, h * (hasText ? 0.72 : 1));
      const cy = hasText ? size / 2 : h / 2;
      if (spec.bare) {
        // A soft glow behind the object.
        const glow = ctx.createRadialGradient(w / 2, cy, 0, w / 2, cy, size / 2);
        glow.addColorStop(0, 'rgba(255, 214, 90, 0.55)');
        glow.addColorStop(1, 'rgba(255, 214, 90, 0)');
        ctx.fillStyle = glow;
        ctx.fillRect(0, 0, w, h);
        glyph(ctx, spec.glyph ?? 'star', w / 2, cy, size * 0.9, metal);
      } else {
        badge(ctx, w / 2, cy, size / 2 - 3, badgeColour(metal));
        glyph(ctx, spec.glyph ?? 'star', w / 2, cy, size * 0.62, metal);
      }
      if (hasText) label(ctx, text, w / 2, h - (h - size) / 2, w * 0.92, (h - size) * 0.95, { family: 'PlaceholderTitle' });
      break;
    }
    case 'chest': {
      chest(ctx, w, h, spec.level ?? 1);
      break;
    }
    case 'coin': {
      const metal = METALS[spec.metal ?? 'gold'];
      if (w / h > 2.2) {
        // A plate of coins as wide as its place: a row of overlapping coins.
        const r = h * 0.42;
        const n = Math.max(3, Math.floor(w / (r * 1.2)));
        for (let i = 0; i < n; i += 1) coin(ctx, r + 2 + (i * (w - 2 * r - 4)) / (n - 1), h / 2 + (i % 2 ? r * 0.12 : -r * 0.12), r, metal);
        break;
      }
      const count = spec.level ?? 1;
      const r = Math.min(w, h) * (count > 1 ? 0.3 : 0.46);
      for (let i = count - 1; i >= 0; i -= 1) coin(ctx, w / 2 + (i - (count - 1) / 2) * r * 0.7, h / 2 + (i % 2) * r * 0.3 - r * 0.1 * (count - 1), r, metal);
      break;
    }
    case 'banner': {
      verticalGradient(ctx, w, h, main, second);
      // An inset card and a caption band, axis-aligned so the rows compress well.
      const inset = Math.round(w * 0.14);
      ctx.fillStyle = 'rgba(255, 255, 255, 0.2)';
      ctx.fillRect(inset, Math.round(h * 0.1), w - 2 * inset, Math.round(h * 0.5));
      ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
      ctx.fillRect(0, Math.round(h * 0.68), w, Math.round(h * 0.24));
      label(ctx, text, w / 2, h * 0.8, w * 0.9, h * 0.2, { outline: false });
      ctx.lineWidth = 6;
      ctx.strokeStyle = GOLD;
      ctx.strokeRect(3, 3, w - 6, h - 6);
      break;
    }
    case 'tier-panel': {
      // A dark, rimmed plate that the tier stones and their words sit on.
      roundRect(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) * 0.06);
      const plate = ctx.createLinearGradient(0, 0, 0, h);
      plate.addColorStop(0, 'rgba(40, 14, 60, 0.92)');
      plate.addColorStop(1, 'rgba(12, 6, 20, 0.92)');
      ctx.fillStyle = plate;
      ctx.fill();
      ctx.lineWidth = 4;
      ctx.strokeStyle = GOLD;
      ctx.stroke();
      break;
    }
    case 'title':
    default: {
      label(ctx, text, w / 2, h / 2, w * 0.95, h * 0.8, { family: 'PlaceholderTitle' });
      break;
    }
  }
  if (spec.boxes) drawLines(ctx, spec.text.split('\n'), spec.boxes, w, h, main);
  return canvas;
}

const lineFamily = (b: TextBox) => (b.title ? 'PlaceholderTitle' : 'PlaceholderBold');
const lineBox = (b: TextBox, w: number, h: number) => [b.w * w * (b.tab ? 0.86 : 1), b.h * h * (b.tab ? 0.8 : 1)] as const;

/** The font size, in picture pixels, that each line of a line-by-line picture is drawn at. */
export function lineSizes(spec: PictureSpec): number[] {
  if (!spec.boxes) return [];
  const ctx = createCanvas(1, 1).getContext('2d');
  const lines = spec.text.split('\n');
  return spec.boxes.map((b, i) => fitLabel(ctx, lines[i] ?? '', ...lineBox(b, spec.width, spec.height), lineFamily(b)).size);
}

/** Each line in its own box, shrunk (and broken up) to fit; tab heads get their plate first. */
function drawLines(ctx: SKRSContext2D, lines: readonly string[], boxes: readonly TextBox[], w: number, h: number, main: string): void {
  boxes.forEach((b, i) => {
    const [cx, cy, bw, bh] = [b.x * w, b.y * h, b.w * w, b.h * h];
    if (b.stone) glyph(ctx, 'diamond-stone', b.stone.x * w, b.stone.y * h, b.stone.size * h, METALS[b.stone.tier]);
    if (b.tab) {
      roundRect(ctx, cx - bw / 2, cy - bh / 2, bw, bh, bh * 0.3);
      ctx.fillStyle = b.tab === 'raised' ? main : '#3A3A3A';
      ctx.fill();
      ctx.lineWidth = 3;
      ctx.strokeStyle = b.tab === 'raised' ? GOLD : '#7A7A7A';
      ctx.stroke();
    }
    label(ctx, lines[i] ?? '', cx, cy, ...lineBox(b, w, h), {
      family: lineFamily(b),
      colour: b.tab === 'sunk' ? '#BDBDBD' : b.colour,
    });
  });
}
