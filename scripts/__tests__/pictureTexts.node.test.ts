/*
 * Tests the checks that compare the wording and shape of picture files with what the app's tables
 * say. Most tests draw small pictures in memory, write captions into them, and hand them to a
 * check through a table from `tablesOf` and a lookup from `reader`. The checks return a list of
 * problem messages, so an empty list means a pass. The last group runs the same text checks on the
 * repository's real tables and pictures in a separate process, then compares selected texts with
 * fixed figures.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { createCanvas, loadImage } from '@napi-rs/canvas';

import { checkPictureShapes } from '../assets/checkPlaces';
import { checkContentWords, checkLegibleLines, checkPictureTexts, type ContentPicture } from '../assets/checkTexts';
import { contentPictures } from '../assets/contentPictures';
import { pictureSpec, registerFonts } from '../assets/pictureArt';
import { readCaption, withCaption } from '../assets/pictureCaption';
import { PICTURE_PLACES, shapeOf, type Box } from '../assets/picturePlaces';
import { informativeTexts, type TextSources } from '../assets/pictureTexts';
import { reader, tablesOf } from './imageTables';

const root = path.resolve(__dirname, '..', '..');

/**
 * Draws a plain filled rectangle with no caption. Its content does not matter to the tests; its
 * format and pixel size do.
 */
async function picture(ext: 'png' | 'webp', width = 24, height = 12): Promise<Buffer> {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#E01B1A';
  ctx.fillRect(0, 0, width, height);
  return ext === 'png' ? canvas.encode('png') : canvas.encode('webp', 85);
}


/**
 * Stands in for the offers whose figures no test here looks at.
 */
const offer = { amount: 1, silver: 1 };
/**
 * Builds the figures that picture texts are made from. Only the shop list varies between tests;
 * the package is fixed, and its 21.99 is what the "$21.99" label of price_pack1 must match. The
 * casts let entries carry just the fields given here.
 */
function sources(shop: { amount: number; silver: number; priceIcon: string }[]): TextSources {
  return {
    shop: shop as unknown as TextSources['shop'],
    packages: [
      {
        name: 'PACKAGE 1',
        description: '1,000,000 Silver Coins Daily for 14 days',
        amount: 21.99,
        silver: 1000000,
        packIcon: 'pack1',
        silverIcon: 'pack_silver1',
        priceIcon: 'price_pack1',
      },
    ] as unknown as TextSources['packages'],
    openingSpecial: { amount: 5.99, silver: 6000000 },
    inboxStarter: offer,
    cheapTuesday: offer,
    starterPack: { ...offer, gold: 3 },
    jade: offer,
    jadeAward: offer,
    jadeFull: 1,
    prizes: [],
  };
}

describe('a caption written into a picture file', () => {
  it.each(['png', 'webp'] as const)('reads back from a %s that still decodes at its size', async (ext) => {
    const plain = await picture(ext);
    expect(readCaption(plain)).toBe('');
    const captioned = withCaption(plain, "YOU'RE ALL SET!\n$2.99");
    expect(readCaption(captioned)).toBe("YOU'RE ALL SET!\n$2.99");
    // Decoding again shows that the added caption left the image data readable and the size
    // unchanged.
    const image = await loadImage(Buffer.from(captioned));
    // `toBe` asks for the very same buffer, not an equal copy.
    expect([image.width, image.height]).toEqual([24, 12]);
    // Nothing to say, nothing written.
    expect(withCaption(plain, '')).toBe(plain);
  });
});

describe('checkPictureTexts', () => {
  const shop = [{ amount: 2.99, silver: 1000000, priceIcon: 'price_1m' }];
  let files: Record<string, Uint8Array>;
  beforeAll(async () => {
    const [png, webp] = [await picture('png'), await picture('webp')];
    // The captioned files are made from one PNG and one WebP. The plain buffers are also used
    // directly, as blank_price.png, plain_button.png and shine.webp, so this setup relies on
    // withCaption leaving its input unchanged.
    files = {
      'price_1m.png': withCaption(png, '1,000,000\n$2.99'),
      'price_pack1.png': withCaption(png, '$21.99'),
      'blank_price.png': png,
      'shine.webp': webp,
      'shine_named.webp': withCaption(webp, 'AVATAR SHINE'),
      'arrow_named.png': withCaption(png, 'ARROW'),
      'google.png': withCaption(png, 'GOOGLE'),
      'google_named.png': withCaption(png, 'MAIN REGISTER GOOGLE BUTTON'),
      'plain_button.png': png,
      'title.png': withCaption(png, 'ANY TITLE'),
    };
  });

  it('passes pictures that read what their tables say', () => {
    // Each key sets the rule and each file supplies the caption. The two price labels must match
    // their catalogue figures, and the Google button must read its one word.
    const tables = tablesOf({
      price_1m: 'price_1m.png',
      price_pack1: 'price_pack1.png',
      avatar_shine: 'shine.webp',
      mainRegisterGoogleButton: 'google.png',
      btn_home: 'plain_button.png', // too small for its word: none is fine
      weekly_tournament: 'title.png', // titles the tables say nothing about are not checked
    });
    expect(checkPictureTexts(tables, informativeTexts(sources(shop)), reader(files))).toEqual([]);
  });

  it('fails a price label once the catalogue changes its price, and one that carries no price', () => {
    const tables = tablesOf({ price_1m: 'price_1m.png' });
    // Only the table's price changes to 3.49; the picture still reads $2.99, as a label does when
    // nobody redraws it. In the message, line breaks are shown as " / ".
    const repriced = informativeTexts(sources([{ ...shop[0]!, amount: 3.49 }]));
    expect(checkPictureTexts(tables, repriced, reader(files))).toEqual([
      'images.price_1m reads "1,000,000 / $2.99"; its tables say "1,000,000 / $3.49"',
    ]);
    // A price label without a caption is a problem, unlike the plain btn_home picture in the test
    // above.
    const blank = tablesOf({ price_1m: 'blank_price.png' });
    expect(checkPictureTexts(blank, informativeTexts(sources(shop)), reader(files))).toHaveLength(1);
  });

  it.each([
    ['avatar_shine', 'shine_named.webp', 'carries the caption "AVATAR SHINE"; its table says none'],
    ['arrow_red', 'arrow_named.png', 'carries the caption "ARROW"; its table says none'],
    ['mainRegisterGoogleButton', 'google_named.png', 'a button carries only its word "GOOGLE"'],
  ])('fails %s drawn with a caption its table does not give', (key, file, message) => {
    // The table holds a single picture, so the one problem expected must belong to the key under
    // test.
    const problems = checkPictureTexts(tablesOf({ [key]: file }), informativeTexts(sources(shop)), reader(files));
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(`images.${key}`);
    expect(problems[0]).toContain(message);
  });
});

// A tile must read its game's name and a lettered panel its given words.
describe('checkContentWords', () => {
  const tile = (file: string, caption: string, game: string): ContentPicture => ({ key: 'game tile', file: `/a/games/${file}`, caption, mustRead: 'game', expected: game });
  const lettered = (key: string, caption: string, expected: string): ContentPicture => ({ key, file: `/a/text/${key}.webp`, caption, mustRead: 'words', expected });
  // Has no `mustRead`, so an empty caption is accepted, as the passing test below shows with
  // ic_trophy.
  const icon = (key: string, caption: string): ContentPicture => ({ key, file: `/a/inbox/${key}.webp`, caption });

  // Each row breaks one rule. In the first, the caption "DISCLAIMER NOTE" is just the key
  // disclaimer_note in capitals, while the panel should read a sentence. The fourth shows that a
  // size suffix such as _288x375 in the file name does not hide the game code.
  it.each<[string, ContentPicture, RegExp]>([
    ['a panel lettered with its key', lettered('disclaimer_note', 'DISCLAIMER NOTE', 'Play coins have no cash value.'), /reads only its own name "DISCLAIMER NOTE"/],
    ['an icon captioned with its file name', icon('ic_trophy', 'TROPHY'), /reads only its own name/],
    ['a tile reading its code', tile('Game22.webp', 'GAME22', 'Jade Dragon'), /reads a game code "GAME22"/],
    ['a tile reading a code of another table', tile('ctgaming/CTGame1016_288x375.webp', 'CTGAME1016', 'Neon Koi'), /reads a game code/],
    ["a tile reading another game's name", tile('Game4.webp', 'Jade Dragon', 'Golden Horseshoe'), /its game is "Golden Horseshoe"/],
    ['a tile reading nothing', tile('NukeWorld.jpg', '', 'Nuke World'), /reads nothing/],
    ['a lettered panel reading nothing', lettered('tier_notes', '', 'SAPPHIRE'), /reads nothing/],
  ])('fails %s', (_, picture, message) => {
    // Comparing with a one-element list also fails when a picture is reported twice.
    expect(checkContentWords([picture])).toEqual([expect.stringMatching(message)]);
  });

  // CandyDreams.webp and loveslot match their own names, yet pass because the expected text is the
  // same. The name rule must therefore not fire before the caption is compared with what is
  // expected.
  it('passes pictures that show their content, including a name that happens to be the file name', () => {
    expect(
      checkContentWords([
        tile('Game22.webp', 'Jade Dragon', 'Jade Dragon'),
        tile('CandyDreams.webp', 'Candy Dreams', 'Candy Dreams'),
        lettered('loveslot', 'LOVE SLOT', 'LOVE SLOT'),
        icon('ic_trophy', ''),
        icon('ic_mission_1m', '1M'),
      ]),
    ).toEqual([]);
  });

  it("finds the tiles through the game-name table and the content pictures through the picture table", () => {
    const ref = (file: string) => ({ assetPath: `/assets/images/${file}` });
    // The catalogues map game numbers to pictures, and the game names come from the code under
    // test. The two tiles are thus found through number 22 of MGames and number 1016 of CTGAMES.
    const tables = {
      ...tablesOf({ disclaimer_note: 'text/disclaimer_note.webp', btn_login: 'login/btn_login.webp' }),
      catalogues: { MGames: { 22: ref('games/Game22.webp') }, CTGAMES: { 1016: ref('games/ctgaming/CTGame1016.webp') } },
    };
    const captions: Record<string, string> = {
      'text/disclaimer_note.webp': 'DISCLAIMER NOTE',
      'login/btn_login.webp': 'LOGIN',
      'games/Game22.webp': 'GAME22',
      'games/ctgaming/CTGame1016.webp': 'CTGAME1016',
    };
    // The second argument supplies the captions from the map above, so none of these files needs
    // to exist.
    const problems = checkContentWords(contentPictures(tables, (file) => captions[file.replace('/assets/images/', '')]));
    // A button may read its own name; the panel and both tiles may not.
    expect(problems).toHaveLength(3);
    expect(problems.join('\n')).not.toMatch(/btn_login/);
    // The two tiles account for two of the three problems, which leaves the panel as the third.
    expect(problems.filter((line) => /game code/.test(line))).toHaveLength(2);
  });
});

describe('checkLegibleLines', () => {
  // Lettering is measured with the registered fonts, so they must be in place before a job is
  // built.
  beforeAll(() => registerFonts(path.join(root, 'assets', 'fonts')));
  // Builds what the generator would hand to the check for one picture. The wide box stays at
  // 176x88 and the phone box varies, so the phone box decides the smallest size at which the
  // lettering is judged.
  const job = (key: string, file: string, caption: string, phone: Box) => {
    const places = [{ key, where: 'shop: price label', wide: [176, 88] as Box, phone }];
    const shape = shapeOf(places)!;
    return { key, spec: pictureSpec(file, shape, { key, caption }), places, smallest: shape.smallest };
  };

  it('passes lettering that its smallest place shows large enough, and fails it in a place too small', () => {
    expect(checkLegibleLines([job('price_1m', 'shop/price_1m.png', '1,000,000\n$2.99', [95, 48])])).toEqual([]);
    const problems = checkLegibleLines([job('price_1m', 'shop/price_1m.png', '1,000,000\n$2.99', [40, 20])]);
    // Both lines of the caption are too small at 40x20, and each gets its own message.
    expect(problems).toHaveLength(2);
    expect(problems[0]).toMatch(/^images\.price_1m \(shop: price label, 40x20\): "1,000,000" is lettered [\d.]+px high, below 9px$/);
  });

  // The box is the 95x48 that passed above, so length alone causes the failure. One problem is
  // expected, since the short price line still fits.
  it('fails a line that grew too long for its box', () => {
    const long = '1,000,000 SILVER COINS FOR YOU AND ALL YOUR FRIENDS';
    expect(checkLegibleLines([job('price_1m', 'shop/price_1m.png', `${long}\n$2.99`, [95, 48])])).toHaveLength(1);
  });
});

describe('the place table holds the top bar and the tile frames to their shapes', () => {
  // Narrows the place table to one key. The test tables hold just that picture, so places of other
  // keys have nothing to be compared with.
  const only = (key: string) => PICTURE_PLACES.filter((p) => p.key === key);
  // The cast makes the sizes pairs, which lets them be spread into the width and height of
  // `picture`.
  it.each([
    // key, a picture at the size it used to have, one at its places' shape
    ['btn_home', [300, 100], [96, 96]],
    ['btn_settings', [300, 100], [96, 98]],
    ['btn_mail', [300, 100], [96, 72]],
    ['avatar_bg', [480, 300], [128, 128]],
    ['game_border', [200, 100], [170, 200]],
    ['bg_special', [480, 300], [720, 306]],
  ] as [string, [number, number], [number, number]][])('%s', async (key, wrong, right) => {
    // Guards against an empty result: with no places for the key, the check would have nothing to
    // compare.
    expect(only(key).length).toBeGreaterThan(0);
    // Real pictures are drawn at both sizes, because the check takes the width and height from the
    // file itself.
    const files = { 'wrong.png': await picture('png', ...wrong), 'right.png': await picture('png', ...right) };
    const problems = checkPictureShapes(tablesOf({ [key]: 'wrong.png' }), only(key), reader(files));
    expect(problems.length).toBeGreaterThan(0);
    expect(problems[0]).toContain(`images.${key} is ${wrong[0]}x${wrong[1]}`);
    expect(checkPictureShapes(tablesOf({ [key]: 'right.png' }), only(key), reader(files))).toEqual([]);
  });
});

describe('the generated pictures and the app tables they are drawn from', () => {
  // In plain Node, the way the generator and the check load them (the tables require picture files).
  const code = `
    const path = require('node:path');
    const root = ${JSON.stringify(root)};
    const { loadThemeTables } = require(path.join(root, 'scripts/assets/loadTables'));
    const { informativeTexts, loadTextSources } = require(path.join(root, 'scripts/assets/pictureTexts'));
    const { checkPictureTexts } = require(path.join(root, 'scripts/assets/checkTexts'));
    const tables = loadThemeTables(root);
    const texts = informativeTexts(loadTextSources(root, tables.catalogues));
    const { registerFonts } = require(path.join(root, 'scripts/assets/pictureArt'));
    const { pictureJobs } = require(path.join(root, 'scripts/assets/pictureJobs'));
    const { checkLegibleLines } = require(path.join(root, 'scripts/assets/checkTexts'));
    registerFonts(path.join(root, 'assets/fonts'));
    const files = new Set(Object.values(tables.images).map((ref) => ref.assetPath));
    const { checkContentWords } = require(path.join(root, 'scripts/assets/checkTexts'));
    const { contentPictures } = require(path.join(root, 'scripts/assets/contentPictures'));
    const problems = [
      ...checkPictureTexts(tables, texts),
      ...checkLegibleLines(pictureJobs(root, tables, files).values()),
      ...checkContentWords(contentPictures(tables)),
    ];
    process.stdout.write(JSON.stringify({ texts, problems }));
  `;
  // Runs once, while the describe body is read and before any test starts. If the script exits
  // with an error, this throws and the tests of this group are not registered. The script must
  // print nothing but its JSON to stdout, since the next line parses all of it.
  const out = execFileSync(path.join(root, 'node_modules/.bin/tsx'), ['-e', code], { cwd: root, encoding: 'utf8' });
  const { texts, problems } = JSON.parse(out) as { texts: Record<string, string>; problems: string[] };

  // The three checks share one list, so a failure prints the messages themselves, which name the
  // pictures at fault.
  it('every generated picture reads what its tables say, legibly in its smallest place, and every content picture its content', () => {
    expect(problems).toEqual([]);
  });

  // These figures are written out by hand instead of being taken from the tables, so a changed
  // price or amount fails here until the row is changed too. Each \n marks a new line of
  // lettering, and the whole text must match.
  it.each([
    ['price_1m', '1,000,000\n$2.99'],
    ['price_9m', '9,100,000\n$26.99'],
    // The 26,000,000 pack wears the label named for 25m.
    ['price_25m', '26,000,000\n$74.99'],
    ['price_pack2', '$54.99'],
    ['pack_silver2', '2,500,000\nDAILY'],
    ['bg_special', 'OPENING SPECIAL\n6,000,000 SILVER COINS\nONLY $5.99'],
    ['bg_starter', 'STARTER PACK\n3,000,000 SILVER COINS\nONLY $2.99'],
    ['cheaptuesday', 'CHEAP TUESDAY\n4,000,000 SILVER COINS\nONLY $3.99'],
    ['starter-pack', 'BUY FOR $10'],
    ['bg_egg_full', 'YOUR JADE EGG IS FULL!\nHATCH IT NOW FOR $19.99\nAND COLLECT 16,000,000 SILVER COINS'],
  ])('%s reads the figures of the offer it shows', (key, text) => {
    expect(texts[key]).toBe(text);
  });

  it('the tournament window names the prizes the inbox pays', () => {
    // Checks a part of the text, as the window carries other wording too. The three spaces between
    // the prizes belong to the match.
    expect(texts.bg_tournament).toContain('FIRST 1,000,000   SECOND 500,000   THIRD 200,000');
  });
});
