// Which file each key names cannot be seen under the app's test preset (every asset becomes
// the same stub), so these tests load the tables the way the asset check does, in plain Node.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '..', '..');

/**
 * The tables after the trip through JSON: each asset reference has become a path relative to the
 * assets folder, such as images/lobby/home_bg.webp.
 */
type Dump = {
  images: Record<string, string>;
  audio: Record<string, string>;
  fonts: Record<string, string>;
  catalogues: Record<string, unknown>;
};

/**
 * Runs a small script in a child process and reads its standard output as JSON. Inside it, rel()
 * replaces every object that has a text assetPath with its relative path, at any depth, which is
 * how pictures nested in the catalogues turn into plain texts. The paths are put into the script
 * with JSON.stringify, so quotes and backslashes in them survive.
 */
function dumpTables(): Dump {
  const code = `
    const path = require('node:path');
    const { loadThemeTables } = require(${JSON.stringify(path.join(root, 'scripts/assets/loadTables'))});
    const root = ${JSON.stringify(root)};
    const t = loadThemeTables(root);
    const rel = (v) => JSON.parse(JSON.stringify(v, (k, x) => (x && typeof x.assetPath === 'string' ? path.relative(path.join(root, 'assets'), x.assetPath) : x)));
    process.stdout.write(JSON.stringify({ images: rel(t.images), audio: rel(t.audio), fonts: rel(t.fontFiles), catalogues: rel(t.catalogues) }));
  `;
  // Throws when the child exits with an error. The output must be the JSON and nothing else: a
  // stray console.log while the tables load would break the parse.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', code], { cwd: root, encoding: 'utf8' });
  return JSON.parse(out) as Dump;
}

/**
 * Loaded once, while the test file itself loads, because starting the child is slow. The tests
 * share the result and must not change it; if loading fails, none of them run.
 */
const tables = dumpTables();

describe('the files the theme tables name', () => {
  it('319 picture keys name 318 files in 26 folders', () => {
    const files = Object.values(tables.images);
    expect(files).toHaveLength(319);
    // One fewer than the keys, which leaves room for a single shared picture: the kv_bg and
    // home_bg pair checked below. Any other key pointing at a file already in use fails here.
    expect(new Set(files).size).toBe(318);
    // Keeps a folder only where it differs from the one just before it, so amount, amount, ads
    // becomes amount, ads. A key placed away from its folder's group starts an extra run and fails
    // the comparison.
    const folders = files.map((f) => path.dirname(f).replace(/^images\//, '')).filter((dir, i, all) => dir !== all[i - 1]);
    // One run per folder, in the table's order.
    expect(folders).toEqual([
      'amount', 'ads', 'main', 'buttons', 'text', 'lobby', 'login', 'signup', 'forgot', 'topnav', 'bottomnav', 'avatars', 'profile',
      'bonus', 'eggjade', 'mission', 'settings', 'gameview', 'inbox', 'leaderboard', 'shop', 'bitpace', 'vipaccess', 'popup',
      'games/liongames', 'new-version',
    ]);
  });

  // Keys that differ only in spelling can name different files, so btnClose and btn_close cannot
  // be swapped for one another.
  it('kv_bg and home_bg share one picture; btnClose and btn_close do not', () => {
    expect(tables.images.kv_bg).toBe('images/lobby/home_bg.webp');
    expect(tables.images.home_bg).toBe('images/lobby/home_bg.webp');
    expect(tables.images.btnClose).toBe('images/buttons/btn_close.webp');
    expect(tables.images.btn_close).toBe('images/forgot/btn_close.webp');
  });

  // Pairs where the key does not give the file away. label_ruby and tier_ruby both end in
  // tier_ruby.webp, but in the lobby and profile folders, and some names swap underscores for
  // hyphens.
  it.each([
    ['150k', 'images/amount/150k.webp'],
    ['bg_ads', 'images/ads/bg-ads.webp'],
    ['mainRegisterEmailButton', 'images/main/main_register_button.webp'],
    ['label_ruby', 'images/lobby/tier_ruby.webp'],
    ['tier_ruby', 'images/profile/tier_ruby.webp'],
    ['hud_top', 'images/topnav/hud_top.webp'],
    ['btn_about_gold', 'images/settings/btn_about_gold.webp'],
    ['kv_shop_button', 'images/bottomnav/kv-shop-button.webp'],
    ['l_your_rank', 'images/leaderboard/your_rank.webp'],
    ['bg_player_field', 'images/leaderboard/bg_player.webp'],
    ['hot-deals', 'images/popup/hot-deals.webp'],
    ['t_new_version', 'images/new-version/t_new_version.webp'],
  ])('picture %p is %p', (key, file) => {
    expect(tables.images[key]).toBe(file);
  });

  it('gives every sound a compressed file browsers and phones play, and the fonts their five files', () => {
    // Only these four sounds are pinned to their files; the extension check after them covers the
    // whole table.
    expect(tables.audio).toMatchObject({
      whoosh: 'audio/bg-sound.mpeg',
      click: 'audio/click.mpeg',
      claim: 'audio/claim.mp3',
      shuffle_sfx: 'audio/daily-reward/shuffle_sfx.mp3',
    });
    // MPEG audio: no sound goes out as uncompressed WAV.
    expect(Object.values(tables.audio).filter((f) => !/\.(mp3|mpeg)$/.test(f))).toEqual([]);
    // An exact match, unlike the sounds: a family added, dropped or renamed has to be changed here
    // as well.
    expect(tables.fonts).toEqual({
      Roboto_Regular: 'fonts/Roboto-Regular.ttf',
      Roboto_Light: 'fonts/Roboto-Light.ttf',
      Roboto_Medium: 'fonts/Roboto-Medium.ttf',
      Roboto_Bold: 'fonts/Roboto-Bold.ttf',
      Risque_Regular: 'fonts/Risque-Regular.ttf',
    });
  });

  it('lets the catalogues hold pictures of the picture table', () => {
    // Names just the fields read below. The entries may hold more, as the avatar's id shows.
    const c = tables.catalogues as {
      MAavatars: { avatar: string; body: string }[];
      MTierLevel: { tier_icon: string }[];
      MInbox: { text: string; avatar: string; games: string }[];
      MAds: { imagePath: string }[];
      MGames: Record<string, string>;
      CTGAMES: Record<string, string>;
      YGTGAMES: Record<string, string>;
    };
    // Position 2 holds id 3, so ids here are one ahead of the array index. toEqual also refuses
    // any further field on the entry.
    expect(c.MAavatars[2]).toEqual({ id: 3, avatar: tables.images.avatar_cowboy, body: tables.images.avatar_cowboy_wb });
    // The order matters as much as the pictures: sapphire, emerald, ruby, diamond.
    expect(c.MTierLevel.map((t) => t.tier_icon)).toEqual([
      tables.images.tier_sapphire,
      tables.images.tier_emerald,
      tables.images.tier_ruby,
      tables.images.tier_diamond,
    ]);
    expect(c.MInbox[1]).toMatchObject({ text: tables.images.tryluck, avatar: tables.images.avatar_casino_wb, games: tables.images.pachin });
    // Compares the full list, so adding, removing or reordering an advert fails here.
    expect(c.MAds.map((e) => e.imagePath)).toEqual(
      ['OpeningSpecial', 'PachinGirl', 'DungeonImmortalEvil', 'NaughtyGirlsCabaret', 'TreeOfLight', 'NukeWorld'].map((k) => `images/ads/${k}.webp`),
    );
    // A sample of game ids, one or two for each folder layout. The numeric keys match because
    // object keys are texts either way.
    expect(c.MGames).toMatchObject({
      104: 'images/games/NaughtyGirlsCabaret.webp',
      5398: 'images/games/NukeWorld.webp',
      8205: 'images/games/liongames/CloverField272x480.webp',
      2000: 'images/games/rgs/swordmaster.webp',
    });
    expect(c.CTGAMES).toMatchObject({ 2228: 'images/games/ctgaming/20_Clovers_Hot_288x375.webp', 2150: 'images/games/ctgaming/pot_of_jewels.webp' });
    expect(c.YGTGAMES[122]).toBe('images/games/ygtgames/M_DinoLand.webp');
    // The six lion-games pictures that have keys of their own are the same files.
    const lion = ['cash_fever', 'crystal_heart', 'hot_blaze', 'star_blast', 'wild_diamond', 'wild_gold'].map((k) => tables.images[k]);
    // arrayContaining ignores order and extra entries: each of the six must appear among the game
    // pictures, which hold many others.
    expect(Object.values(c.MGames)).toEqual(expect.arrayContaining(lion));
    // Every picture carries its size in the name except pot_of_jewels, which is let through by
    // name.
    expect(Object.values(c.CTGAMES).every((f) => f.startsWith('images/games/ctgaming/') && (f.endsWith('_288x375.webp') || f.endsWith('pot_of_jewels.webp')))).toBe(true);
    // \w+ admits letters, digits and underscores only, so a hyphen or space in a file name fails.
    expect(Object.values(c.YGTGAMES).every((f) => /^images\/games\/ygtgames\/M_\w+\.webp$/.test(f))).toBe(true);
  });
});
