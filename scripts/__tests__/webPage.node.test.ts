/*
 * Checks how the exported web page is rewritten to show a backdrop before the scripts run. The
 * first block applies the text steps (backdrop, viewport, icon) to a sample page held in memory.
 * The second builds a small export on disk, finds the hashed picture in it and runs preparePage,
 * which does the whole job and writes the page back. Each step throws when the markup or picture
 * it needs is absent, so the build stops instead of shipping an unchanged page.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { drawBackdrop, exportedPictureUrl, LETTERBOX, pictureFileOf, preparePage, withFixedViewport, withIcon } from '../webPage.mjs';

// The page as the web export writes it (its head and root, the scripts left out).
const EXPORTED = `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>krv Velmora</title>
    <style id="expo-reset">
      html,
      body {
        height: 100%;
      }
      body {
        overflow: hidden;
      }
      #root {
        display: flex;
        height: 100%;
        flex: 1;
      }
    </style>
  <link rel="icon" href="/favicon.ico" /></head>

  <body>
    <div id="root"></div>
  <script src="/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js" defer></script>
</body>
</html>
`;

const HASH = '1852f184a6852c0058957b0190f3bf51';
const BACKDROP = `/assets/assets/images/lobby/home_bg.${HASH}.webp`;

describe('the page drawn before the scripts', () => {
  // Built once from the three text steps; the tests only read it.
  const page = withIcon(withFixedViewport(drawBackdrop(EXPORTED, BACKDROP)), '/favicon.png');
  // Cuts out the root with everything drawn in it. The sample page has no two closing div tags
  // side by side, so the first such pair belongs to the drawn backdrop; its length is added to
  // keep the pair in the slice.
  const root = page.slice(page.indexOf('<div id="root">'), page.indexOf('</div></div>') + '</div></div>'.length);

  it('draws the backdrop in the root, in the app area on the letterbox, hidden from screen readers', () => {
    expect(root).toContain(`<img src="${BACKDROP}" alt=""`);
    expect(root).toContain(`background:${LETTERBOX}`);
    expect(root).toContain('aria-hidden="true"');
    // Full width, at most 0.5625 of the longer side high, stretched as the loading view stretches it.
    expect(root).toMatch(/width:100%;height:100%;max-height:calc\(56\.25 \* max\(1vw, 1vh\)\);object-fit:fill/);
    // Nothing else is put in the root, and the scripts are left where they were.
    expect(page.replace(root, '<div id="root"></div>').replace(/\s*\/\* No margin[\s\S]*?margin: 0;\s*}/, '')).toBe(
      EXPORTED.replace('shrink-to-fit=no', 'shrink-to-fit=no, minimum-scale=1').replace('<link rel="icon" href="/favicon.ico" />', '<link rel="icon" type="image/png" href="/favicon.png" />'),
    );
  });

  it('takes the page margin away inside the style reset', () => {
    // Searches inside the reset element only, so a margin rule elsewhere in the page would not
    // satisfy the test.
    const reset = page.slice(page.indexOf('<style id="expo-reset">'), page.indexOf('</style>'));
    expect(reset).toMatch(/body \{\s*margin: 0;\s*\}/);
  });

  it('keeps the viewport at the window width, once', () => {
    expect(page).toContain('content="width=device-width, initial-scale=1, shrink-to-fit=no, minimum-scale=1"');
    // A second run must change nothing, or minimum-scale would pile up in the tag.
    expect(withFixedViewport(page)).toBe(page);
  });

  // Each row breaks one piece of markup that a step looks for and expects that step to throw, with
  // a message naming the piece.
  it.each<[string, (html: string) => string, string]>([
    ['a page without an empty root', (html) => drawBackdrop(html.replace('<div id="root"></div>', '<div id="app"></div>'), BACKDROP), 'no empty root'],
    ['a page without the style reset', (html) => drawBackdrop(html.replace('id="expo-reset"', 'id="other"'), BACKDROP), 'no style reset'],
    ['a page without a viewport', (html) => withFixedViewport(html.replace(/<meta name="viewport"[^>]*>/, '')), 'no viewport'],
    ['a page without the export’s icon link', (html) => withIcon(html.replace('/favicon.ico', '/icon.svg'), '/favicon.png'), 'no tab icon'],
  ])('refuses %s, so a changed page template is noticed', (_name, make, message) => {
    expect(() => make(EXPORTED)).toThrow(message);
  });
});

describe('finding the backdrop in an export', () => {
  let out: string;
  // A fresh export for each test, because preparePage overwrites index.html and adds a file.
  beforeEach(() => {
    out = mkdtempSync(path.join(tmpdir(), 'velmora-page-'));
    mkdirSync(path.join(out, 'assets', 'assets', 'images', 'lobby'), { recursive: true });
    // Two near misses lie beside the right file: a longer name with the same beginning, and the
    // same name and hash with another extension. A loose prefix match would pick one of them.
    for (const name of [`home_bg_old.${HASH}.webp`, `home_bg.${HASH}.png`, `home_bg.${HASH}.webp`]) {
      writeFileSync(path.join(out, 'assets', 'assets', 'images', 'lobby', name), 'x');
    }
    writeFileSync(path.join(out, 'index.html'), EXPORTED);
  });
  afterEach(() => rmSync(out, { recursive: true, force: true }));

  it('reads the loading view’s background from the picture table', () => {
    expect(pictureFileOf('kv_bg')).toBe('lobby/home_bg.webp');
    // An unknown key throws, so a renamed picture stops the build rather than leaving a broken
    // address in the page.
    expect(() => pictureFileOf('no_such_picture')).toThrow('names no file for no_such_picture');
  });

  it('names the file of that name and kind with its content hash, and nothing like it', () => {
    expect(exportedPictureUrl(out, 'lobby/home_bg.webp')).toBe(BACKDROP);
    expect(() => exportedPictureUrl(out, 'lobby/curtain.webp')).toThrow('holds no lobby/curtain.webp');
    // The folder counts as well as the name: home_bg.webp exists under lobby, but not under main.
    expect(() => exportedPictureUrl(out, 'main/home_bg.webp')).toThrow('holds no main/home_bg.webp');
  });

  it('rewrites the exported page and puts the small tab icon beside it', () => {
    preparePage(out);
    const page = readFileSync(path.join(out, 'index.html'), 'utf8');
    expect(page).toContain(`<img src="${BACKDROP}"`);
    expect(page).toContain('<link rel="icon" type="image/png" href="/favicon.png" />');
    // Compares the contents byte by byte, so the icon has to be a plain copy of the one in assets.
    expect(readFileSync(path.join(out, 'favicon.png'))).toEqual(readFileSync(path.join(__dirname, '..', '..', 'assets', 'favicon.png')));
  });
});
