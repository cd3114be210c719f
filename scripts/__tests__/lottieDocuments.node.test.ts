// The generated animation documents: the values screens and players rely on, the pictures they
// name, and that the files in the repository are what the generator writes.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildDocuments, documentText, pictureFoldersText, pictureModuleText, LOTTIE_DIR, PLAYER_DIR } from '../generate-lottie';

/**
 * Loose base for the parsed JSON: the interfaces below extend it, so fields they don't list
 * (`ddd`, `markers`, `meta`) can still be read, typed as unknown.
 */
type J = Record<string, unknown>;
/**
 * One list holds four kinds of asset, told apart by their fields: `layers` marks a composition,
 * `t` 2 a sound, `t` 'seq' a sequence frame, and a picture has neither.
 */
interface Asset extends J {
  id: string;
  w?: number;
  h?: number;
  u?: string;
  p?: string;
  /**
   * 1 when `p` holds the picture itself as a data URI, 0 when `u` and `p` together name a file.
   */
  e?: number;
  t?: string | number;
  layers?: Layer[];
  nm?: string;
}
/**
 * `ty` decides how `refId` is used: 0 places a composition, 2 a picture and 6 a sound, while 4
 * draws shapes of its own. `ip` is the first frame shown and `op` the first one no longer shown,
 * both counted in the composition that holds the layer.
 */
interface Layer extends J {
  ind: number;
  ty: number;
  nm: string;
  refId?: string;
  ip: number;
  op: number;
  /**
   * Frame of the holding composition at which the layer's own time starts; negative when it enters
   * part-way through.
   */
  st: number;
  /**
   * Time stretch: at 2 the layer's content takes twice as many frames to play.
   */
  sr: number;
  bm: number;
  w?: number;
  h?: number;
  ks: J;
  ef?: { nm: string }[];
  hasMask?: boolean;
  masksProperties?: { mode: string }[];
}
interface Doc extends J {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  assets: Asset[];
  layers: Layer[];
}

/**
 * Reads the file on disk, not the generator's output, so these checks describe what is stored; the
 * last suite ties the two together.
 */
const read = (file: string): Doc => JSON.parse(readFileSync(path.join(LOTTIE_DIR, file), 'utf8')) as Doc;
/**
 * An id that no asset has throws here, which fails the calling test at once.
 */
const comp = (doc: Doc, id: string): Layer[] => doc.assets.find((a) => a.id === id)!.layers!;
/**
 * Asks for `layers` as well, so a picture or sound with the same name is never returned. The
 * result can be undefined despite its type, and the promotional tests rely on that for their
 * `toBeDefined`.
 */
const byName = (doc: Doc, nm: string): Asset => doc.assets.find((a) => a.nm === nm && a.layers)!;
const names = (layers: Layer[]) => layers.map((l) => l.nm);
/**
 * Wider than `isPicture`: sequence frames count too, since they are also files on disk. Embedded
 * pictures and sounds do not.
 */
const isFilePicture = (a: Asset) => !a.layers && a.e !== 1 && typeof a.p === 'string' && (a.t === undefined || a.t === 'seq');
/**
 * Leaves out sequence frames and sounds, which both carry a `t`.
 */
const isPicture = (a: Asset) => !a.layers && a.t === undefined && a.id.startsWith('image_');

/** Width and height from a PNG's header. */
function pngSize(buf: Buffer): [number, number] {
  // Byte 0 of the signature is not ASCII, so the check starts at byte 1. Data of another format
  // fails the test here instead of giving a meaningless size.
  expect(buf.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The signature takes 8 bytes and the header chunk's length and type 4 each, so the width starts
  // at byte 16 and the height at byte 20, both big-endian.
  return [buf.readUInt32BE(16), buf.readUInt32BE(20)];
}

/** Every layer of the document, in every composition. */
function allLayers(doc: Doc): Layer[] {
  // Nested compositions are also entries of the flat asset list, so one pass reaches them without
  // recursion.
  return [...doc.layers, ...doc.assets.flatMap((a) => a.layers ?? [])];
}

/** Names of the image layers that show each picture asset. */
function shownBy(doc: Doc): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  // A name is added once per layer, so a picture shown by three layers of one name gives that name
  // three times; the caller removes repeats.
  for (const l of allLayers(doc)) if (l.ty === 2 && l.refId) (out[l.refId] ??= []).push(l.nm);
  return out;
}

/** Largest keyframe time of every animated property below a value. */
function keyTimes(value: unknown): number[] {
  // Returns the times of all keyframes found, in one flat list; the caller takes the maximum. For
  // example, a position with keys at 0 and 21 beside a fixed opacity gives [0, 21].
  if (Array.isArray(value)) return value.flatMap(keyTimes);
  if (value === null || typeof value !== 'object') return [];
  const v = value as J;
  // `a` of 1 marks an animated property, whose `k` is a list of keyframes. The search stops there,
  // so nothing inside a keyframe is mistaken for another property.
  if (v.a === 1 && Array.isArray(v.k)) return (v.k as { t: number }[]).map((k) => k.t);
  return Object.values(v).flatMap(keyTimes);
}

/**
 * The order matters: it is compared with `Object.keys`, which gives these names in the order the
 * file has them. The two arrays also serve as labels for the two families of document, compared by
 * identity.
 */
const STANDARD_KEYS = ['v', 'fr', 'ip', 'op', 'w', 'h', 'nm', 'ddd', 'assets', 'layers', 'markers', 'props'];
const EMBEDDED_KEYS = ['nm', 'ddd', 'h', 'w', 'meta', 'layers', 'v', 'fr', 'op', 'ip', 'assets'];
const DAILY_FR = 36.0166931152344;

/**
 * One row per document, used both for the header test and to choose files for the asset test. `ip`
 * and `ddd` have no column because they must be 0 in each document. The six promotional files
 * share one header and differ only in file name.
 */
const HEADERS: [file: string, keys: string[], v: string, fr: number, op: number, w: number, h: number, nm: string][] = [
  ['vault.json', STANDARD_KEYS, '5.12.1', 30, 60, 1080, 1080, 'Comp 1'],
  ['shop.json', STANDARD_KEYS, '5.12.1', 30, 60, 1080, 1080, 'Shop_Anim'],
  ['egg.json', STANDARD_KEYS, '5.12.2', 30, 300, 1611, 1680, 'Main_compo'],
  ['feature-frame.json', EMBEDDED_KEYS, '5.12.1', 30, 300, 1080, 1080, 'New_Frame'],
  ['new-game-sign.json', EMBEDDED_KEYS, '5.12.1', 30, 300, 1080, 1080, 'Casino Sign 4_1'],
  ['signup.json', STANDARD_KEYS, '5.12.2', 30, 296, 1920, 1080, 'Main-Dragon Bonus'],
  ['random-slot-machine.json', STANDARD_KEYS, '5.12.2', DAILY_FR, 306.997384190159, 1920, 1080, 'Bonus_board'],
  ['random-daily-banner.json', STANDARD_KEYS, '5.12.2', DAILY_FR, 306.997384190159, 1920, 1080, 'Bonus_board'],
  ['congrats.json', STANDARD_KEYS, '5.12.2', DAILY_FR, 183.998432218206, 1920, 1080, 'Congrats_anim'],
  ...['dragon-roller', 'high-roller', 'hot-deals', 'tgif', 'starter-pack', 'weekly-booster'].map(
    (f) => [`${f}.json`, STANDARD_KEYS, '5.12.2', 30, 180, 1920, 1080, 'Velmora_HUD_PC'] as [string, string[], string, number, number, number, number, string],
  ),
];

describe('headers', () => {
  it.each(HEADERS)('%s: fields in order and their values', (file, keys, v, fr, op, w, h, nm) => {
    const doc = read(file);
    expect(Object.keys(doc)).toEqual(keys);
    // Compared as one object, so a failure shows all differing fields together.
    expect({ v: doc.v, fr: doc.fr, ip: doc.ip, op: doc.op, w: doc.w, h: doc.h, nm: doc.nm, ddd: doc.ddd }).toEqual({ v, fr, ip: 0, op, w, h, nm, ddd: 0 });
    // Identity is enough here because the rows hold the very arrays declared above; a copied key
    // list in a row would silently skip this check.
    if (keys === STANDARD_KEYS) expect([doc.markers, doc.props]).toEqual([[], {}]);
    if (keys === EMBEDDED_KEYS) expect(typeof (doc.meta as { g: unknown }).g).toBe('string');
  });
});

describe('assets', () => {
  // Only the standard family is tested here; documents with embedded pictures use other keys and
  // have their own test below.
  it.each(HEADERS.filter(([, keys]) => keys === STANDARD_KEYS).map(([f]) => f))('%s: naming and field order of every picture, frame and sound', (file) => {
    const doc = read(file);
    const pictures = doc.assets.filter(isPicture);
    // `n` counts pictures only, so ids and file names must run from 0 without a gap, in asset
    // order.
    pictures.forEach((a, n) => {
      expect(Object.keys(a)).toEqual(['id', 'w', 'h', 'u', 'p', 'e']);
      expect(a).toMatchObject({ id: `image_${n}`, u: 'images/', p: `img_${n}.png`, e: 0 });
    });
    // The frame ids are not checked here, since they need not be consecutive: dragon-roller jumps
    // from 27 to 56.
    for (const a of doc.assets.filter((x) => x.t === 'seq')) {
      expect(Object.keys(a)).toEqual(['id', 'w', 'h', 't', 'u', 'p', 'e']);
      expect(a.p).toMatch(/^seq_\d+_\d+\.png$/);
      expect(a).toMatchObject({ u: 'images/', e: 0 });
    }
    // Sounds have a numbering of their own from 0, and `toEqual` also rejects any further field.
    // Unlike the pictures, their field order is not compared.
    doc.assets
      .filter((x) => x.t === 2)
      .forEach((a, n) => expect(a).toEqual({ id: `audio_${n}`, u: 'images/', p: `aud_${n}.mp3`, e: 0, t: 2 }));
    // Pictures, then sequence frames, then sounds, then compositions.
    const kind = (a: Asset) => (a.layers ? 3 : a.t === 2 ? 2 : a.t === 'seq' ? 1 : 0);
    // The kinds are ranked 0 to 3 in the required order, so the list must equal its sorted self.
    // The spread matters: `sort` works in place and would otherwise reorder `kinds` before the
    // comparison.
    const kinds = doc.assets.map(kind);
    expect(kinds).toEqual([...kinds].sort());
    // The id prefix leaves out compositions such as `sequence_0`, which have only `id` and
    // `layers`.
    for (const a of doc.assets.filter((x) => x.layers && x.id.startsWith('comp_'))) {
      expect(Object.keys(a)).toEqual(['id', 'nm', 'fr', 'layers']);
      expect(a.fr).toBe(doc.fr);
    }
  });

  const sizes = (doc: Doc) => doc.assets.filter(isPicture).map((a) => [a.w, a.h]);
  // The entries all refer to the same size array, which is fine because they are only compared.
  const repeat = (n: number, size: number[]) => Array.from({ length: n }, () => size);

  // The position in each list is the picture's number, and the length fixes how many there are:
  // dragon-roller has 9 + 15 + 2 + 3 = 29, the count the promotional test expects too.
  it.each<[string, number[][]]>([
    ['vault.json', [[562, 554], [562, 554], ...repeat(3, [1611, 1680])]],
    ['shop.json', [[562, 554], [562, 554], [1611, 1680], [411, 376], [1611, 1680], [1611, 1680]]],
    ['egg.json', [[562, 554], [562, 554], ...repeat(6, [1611, 1680])]],
    ['random-slot-machine.json', [[1280, 800], [966, 1503], ...repeat(10, [206, 213]), ...repeat(8, [966, 1503]), [1589, 627]]],
    ['random-daily-banner.json', [...repeat(8, [1280, 800]), ...repeat(3, [1944, 1711])]],
    ['congrats.json', [[220, 220], [423, 405], ...repeat(4, [3000, 3000])]],
    [
      'dragon-roller.json',
      [[223, 196], [423, 405], [690, 118], [480, 455], [470, 630], [146, 255], [844, 273], [278, 20], [722, 185], ...repeat(15, [855, 779]), [603, 603], [974, 498], ...repeat(3, [786, 740])],
    ],
    ['high-roller.json', [[902, 440], [423, 405], [288, 37], [1920, 1080], [527, 526], [589, 590], [631, 631], ...repeat(3, [786, 740])]],
    ['hot-deals.json', [[223, 196], [423, 405], [1152, 648], ...repeat(3, [786, 740])]],
    ['tgif.json', [[223, 196], [423, 405], [239, 223], [196, 66], [180, 66], [314, 131], [163, 14], [200, 201], [316, 315], [194, 193], ...repeat(3, [786, 740])]],
    ['starter-pack.json', [[223, 196], [423, 405], [826, 421], [1060, 412], ...repeat(3, [786, 740])]],
    ['weekly-booster.json', [[223, 196], [423, 405], [486, 630], [705, 285], [269, 22], [402, 257], [862, 455], ...repeat(3, [786, 740])]],
  ])('%s: picture sizes in asset order', (file, expected) => {
    expect(sizes(read(file))).toEqual(expected);
  });

  // Layer names tie a picture number to its content, which the sizes alone cannot do where many
  // pictures are equally large. In the slot machine the computed entries put '06.png' to '11.png'
  // on image_4 to image_11 and 'GB8.png' to 'GB1.png' on image_12 to image_19.
  it.each<[string, Record<string, string[]>]>([
    ['vault.json', { image_0: ['Spark1.png'], image_1: ['Spark2.png'], image_2: ['Vault_3.png'], image_3: ['Vault_2.png'], image_4: ['Vault_1.png'] }],
    [
      'shop.json',
      { image_0: ['Spark1.png'], image_1: ['Spark2.png'], image_2: ['Shop_anim3.png'], image_3: ['Shop_anim4.png'], image_4: ['Shop_anim2.png'], image_5: ['Shop_anim1.png'] },
    ],
    [
      'egg.json',
      {
        image_0: ['Spark1.png'],
        image_1: ['Spark2.png'],
        image_2: ['Egg_Anim2.png'],
        image_3: ['silver_4.png'],
        image_4: ['silver_3.png'],
        image_5: ['silver_2.png'],
        image_6: ['silver_1.png'],
        image_7: ['Egg_Anim1.png'],
      },
    ],
    [
      'random-slot-machine.json',
      {
        image_0: ['11'],
        image_1: ['GB9.png'],
        image_2: ['Btn1.png'],
        image_3: ['Btn2.png'],
        ...Object.fromEntries(['06', '03', '88', '08', '01', '07', '09', '11'].map((b, i) => [`image_${4 + i}`, [`${b}.png`]])),
        ...Object.fromEntries([8, 7, 6, 5, 4, 3, 2, 1].map((g, i) => [`image_${12 + i}`, [`GB${g}.png`]])),
        image_20: ['stage.png'],
      },
    ],
    [
      'random-daily-banner.json',
      {
        ...Object.fromEntries(['01', '03', '06', '07', '08', '09', '11', '88'].map((p, i) => [`image_${i}`, [p]])),
        image_8: ['daily_3.png'],
        image_9: ['daily_2.png'],
        image_10: ['daily_1.png'],
      },
    ],
  ])('%s: each picture is shown by the layers named after it', (file, expected) => {
    const shown = shownBy(read(file));
    // The set folds several layers of one name into one entry, as with the three 'Spark1.png'
    // layers in the vault. A picture that no layer shows gives an empty list and fails.
    for (const [id, layerNames] of Object.entries(expected)) expect([...new Set(shown[id])]).toEqual(layerNames);
  });

  it.each([
    ['feature-frame.json', [[731, 1034], [731, 1034], [731, 1034]]],
    ['new-game-sign.json', [[796, 148], [998, 333]]],
  ])('%s: pictures are embedded PNGs of their stated size', (file, expected) => {
    const doc = read(file);
    const embedded = doc.assets.filter((a) => !a.layers);
    // Only the leading pictures have fixed sizes; later ones, if there are any, must still agree
    // with their own pixels below.
    expect(embedded.slice(0, expected.length).map((a) => [a.w, a.h])).toEqual(expected);
    embedded.forEach((a, n) => {
      expect(Object.keys(a)).toEqual(['id', 'u', 'e', 'w', 'h', 'p']);
      expect(a).toMatchObject({ id: `image_${n}`, u: '', e: 1 });
      expect(a.p!.startsWith('data:image/png;base64,')).toBe(true);
      // Decodes the data after the prefix and reads the real size, so `w` and `h` cannot drift
      // from the embedded picture.
      expect(pngSize(Buffer.from(a.p!.slice('data:image/png;base64,'.length), 'base64'))).toEqual([a.w, a.h]);
    });
    for (const l of allLayers(doc)) {
      // Only layers that place a composition carry `w` and `h`, between `ef` and `refId`.
      const keys = ['ty', 'nm', 'sr', 'st', 'op', 'ip', 'hd', 'ddd', 'bm', 'hasMask', 'ao', 'ks', 'ef', ...(l.ty === 0 ? ['w', 'h'] : []), 'refId', 'ind'];
      expect(Object.keys(l)).toEqual(keys);
      expect(Object.keys(l.ks)).toEqual(['a', 's', 'sk', 'p', 'r', 'sa', 'o']);
      expect(l).toMatchObject({ sr: 1, st: 0, hd: false, ddd: 0, bm: 0, hasMask: false, ao: 0, ef: [] });
    }
  });
});

describe('every picture a document names', () => {
  // Built while the tests are being collected, because `it.each` needs its rows then. A document
  // whose `folder` is null has no images folder to look in.
  const folders = buildDocuments().filter((d) => d.folder !== null);

  it.each(folders.map((d) => [d.file, d.folder!] as const))('%s: lies in lottie/%s/images at its stated size', (file, folder) => {
    const doc = read(file);
    const named = doc.assets.filter(isFilePicture);
    // Without this, a document naming no files would pass the loop below without checking
    // anything.
    expect(named.length).toBeGreaterThan(0);
    for (const a of named) {
      const at = path.join(LOTTIE_DIR, folder, a.u!, a.p!);
      expect(existsSync(at)).toBe(true);
      // The file name stands on both sides only so that a failure says which picture has the wrong
      // size.
      expect([a.p, ...pngSize(readFileSync(at))]).toEqual([a.p, a.w, a.h]);
    }
  });

  // The loop above does not reach these files, because the document's own pictures are called
  // `img_<n>.png`. They have the same size as its image_0.
  it.each(['01', '03', '06', '07', '08', '09', '11', '88'])('prize picture img_0_%s.png lies beside the machine at 1280 × 800', (n) => {
    expect(pngSize(readFileSync(path.join(LOTTIE_DIR, 'random-slot-machine', 'images', `img_0_${n}.png`)))).toEqual([1280, 800]);
  });
});

describe('layers of the lobby documents', () => {
  it('vault: the idle comp, the swing of Vault_2 and sparks over by frame 44', () => {
    const doc = read('vault.json');
    expect(doc.layers.map((l) => [l.ty, l.nm, l.refId, l.w, l.h, l.ip, l.op])).toEqual([[0, 'Vault_Idle', 'comp_0', 1080, 1080, 0, 60]]);
    expect(byName(doc, 'Vault_Idle').id).toBe('comp_0');
    const idle = comp(doc, 'comp_0');
    // The first layer is drawn on top, so this order puts the sparks in front and 'Vault_1.png' at
    // the back.
    expect(idle.map((l) => [l.ty, l.nm])).toEqual([[0, 'Spark'], [2, 'Vault_3.png'], [2, 'Vault_2.png'], [2, 'Vault_1.png']]);
    expect(idle[0]).toMatchObject({ refId: 'comp_1', ip: 0, op: 60, w: 1080, h: 1080 });
    expect(idle[3]!.ef!.map((e) => e.nm)).toEqual(['Drop Shadow']);
    const swing = (idle[2]!.ks.r as { k: { t: number; s: number[] }[] }).k;
    expect(swing).toHaveLength(8);
    // The swing ends at angle 0 on frame 40, which leaves 20 still frames before the document ends
    // at 60.
    expect([swing[0]!.t, swing[7]!.t, swing[7]!.s[0]]).toEqual([10, 40, 0]);
    // Taking absolute values makes a swing to either side count; the largest must be exactly 16
    // degrees.
    expect(Math.max(...swing.map((k) => Math.abs(k.s[0]!)))).toBe(16);
    const sparks = comp(doc, 'comp_1');
    expect(byName(doc, 'Spark').id).toBe('comp_1');
    // Sorted because only the number of each spark is fixed, not the order in which they are
    // stacked.
    expect(names(sparks).sort()).toEqual([...Array(3).fill('Spark1.png'), ...Array(4).fill('Spark2.png')]);
    for (const s of sparks) {
      // The bounds add up: a spark that starts by frame 24 and lasts at most 20 frames is gone by
      // frame 44.
      expect(s.ip).toBeLessThanOrEqual(24);
      expect(s.op - s.ip).toBeLessThanOrEqual(20);
      expect(s.op).toBeLessThanOrEqual(44);
    }
  });

  it('shop: its three comps, and all movement within frames 0 to 21', () => {
    const doc = read('shop.json');
    expect(doc.layers.map((l) => [l.nm, l.refId, l.ip, l.op])).toEqual([['Main', 'comp_0', 0, 60]]);
    expect(comp(doc, 'comp_0').map((l) => [l.nm, l.refId])).toEqual([
      ['Sparks', 'comp_1'],
      ['Shop_anim3.png', 'image_2'],
      ['Coins', 'comp_2'],
      ['Shop_anim2.png', 'image_4'],
      ['Shop_anim1.png', 'image_5'],
    ]);
    expect(names(comp(doc, 'comp_1')).sort()).toEqual(['Spark1.png', 'Spark2.png', 'Spark2.png', 'Spark2.png']);
    // Two booleans rather than one, so a failure shows whether the start or the duration broke its
    // bound. Together they end every spark by frame 19.
    for (const s of comp(doc, 'comp_1')) expect([s.ip <= 9, s.op - s.ip <= 10]).toEqual([true, true]);
    expect(names(comp(doc, 'comp_2'))).toEqual(Array(7).fill('Shop_anim4.png'));
    // Covers the transforms of all layers in all compositions. Times are taken as stored, without
    // adding any layer's start.
    expect(Math.max(...allLayers(doc).flatMap((l) => keyTimes(l.ks)))).toBeLessThanOrEqual(21);
  });

  it('egg: the eleven top layers, their frame windows and the rocking of the full egg', () => {
    const doc = read('egg.json');
    // The spark composition is placed five times, latest first, for 60 frames each. The silver
    // pictures get 61 frames each, and the last of them starts at 238 together with the last
    // sparks. `ind` is compared as stored, including its jump from 10 to 16.
    expect(doc.layers.map((l) => [l.ind, l.nm, l.ip, l.op])).toEqual([
      [1, 'Spark', 238, 298],
      [2, 'Spark', 178, 238],
      [3, 'Spark', 119, 179],
      [4, 'Spark', 60, 120],
      [5, 'Spark', 0, 60],
      [6, 'Egg_Anim2.png', 0, 301],
      [7, 'silver_4.png', 238, 299],
      [8, 'silver_3.png', 180, 241],
      [9, 'silver_2.png', 120, 181],
      [10, 'silver_1.png', 59, 120],
      [16, 'Egg_Anim1.png', 0, 301],
    ]);
    // `hasMask` has to be absent here, whereas the documents with embedded pictures must state it
    // as false.
    for (const l of doc.layers) expect([l.sr, l.bm, l.hasMask]).toEqual([1, 0, undefined]);
    for (const l of doc.layers.filter((x) => x.ty === 0)) expect([l.refId, l.w, l.h]).toEqual(['comp_0', 1080, 1080]);
    const sparks = comp(doc, 'comp_0');
    expect(names(sparks).filter((n) => n === 'Spark1.png')).toHaveLength(3);
    expect(names(sparks).filter((n) => n === 'Spark2.png')).toHaveLength(8);
    for (const nm of ['Egg_Anim1.png', 'Egg_Anim2.png', 'silver_4.png']) {
      const r = doc.layers.find((l) => l.nm === nm)!.ks.r as { k: { t: number; s: number[] }[] };
      const angles = r.k.map((k) => k.s[0]!);
      // The angles stay between -4 and 3 degrees and end at 0, so the egg is left upright.
      expect([Math.min(...angles) >= -4, Math.max(...angles) <= 3, angles[angles.length - 1]]).toEqual([true, true, 0]);
      // The rocking starts on frame 238, when 'silver_4.png' appears, and lasts 48 frames. All
      // three pictures are held to the same times.
      expect([r.k[0]!.t, r.k[r.k.length - 1]!.t]).toEqual([238, 286]);
    }
  });

  it('feature frame: ten blinking lights that blink, chase and go dark, never drawn past frame 300', () => {
    const doc = read('feature-frame.json');
    expect(doc.layers.map((l) => [l.ty, l.nm, l.refId, l.w, l.h, l.ip, l.op])).toEqual([[0, 'Main_Frame', 'comp_0', 1080, 1080, 0, 300]]);
    // Anchor and position are both the centre of the 1080 square and the scale is 100, so the
    // composition is drawn exactly in place.
    expect(doc.layers[0]!.ks).toMatchObject({ a: { a: 0, k: [540, 540, 0] }, p: { a: 0, k: [540, 540, 0] }, s: { a: 0, k: [100, 100, 100] }, o: { a: 0, k: 100 } });
    const lights = comp(doc, 'comp_0').filter((l) => /^Layer \d+$/.test(l.nm));
    // Numbers fall while `ind` rises: 'Layer 17' has 19 and 'Layer 8' has 28. The lights run to
    // 330, but the top layer that shows them ends at 300 and cuts them off there.
    expect(lights.map((l) => [l.nm, l.ind, l.refId, l.ip, l.op])).toEqual(
      Array.from({ length: 10 }, (_, i) => [`Layer ${17 - i}`, 19 + i, 'image_0', 0, 330]),
    );
    // Peak frame of each light in the chase, from 'Layer 8' at index 0 to 'Layer 17' at index 9.
    // The steps alternate between 8 and 7 frames, that is 7.5 rounded up: 105, 112.5 → 113, 120.
    const peaks = [105, 113, 120, 128, 135, 143, 150, 158, 165, 173];
    for (const l of lights) {
      const n = Number(l.nm.split(' ')[1]);
      // Maps keyframe time to opacity, so a single moment can be looked up.
      const keys = new Map((l.ks.o as { k: { t: number; s: number[] }[] }).k.map((k) => [k.t, k.s[0]]));
      // In the first phase the lights blink together, dark at 0, 30, 60 and 90 and full halfway
      // between.
      expect([0, 30, 60, 90].map((t) => keys.get(t))).toEqual([0, 0, 0, 0]);
      expect([15, 45, 75].map((t) => keys.get(t))).toEqual([100, 100, 100]);
      const peak = peaks[n - 8]!;
      // Each light then flashes once, 15 frames up and 15 down: 'Layer 9' is dark at 98, full at
      // 113 and dark at 128. A light without a key where its rise begins falls back to its key at
      // 90, from which it has stayed dark.
      expect([keys.get(peak - 15) ?? keys.get(90), keys.get(peak), keys.get(peak + 15)]).toEqual([0, 100, 0]);
      // 188 is the last peak, 173, plus its 15 frames of fading. At least one key must lie there,
      // because the maximum of an empty list is -Infinity and would fail.
      expect(Math.max(...[...keys].filter(([t]) => t >= 188).map(([, v]) => v!))).toBe(0);
    }
  });

  it('new-game sign: one sign comp, unmoved', () => {
    const doc = read('new-game-sign.json');
    expect(doc.layers.map((l) => [l.ty, l.nm, l.refId, l.w, l.h, l.ip, l.op])).toEqual([[0, 'Frame_light', 'comp_0', 1080, 1080, 0, 300]]);
  });
});

describe('layers of the bonus documents', () => {
  it('welcome: 222 full-canvas frames stepped over 296 frames', () => {
    const doc = read('signup.json');
    const seq = doc.assets.filter((a) => a.t === 'seq');
    expect(seq.map((a) => [a.id, a.p, a.w, a.h])).toEqual(Array.from({ length: 222 }, (_, i) => [`imgSeq_${i}`, `seq_0_${i}.png`, 1920, 1080]));
    // The frames must open the asset list, so no ordinary picture comes before them.
    expect(doc.assets.slice(0, 222)).toEqual(seq);
    const top = doc.layers[0]!;
    expect([top.ip, top.op]).toEqual([0, 296]);
    const frames = comp(doc, top.refId!);
    expect(frames).toHaveLength(222);
    // Multiplying by the stretch turns the last frame's end into document frames. It has to reach
    // 296 or the animation would finish on an empty canvas; 222 frames over 296 need a stretch of
    // about 1.33.
    expect(frames[221]!.op * top.sr).toBeGreaterThanOrEqual(296);
  });

  it('prize machine: the machine at rest through frame 20, the run from frame 21, the rest past the end', () => {
    const doc = read('random-slot-machine.json');
    expect(doc.layers.map((l) => [l.ty, l.nm, l.refId, l.w, l.h, l.ip, l.st])).toEqual([[0, '1', 'comp_0', 1920, 1080, -1, -7]]);
    // The machine outlasts the document, so it cannot vanish before the final frame.
    expect(doc.layers[0]!.op).toBeGreaterThan(doc.op);
    const one = comp(doc, 'comp_0');
    expect(byName(doc, '1').id).toBe('comp_0');
    // Eleven sounds, five placed compositions and one picture; that picture, the stage, comes last
    // and so lies behind everything else.
    expect(one.map((l) => l.ty)).toEqual([...Array(11).fill(6), 0, 0, 0, 0, 0, 2]);
    expect(one.slice(0, 11).map((l) => [l.ind, l.refId])).toEqual(Array.from({ length: 11 }, (_, i) => [i + 1, `audio_${i}`]));
    for (const a of one.slice(0, 11)) expect(a.sr >= 0.6 && a.sr <= 1.7).toBe(true);
    const gumballs = one.filter((l) => l.nm === 'Gumball');
    expect(gumballs).toHaveLength(5);
    for (const g of gumballs) expect([g.refId, g.w, g.h]).toEqual(['comp_1', 3718, 2207]);
    // comp_0 frame = document frame + 7.
    const [rest, run, ...past] = gumballs;
    // `op` is exclusive, so 28 makes document frame 20 the last one at rest, and the run takes
    // over on 21 without a gap. The stretch of 19.1 nearly freezes this copy: 28 frames out here
    // cover only about 1.5 frames of comp_1.
    expect([rest!.ip <= 7, rest!.op, rest!.sr]).toEqual([true, 28, 19.1]);
    expect([run!.ip, run!.st]).toEqual([28, 28]);
    // These copies start after the document has ended and are not seen during it.
    for (const p of past) expect(p.ip).toBeGreaterThanOrEqual(doc.op + 7);
    expect(one[16]!.nm).toBe('stage.png');
    expect(names(comp(doc, 'comp_1'))).toEqual([
      '11', 'GB9.png', 'Btn1.png', 'Btn2.png',
      '06.png', '03.png', '88.png', '08.png', '01.png', '07.png', '09.png', '11.png',
      'GB8.png', 'GB7.png', 'GB6.png', 'GB5.png', 'GB4.png', '11', 'GB3.png', 'GB2.png', 'GB1.png',
    ]);
    // Two image layers are called '11', and the one nearer the front must have a single mask in
    // add mode.
    const prize = comp(doc, 'comp_1').filter((l) => l.nm === '11' && l.ty === 2);
    expect(prize[0]!.masksProperties!.map((m) => m.mode)).toEqual(['a']);
    // No prize picture at rest: both prize layers start after the rest copy's last frame.
    for (const p of prize) expect(p.ip).toBeGreaterThan(2);
  });

  it('prize board: 23 layers in comp "1", lights in overlay, the second board the one that shows', () => {
    const doc = read('random-daily-banner.json');
    expect(doc.layers.map((l) => [l.nm, l.refId, l.ip, l.st])).toEqual([['1', 'comp_0', -1, -7]]);
    const one = comp(doc, 'comp_0');
    // The first eleven names are taken from the document itself, so this fixes only the twelve
    // after them and the total of 23. The next line checks that those eleven are sounds.
    expect(one.map((l) => l.nm)).toEqual([
      ...one.slice(0, 11).map((l) => l.nm),
      'loghts 2', 'loghts', '06', '88', '03', '11', '07', '01', '08', '09', 'DailyBonus', 'DailyBonus',
    ]);
    expect(one.slice(0, 11).map((l) => l.ty)).toEqual(Array(11).fill(6));
    const [lights2, lights] = [one[11]!, one[12]!];
    // Blend mode 3 is overlay. The second set of lights is written as 115 + 7 because this
    // composition runs 7 frames ahead of the document, so it starts on document frame 115.
    expect([lights2.refId, lights2.bm, lights2.ip, lights.refId, lights.bm, lights.ip]).toEqual(['comp_1', 3, 115 + 7, 'comp_1', 3, 0]);
    for (const p of one.slice(13, 21)) expect([p.ty, p.ef!.map((e) => e.nm)]).toEqual([2, ['Drop Shadow']]);
    const [firstBoard, secondBoard] = [one[21]!, one[22]!];
    // The two boards share a name and differ only in time: the first starts after the document's
    // end, while the second is already there on document frame 0, which is frame 7 here.
    expect(firstBoard.ip).toBeGreaterThanOrEqual(doc.op + 7);
    expect(secondBoard.ip).toBeLessThanOrEqual(7);
    expect(byName(doc, 'Pre-comp 1').id).toBe('comp_1');
    const glows = comp(doc, 'comp_1');
    expect(glows.map((l) => [l.ty, l.ef!.map((e) => e.nm)])).toEqual(Array(8).fill([4, ['Gaussian Blur']]));
    expect(names(comp(doc, 'comp_2'))).toEqual(['daily_3.png', 'daily_2.png', 'daily_1.png']);
  });

  it('congratulation: comp "Congrats anim" shifted by 284 frames, with its fifteen layers', () => {
    const doc = read('congrats.json');
    // With a start of -284, document frame 0 shows frame 284 of the composition.
    expect(doc.layers.map((l) => [l.nm, l.refId, l.ip, l.st])).toEqual([['Congrats anim', 'comp_0', -1, -284]]);
    const anim = comp(doc, 'comp_0');
    expect(anim.map((l) => l.ty)).toEqual([...Array(11).fill(6), 0, 0, 0, 4]);
    expect(names(anim.slice(11))).toEqual(['Coin Many fall', 'Coin Many fall', 'Congrats', 'Shape Layer 3']);
    expect([anim[13]!.refId, anim[13]!.w, anim[13]!.h]).toEqual(['comp_3', 3000, 3000]);
    // The coins are nested twice: seven 'Coin fall' layers, each with five copies of image_0, make
    // 35 coins for each use of comp_1.
    expect(comp(doc, 'comp_1').map((l) => [l.nm, l.refId])).toEqual(Array(7).fill(['Coin fall', 'comp_2']));
    expect(comp(doc, 'comp_2').map((l) => l.refId)).toEqual(Array(5).fill('image_0'));
    expect(names(comp(doc, 'comp_3'))).toEqual([
      'shine', 'shine', 'shine', 'Congrats1.png', 'Silver coin', 'Silver coin', 'Silver coin', 'Silver coin', 'ray1.png', 'ray2.png', 'ray3.png',
    ]);
  });
});

describe('promotional documents', () => {
  const counts = (doc: Doc) => ({
    pictures: doc.assets.filter(isPicture).length,
    frames: doc.assets.filter((a) => a.t === 'seq').length,
    sounds: doc.assets.filter((a) => a.t === 2).length,
  });

  it.each<[string, { pictures: number; frames: number; sounds: number }, string[]]>([
    ['dragon-roller.json', { pictures: 29, frames: 56, sounds: 9 }, ['Effet 2', 'Shine']],
    ['high-roller.json', { pictures: 10, frames: 0, sounds: 1 }, ['Shine', 'base 1', 'ray1']],
    ['hot-deals.json', { pictures: 6, frames: 7, sounds: 1 }, ['Shine', 'ray1', 'flame']],
    ['tgif.json', { pictures: 13, frames: 0, sounds: 1 }, ['Shine', '6.TGIF Offer.2', 'ray1']],
    ['starter-pack.json', { pictures: 7, frames: 0, sounds: 1 }, ['Lights']],
    ['weekly-booster.json', { pictures: 10, frames: 0, sounds: 1 }, ['arrow light']],
  ])('%s: %j and its named compositions', (file, expected, comps) => {
    const doc = read(file);
    expect(counts(doc)).toEqual(expected);
    for (const nm of comps) expect(byName(doc, nm)).toBeDefined();
    // Sound layers are given far more room than the 180 frames of these documents, so the end of
    // the document is what stops them.
    for (const l of allLayers(doc).filter((x) => x.ty === 6)) expect([l.ip, l.op]).toEqual([0, 1200]);
  });

  it.each<[string, number, number, number]>([
    ['high-roller.json', 3, 5, 1],
    ['hot-deals.json', 2, 5, 1],
    ['tgif.json', 1, 5, 1],
  ])('%s: %i picture, %i composition and %i audio layers at the top', (file, pictures, comps, audio) => {
    const kinds = read(file).layers.map((l) => l.ty);
    // Comparing the total as well rules out a layer of any fourth type.
    expect([kinds.filter((t) => t === 2).length, kinds.filter((t) => t === 0).length, kinds.filter((t) => t === 6).length, kinds.length]).toEqual([
      pictures,
      comps,
      audio,
      pictures + comps + audio,
    ]);
  });

  it('the shine shows three times, 0–60, 60–120 and 120–180, and ray1 through a 3000 square at 30 %', () => {
    for (const file of ['high-roller.json', 'hot-deals.json', 'tgif.json']) {
      const doc = read(file);
      const shine = byName(doc, 'Shine');
      // The three uses follow one another without gap or overlap and are stored latest first.
      // Together they fill the 180 frames.
      expect(doc.layers.filter((l) => l.refId === shine.id).map((l) => [l.ip, l.op])).toEqual([[120, 180], [60, 120], [0, 60]]);
      expect(shine.layers!.map((l) => l.refId)).toEqual(Array(16).fill('image_1'));
      // Four spots, each flashing 1 % → 100 % → 0 % over five and five frames, all within 0–60.
      expect(new Set(shine.layers!.map((l) => JSON.stringify((l.ks.p as { k: number[] }).k))).size).toBe(4);
      for (const l of shine.layers!) {
        const o = (l.ks.o as { k: { t: number; s: number[] }[] }).k;
        // Times are taken relative to each layer's first key, as the sparkles start at different
        // moments but share one rhythm.
        expect(o.map((k) => [k.t - o[0]!.t, k.s[0]])).toEqual([[0, 1], [5, 100], [10, 0]]);
        expect(o[2]!.t).toBeLessThanOrEqual(60);
      }
      // 30 % of the 3000 square draws the rays 900 pixels wide and high.
      const ray = doc.layers.find((l) => l.refId === byName(doc, 'ray1').id)!;
      expect([ray.w, ray.h, (ray.ks.s as { k: number[] }).k]).toEqual([3000, 3000, [30, 30, 100]]);
    }
  });

  it('dragon roller: sequence ids 0–27 and 56–83, and "sequence_0" over the frames of sequence 1', () => {
    const doc = read('dragon-roller.json');
    const seq = doc.assets.filter((a) => a.t === 'seq');
    // The second sequence's ids start at 56, not 28, although its files are numbered from 0 again.
    expect(seq.map((a) => a.id)).toEqual([...Array.from({ length: 28 }, (_, i) => `imgSeq_${i}`), ...Array.from({ length: 28 }, (_, i) => `imgSeq_${56 + i}`)]);
    expect(seq.map((a) => a.p)).toEqual([...Array.from({ length: 28 }, (_, i) => `seq_0_${i}.png`), ...Array.from({ length: 28 }, (_, i) => `seq_1_${i}.png`)]);
    const seq0 = doc.assets.find((a) => a.id === 'sequence_0')!;
    expect(Object.keys(seq0)).toEqual(['id', 'layers']);
    // Each frame picture is shown for one frame, except the last, which runs from 27 to 29. The
    // ids begin at 56, so despite its name this composition plays the `seq_1_` files.
    expect(seq0.layers!.map((l) => [l.refId, l.ip, l.op])).toEqual(
      Array.from({ length: 28 }, (_, f) => [`imgSeq_${56 + f}`, f, f === 27 ? 29 : f + 1]),
    );
    // Both uses stop at 28, so the extra frame at the end of the sequence is never reached.
    expect(comp(doc, 'comp_0').map((l) => [l.refId, l.w, l.h, l.ip, l.op])).toEqual(Array(2).fill(['sequence_0', 1280, 720, 0, 28]));
  });

  it('hot deals: ten flame copies, each stretched 2.8 times', () => {
    const doc = read('hot-deals.json');
    const flame = comp(doc, byName(doc, 'flame').id);
    // The seven flame frames stretched 2.8 times last 19.6 frames. Starts 19 or 20 frames apart
    // therefore let each copy take over roughly as the one before runs out.
    expect(flame.map((l) => [l.refId, l.st, l.sr, l.w, l.h])).toEqual(
      [0, 19, 38, 58, 78, 97, 116, 135, 154, 173].map((st) => ['sequence_0', st, 2.8, 1463, 2387]),
    );
    // The last copy has to burn beyond the document's end at 180, or the flame would go out early.
    expect(flame[9]!.op).toBeGreaterThan(180);
    expect(doc.layers.find((l) => l.nm === 'flame')).toMatchObject({ w: 1920, h: 1080 });
  });
});

describe('the repository copy', () => {
  const docs = buildDocuments();

  it.each(docs.map((d) => [d.file, d] as const))('%s is what the generator writes', (file, doc) => {
    // Compares the whole text, so a difference in spacing or number format fails too. After a
    // change to the generator the files must be written again.
    expect(readFileSync(path.join(LOTTIE_DIR, file), 'utf8')).toBe(documentText(doc));
  });

  // Both the table of folders and one module per picture folder are compared as text, so a picture
  // added to or dropped from a document needs these files regenerated as well.
  it('the web player tables list exactly the generated pictures', () => {
    expect(readFileSync(path.join(PLAYER_DIR, 'pictureFolders.web.ts'), 'utf8')).toBe(pictureFoldersText(docs));
    for (const doc of docs.filter((d) => d.folder !== null)) {
      expect(readFileSync(path.join(PLAYER_DIR, 'pictures', `${doc.folder}.ts`), 'utf8')).toBe(pictureModuleText(doc));
    }
  });
});
