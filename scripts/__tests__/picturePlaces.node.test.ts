/*
 * Checks that pictures suit the places they are shown in, from reading a file's size to choosing
 * the shape a picture is drawn at. The first half builds image headers in memory and hands them,
 * through `tablesOf` and `reader`, to the checks, which return a list of problem texts that is
 * empty when all is well. The second half asks `pictureSpec` for real picture names and tests the
 * size, lettering and role it picks. Nothing here reads or writes a picture file itself.
 */
import { checkDistinctPictures, checkPictureShapes, pictureSize } from '../assets/checkPlaces';
import { MIN_LEGIBLE_TEXT_PX, pictureSpec } from '../assets/pictureArt';
import { MAX_SHAPE_FACTOR, shapeFactor, shapeOf, type PicturePlace } from '../assets/picturePlaces';
import { reader, tablesOf } from './imageTables';

/** The first bytes of a PNG of the given size: signature and IHDR, all the size reader looks at. */
function png(width: number, height: number, fill = 0): Buffer {
  const head = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const size = Buffer.alloc(8);
  size.writeUInt32BE(width, 0);
  size.writeUInt32BE(height, 4);
  // `fill` becomes the last byte, so two pictures of one size can hold different bytes. The
  // duplicate test depends on this.
  return Buffer.concat([head, size, Buffer.from([8, 6, 0, 0, 0, fill])]);
}

/**
 * Each of the three chunk types stores the size at its own offset and in its own form, so each
 * needs a branch here.
 */
function webp(chunk: 'VP8X' | 'VP8 ' | 'VP8L', width: number, height: number): Buffer {
  const bytes = Buffer.alloc(32);
  bytes.write('RIFF', 0, 'ascii');
  bytes.write('WEBP', 8, 'ascii');
  bytes.write(chunk, 12, 'ascii');
  if (chunk === 'VP8X') {
    // The extended form stores each side less one in 24 bits, little-endian: 960 is written as
    // 959.
    bytes.writeUIntLE(width - 1, 24, 3);
    bytes.writeUIntLE(height - 1, 27, 3);
  } else if (chunk === 'VP8 ') {
    // The lossy form stores the sides as they are, with nothing subtracted.
    bytes.writeUInt16LE(width, 26);
    bytes.writeUInt16LE(height, 28);
  } else {
    // Signature byte that opens lossless data; the packed size follows it directly.
    bytes[20] = 0x2f;
    // Both sides, less one, share a 32-bit number at 14 bits each: 128 × 64 gives 127 + 63 × 16384
    // = 1032319. The shift `>>> 0` keeps the value unsigned, as the write requires.
    bytes.writeUInt32LE(((width - 1) | ((height - 1) << 14)) >>> 0, 21);
  }
  return bytes;
}


describe('pictureSize', () => {
  it.each([
    ['a PNG', png(320, 80), { width: 320, height: 80 }],
    ['an extended WebP', webp('VP8X', 960, 96), { width: 960, height: 96 }],
    ['a lossy WebP', webp('VP8 ', 300, 100), { width: 300, height: 100 }],
    ['a lossless WebP', webp('VP8L', 128, 64), { width: 128, height: 64 }],
    ['anything else', Buffer.from('GIF89a..........................'), undefined],
  ])('reads %s', (_kind, bytes, size) => {
    expect(pictureSize(bytes)).toEqual(size);
  });
});

describe('checkPictureShapes', () => {
  const logoPlace: PicturePlace = { key: 'logo', where: 'loading screen: logo', wide: [337, 337], phone: [183, 183] };

  it('passes a picture near its place and fails one far from it, at either window', () => {
    const files = { 'near.png': png(320, 300), 'wide.png': png(320, 80) };
    const tables = tablesOf({ logo: 'near.png', title: 'wide.png' });
    expect(checkPictureShapes(tables, [logoPlace], reader(files))).toEqual([]);

    // The picture is 4:1 and the wide place 467/41 = 11.39:1, hence 2.85 times off. The phone
    // place is 5:1, only 1.25 times off, so a single problem is reported.
    const title: PicturePlace = { key: 'title', where: 'success: title', wide: [467, 41], phone: [200, 40] };
    expect(checkPictureShapes(tables, [title], reader(files))).toEqual([
      'success: title (1280x720): images.title is 320x80, its place 467x41 (2.85x off)',
    ]);
  });

  it('names a place whose key the picture table lacks, and leaves missing files to the table check', () => {
    // The table names a file that the empty reader lacks, yet only the unknown key is reported.
    const tables = tablesOf({ logo: 'gone.png' });
    const problems = checkPictureShapes(tables, [logoPlace, { ...logoPlace, key: 'logo_old' }], reader({}));
    expect(problems).toEqual(['loading screen: logo: "logo_old" is not a key of the picture table']);
  });
});

describe('checkDistinctPictures', () => {
  it('fails keys whose files hold one picture, except the groups meant to share', () => {
    // The three close pictures have equal bytes under different paths, while 'main/other.png' has
    // their size but another last byte. So contents decide, not path or size.
    const files = {
      'lobby/home_bg.png': png(960, 540, 1),
      'buttons/btn_close.png': png(96, 96, 2),
      'forgot/btn_close.png': png(96, 96, 2),
      'shop/shop_close.png': png(96, 96, 2),
      'main/other.png': png(96, 96, 3),
    };
    const tables = tablesOf({
      kv_bg: 'lobby/home_bg.png',
      home_bg: 'lobby/home_bg.png',
      btnClose: 'buttons/btn_close.png',
      btn_close: 'forgot/btn_close.png',
      shop_close: 'shop/shop_close.png',
      other: 'main/other.png',
    });
    expect(checkDistinctPictures(tables, reader(files), [['kv_bg', 'home_bg']])).toEqual([
      'images.btnClose, images.btn_close, images.shop_close hold one and the same picture',
    ]);
    // With no group allowed to share, the two background keys that point at one file are reported
    // as well.
    expect(checkDistinctPictures(tables, reader(files), [])).toHaveLength(2);
  });
});

describe('drawing a picture at the shape of its places', () => {
  // Uses each box for both windows, so only the listed boxes shape the result.
  const shape = (...boxes: [number, number][]) =>
    shapeOf(boxes.map((box) => ({ key: 'k', where: 'w', wide: box, phone: box })))!;

  it.each([
    // file, places, at most this far from every place
    ['main/velmora_logo.png', [[337, 337], [118, 108]]],
    ['forgot/success.png', [[467, 41], [309, 27]]],
    ['settings/btn_faq.png', [[69, 81], [46, 53]]],
    ['main/bg_progress.png', [[384, 36], [253, 20]]],
  ] as [string, [number, number][]][])('%s fits %j', (file, boxes) => {
    const spec = pictureSpec(file, shape(...boxes));
    // The picture gets one shape for all its places, so each box is checked separately; a good fit
    // in one could hide a poor fit in another.
    for (const [w, h] of boxes) expect(shapeFactor(spec.width / spec.height, w / h)).toBeLessThanOrEqual(MAX_SHAPE_FACTOR);
    // Thin bars keep a drawable height.
    expect(Math.min(spec.width, spec.height)).toBeGreaterThanOrEqual(48);
  });

  it('keeps lettering only where it stays legible in the smallest place', () => {
    const edit = pictureSpec('profile/icon_edit.png', shape([24, 24]));
    expect(edit.text).toBe('');
    const title = pictureSpec('forgot/success.png', shape([467, 41], [309, 27]));
    expect(title.text).toBe('SUCCESS');
    // Scales the picture to fit the smallest place and takes 0.8 of its height as the lettering's
    // height. With a place 27 high that can be at most 21.6 pixels.
    expect(title.height * 0.8 * Math.min(309 / title.width, 27 / title.height)).toBeGreaterThanOrEqual(MIN_LEGIBLE_TEXT_PX);
    // A label that would shrink below legibility is left off rather than drawn as a smudge.
    expect(pictureSpec('settings/btn_logout.png', shape([40, 8])).text).toBe('');
  });

  it('draws the two close pictures as different pictures: the corner cross and the labelled button', () => {
    // No shape is passed here, so role and text come from the file name alone; the folder has to
    // tell the two apart.
    const corner = pictureSpec('forgot/btn_close.png');
    const bottom = pictureSpec('buttons/btn_close.png');
    expect([corner.role, corner.text]).toEqual(['close-button', '']);
    expect([bottom.role, bottom.text]).toEqual(['button', 'CLOSE']);
  });
});
