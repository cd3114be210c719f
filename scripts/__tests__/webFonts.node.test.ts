/*
 * Checks the fonts made for the web build and the table that lists them. webFont turns a TTF into
 * a smaller WOFF2 that keeps the characters of webFontText, and the tests look for glyphs in the
 * result by subsetting it again. The table check runs on a temporary folder of small stand-alone
 * files, so it does not depend on the app's real font table.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkThemeTables } from '../assets/checkTables';
import { fileKind } from '../assets/fileKind';
import type { ThemeTables } from '../assets/loadTables';
import subsetFont from 'subset-font';

import { webFont, webFontText } from '../webFonts';

const ROOT = path.resolve(__dirname, '..', '..');
const TTF = fs.readFileSync(path.join(ROOT, 'assets', 'fonts', 'Roboto-Bold.ttf'));

/** Bytes of a subset of `font` to `text`: more than the empty subset's once the font has a glyph in it. */
const subsetSize = async (font: Buffer, text: string) => (await subsetFont(font, text, { targetFormat: 'sfnt' })).length;

describe('the web fonts', () => {
  it('are WOFF2 subsets far smaller than their TTFs, the same bytes each time', async () => {
    const woff2 = await webFont(TTF);
    // The first 64 bytes are enough for fileKind to tell the format, so the whole font need not be
    // passed.
    expect(fileKind(woff2.subarray(0, 64))).toBe('woff2');
    expect(woff2.length).toBeLessThan(TTF.length / 4);
    // Equal input has to give equal bytes, or a file named by its content hash would get a new
    // address on each build.
    expect(Buffer.compare(woff2, await webFont(TTF))).toBe(0);
    // An empty subset still has tables and a header, so its size is the baseline. A character that
    // adds nothing to it has no glyph in the font.
    const none = await subsetSize(woff2, '');
    expect(await subsetSize(woff2, 'é')).toBeGreaterThan(none);
    // A letter outside the kept ranges is gone: the browser draws it in a fallback font.
    expect(await subsetSize(woff2, 'ж')).toBe(none);
  });

  it('keep the letters, accents and signs the app and its players write', () => {
    const text = webFontText();
    // Goes beyond ASCII on purpose: curly quotes, the dash, the ellipsis and the euro sign are
    // easily lost when the kept ranges are narrowed.
    for (const char of ['A', 'z', '0', '@', '€', 'é', 'ñ', 'Ü', '…', '’', '“', '–', '©', '™']) expect(text).toContain(char);
  });

  it('are checked like the other tables: their kind, and the same families as the phones’', () => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'web-fonts-'));
    try {
      fs.mkdirSync(path.join(root, 'assets', 'fonts'), { recursive: true });
      const put = (name: string, bytes: Uint8Array) => fs.writeFileSync(path.join(root, 'assets', 'fonts', name), bytes);
      put('a.ttf', TTF);
      // The four signature bytes and 60 zeros make 64 bytes. It is no usable font, yet it passes,
      // since the check goes by the signature.
      put('a.woff2', Buffer.concat([Buffer.from('wOF2'), Buffer.alloc(60)]));
      // TrueType bytes under a .woff2 name, for the case where name and content disagree.
      put('fake.woff2', TTF);
      const ref = (name: string) => ({ assetPath: path.join(root, 'assets', 'fonts', name) });
      // Only the web fonts vary between the cases; the phones' table always has Body and Title,
      // and the rest stays empty so it adds no problems.
      const tables = (web: Record<string, unknown>): ThemeTables => ({
        images: {},
        audio: {},
        fontFiles: { Body: ref('a.ttf'), Title: ref('a.ttf') },
        webFontFiles: web,
        catalogues: {},
      });
      expect(checkThemeTables(tables({ Body: ref('a.woff2'), Title: ref('a.woff2') }), root)).toEqual([]);
      expect(checkThemeTables(tables({ Body: ref('fake.woff2'), Title: ref('a.woff2') }), root)).toEqual([
        'web fonts.Body: fake.woff2 holds truetype, expected woff2',
      ]);
      // A family missing on one side is reported for the table as a whole, with both lists of
      // names, rather than as a fault of one file.
      expect(checkThemeTables(tables({ Body: ref('a.woff2') }), root)).toEqual([
        "web fonts: the families Body differ from the phones' Body, Title",
      ]);
    } finally {
      // In finally, so the folder goes even when an expectation throws.
      fs.rmSync(root, { recursive: true, force: true });
    }
  });
});
