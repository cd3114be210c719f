/*
 * Tests the asset tools: telling a file's kind from its bytes, checking the theme tables against
 * the files on disk in both directions, and the helpers that label generated pictures and write
 * sounds. The byte samples below serve twice, first as direct input to fileKind and then as the
 * contents of files laid out under a temporary project root. The table tests build their tables
 * from references into that root, so the root has to exist before a table is made.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkThemeTables, unnamedAssetFiles } from '../assets/checkTables';
import { fileKind } from '../assets/fileKind';
import type { ThemeTables } from '../assets/loadTables';
import { wordsOf } from '../assets/pictureArt';
import { SAMPLE_RATE, toPcm16, wavFile } from '../assets/soundArt';

/**
 * Most samples hold just the opening bytes of a file, which is enough for fileKind; no decoder
 * could open them.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]);
/**
 * Built by the project's own writer, so the recognition test also covers the header that wavFile
 * produces.
 */
const WAV = wavFile(new Int16Array(8));
const MP3_FRAME = Buffer.from([0xff, 0xf3, 0x80, 0xc4, 0, 0, 0, 0]);
const ID3 = Buffer.from('ID3\u0004\u0000\u0000\u0000\u0000\u0000\u0000');
const TTF = Buffer.from([0, 1, 0, 0, 0, 12, 0, 0x80, 0, 3, 0, 0x40]);

describe('fileKind', () => {
  // The last rows guard the refusals: text that is no known format, bytes that only begin like an
  // audio frame, and an empty file, which must give 'unknown' rather than throw.
  it.each([
    [PNG, 'png'],
    [JPEG, 'jpeg'],
    [WEBP, 'webp'],
    [WAV, 'wav'],
    [MP3_FRAME, 'mpeg-audio'],
    [ID3, 'mpeg-audio'],
    [TTF, 'truetype'],
    [Buffer.from('OTTO\u0000\u0009\u0000\u0080\u0000\u0003\u0000\u0010'), 'opentype'],
    [Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), 'unknown'],
    [Buffer.from([0xff, 0xff, 0xff, 0xff]), 'unknown'], // sync bits but reserved fields
    [Buffer.alloc(0), 'unknown'],
  ])('recognises %#', (bytes, kind) => {
    expect(fileKind(bytes)).toBe(kind);
  });
});

describe('checkThemeTables', () => {
  let root: string;
  // Reads root at the moment of the call, so it works only inside a test, after beforeEach has set
  // the folder.
  const ref = (relative: string) => ({ assetPath: path.join(root, 'assets', relative) });
  const put = (relative: string, bytes: Uint8Array) => {
    const file = path.join(root, 'assets', relative);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  };

  beforeEach(() => {
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'asset-check-'));
    put('images/a/ok.png', PNG);
    put('images/a/ok.webp', WEBP);
    put('audio/ok.wav', WAV);
    put('audio/ok.mpeg', MP3_FRAME);
    put('fonts/ok.ttf', TTF);
  });
  afterEach(() => fs.rmSync(root, { recursive: true, force: true }));

  // A function rather than a constant, because ref needs the root of the running test.
  const sound = () => ({ one: ref('audio/ok.wav'), two: ref('audio/ok.mpeg') });

  it('passes when every key names a file of its kind', () => {
    const tables: ThemeTables = {
      images: { ok: ref('images/a/ok.png'), also: ref('images/a/ok.webp') },
      audio: sound(),
      fontFiles: { Font: ref('fonts/ok.ttf') },
      catalogues: {
        Shop: [{ priceIcon: 'ok', picture: ref('images/a/ok.png') }],
        // A catalogue entry that is not a list, such as this function, must be passed over without
        // a problem.
        lookup: () => undefined,
      },
    };
    expect(checkThemeTables(tables, root)).toEqual([]);
  });

  it('lists every key that misses its file, its kind or its folder', () => {
    // Sound bytes under a picture's name: the extension and the content disagree, and only reading
    // the bytes can show it.
    put('images/a/fake.png', WAV);
    put('audio/noext', WAV);
    const tables: ThemeTables = {
      images: {
        missing: ref('images/a/missing.png'),
        fake: ref('images/a/fake.png'),
        elsewhere: ref('audio/ok.wav'),
        plain: 'not a file',
      },
      audio: { ...sound(), bare: ref('audio/noext'), mislabelled: ref('audio/../images/a/ok.png') },
      fontFiles: { Font: ref('fonts/missing.ttf') },
      catalogues: {
        Shop: [{ priceIcon: 'nope', chestIcon: 'fake' }],
        Avatars: [{ id: 1, body: ref('images/a/gone.png') }],
      },
    };
    // The order counts as well: pictures, sounds, fonts, then catalogues, each in the order of its
    // keys. The mislabelled path climbs out of audio when it is joined, so an existing picture is
    // still reported for its folder. The chestIcon 'fake' gets no line of its own, since that key
    // is in the picture table and its bad file is already reported there.
    expect(checkThemeTables(tables, root)).toEqual([
      'images.missing: a/missing.png is missing',
      'images.fake: a/fake.png holds wav, expected png',
      `images.elsewhere: ${path.join(root, 'assets/audio/ok.wav')} lies outside ${path.join(root, 'assets/images')}`,
      'images.plain: does not name a packaged file',
      'audio.bare: noext has no playable/drawable extension',
      `audio.mislabelled: ${path.join(root, 'assets/images/a/ok.png')} lies outside ${path.join(root, 'assets/audio')}`,
      'fonts.Font: missing.ttf is missing',
      'Shop[0].priceIcon: "nope" is not a key of the picture table',
      'Avatars[0].body: a/gone.png is missing',
    ]);
  });

  it('finds the files that no table names', () => {
    put('images/a/old_name.png', PNG);
    const tables: ThemeTables = {
      images: { ok: ref('images/a/ok.png'), also: ref('images/a/ok.webp') },
      audio: sound(),
      fontFiles: {},
      catalogues: { Avatars: [{ body: ref('images/a/old_name.png') }] },
    };
    // old_name.png is named by a catalogue alone and that is enough; the font is left over because
    // the font table is empty.
    expect(unnamedAssetFiles(tables, root)).toEqual(['fonts/ok.ttf']);
  });

  it('does not take an inherited property for a picture key', () => {
    // Every plain object inherits toString, so a lookup that did not ask for own keys would accept
    // this name.
    const tables: ThemeTables = { images: { ok: ref('images/a/ok.png') }, audio: {}, fontFiles: {}, catalogues: { Shop: [{ chestIcon: 'toString' }] } };
    expect(checkThemeTables(tables, root)).toEqual(['Shop[0].chestIcon: "toString" is not a key of the picture table']);
  });
});

describe('generated asset helpers', () => {
  // Leading markers such as btn, ic or bg and a trailing size such as 272x480 are dropped, and
  // camel case is split into words. Numbers that belong to the name stay: 20_Clovers_Hot_288x375
  // loses only its size, and 500k is kept as one word.
  it.each([
    ['btn_buy_now.png', 'BUY NOW'],
    ['btnResetPassword.png', 'RESET PASSWORD'],
    ['m_btn_collect.png', 'COLLECT'],
    ['ic_mission_500k.png', 'MISSION 500K'],
    ['150k.png', '150K'],
    ['hot-deals.png', 'HOT DEALS'],
    ['CloverField272x480.png', 'CLOVER FIELD'],
    ['20_Clovers_Hot_288x375.png', '20 CLOVERS HOT'],
    ['bg_shop_item.png', 'SHOP ITEM'],
    ['t_new_version.png', 'NEW VERSION'],
    ['note_1_key.png', 'NOTE 1 KEY'],
  ])('labels %p with %p', (file, words) => {
    expect(wordsOf(file)).toBe(words);
  });

  it('writes a canonical mono 16-bit PCM WAV', () => {
    const pcm = toPcm16(Float32Array.from([0, 0.5, -1, 1]));
    // An input of 1 becomes 27852, about 0.85 of the 16-bit limit of 32767, and 0.5 becomes half
    // of that, 13926.
    expect(Array.from(pcm)).toEqual([0, 13926, -27852, 27852]);
    const file = wavFile(pcm);
    // A 44-byte header and four samples of two bytes make 52 bytes; the size field at byte 4
    // leaves out the first eight and so holds 44.
    expect(file.length).toBe(44 + 8);
    expect(file.toString('ascii', 0, 4)).toBe('RIFF');
    expect(file.readUInt32LE(4)).toBe(file.length - 8);
    expect(file.toString('ascii', 8, 16)).toBe('WAVEfmt ');
    // In order: format 1 for PCM, one channel, the sample rate, bytes per second (two per sample),
    // bytes per sample frame, and bits per sample.
    expect([file.readUInt16LE(20), file.readUInt16LE(22), file.readUInt32LE(24), file.readUInt32LE(28), file.readUInt16LE(32), file.readUInt16LE(34)]).toEqual([
      1,
      1,
      SAMPLE_RATE,
      SAMPLE_RATE * 2,
      2,
      16,
    ]);
    expect(file.toString('ascii', 36, 40)).toBe('data');
    expect(file.readUInt32LE(40)).toBe(8);
    // The samples start at byte 44, so byte 46 is the second one, the 0.5 from above.
    expect(file.readInt16LE(46)).toBe(13926);
  });
});
