// The web export's page, made ready to draw before its scripts arrive: the loading view's background
// picture in the app area (where every screen draws it), so the player sees the app's own backdrop
// while the first script downloads; React's first draw into the root replaces it. Also: no margin
// around the page (the browser's default shifted the app once the script's styles arrived); a page
// that is never laid out wider than the window (in a portrait window, content drawn for landscape
// made a phone's browser widen its viewport, and the navigator's fix for phone browsers then
// stretched the page for a frame, so everything over it jumped); and the tab icon as the small PNG
// the generator draws rather than the export's 15 KB icon file.
import { copyFileSync, existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// Exports run from the project's folder (their output folders are named from there).
const ROOT = process.cwd();

/** The letterbox colour behind the app area (`black1` of the colour table). */
export const LETTERBOX = '#212221';

const ROOT_DIV = '<div id="root"></div>';
const RESET_END = /(<style id="expo-reset">[\s\S]*?)(\s*<\/style>)/;
const EXPORT_ICON = /<link rel="icon" href="\/favicon\.ico"\s*\/?>/;
const VIEWPORT = /<meta name="viewport" content="([^"]*)"/;

/**
 * The page with the backdrop drawn in its root: full width, at most 0.5625 of the screen's longer
 * side high, centred on the letterbox, stretched as the loading view stretches it.
 *
 * @param {string} html
 * @param {string} backdropUrl the picture's address in the export
 * @returns {string}
 */
export function drawBackdrop(html, backdropUrl) {
  if (!html.includes(ROOT_DIV)) throw new Error('index.html has no empty root element to draw the backdrop in');
  if (!RESET_END.test(html)) throw new Error('index.html has no style reset to take the page margin rule');
  const backdrop =
    `<div id="root"><div aria-hidden="true" style="position:fixed;inset:0;display:flex;align-items:center;justify-content:center;background:${LETTERBOX}">` +
    `<img src="${backdropUrl}" alt="" style="display:block;width:100%;height:100%;max-height:calc(56.25 * max(1vw, 1vh));object-fit:fill"></div></div>`;
  return html
    .replace(ROOT_DIV, backdrop)
    .replace(RESET_END, (_, rules, end) => `${rules}\n      /* No margin: the app fills the window from its first draw */\n      body {\n        margin: 0;\n      }${end}`);
}

/**
 * The page with a viewport that keeps the window's width whatever the content's.
 *
 * @param {string} html
 * @returns {string}
 */
export function withFixedViewport(html) {
  const match = html.match(VIEWPORT);
  if (!match) throw new Error('index.html has no viewport to fix');
  if (/minimum-scale/.test(match[1] ?? '')) return html;
  return html.replace(VIEWPORT, (_, content) => `<meta name="viewport" content="${content}, minimum-scale=1"`);
}

/**
 * The page with its tab icon named as a PNG.
 *
 * @param {string} html
 * @param {string} iconUrl
 * @returns {string}
 */
export function withIcon(html, iconUrl) {
  if (!EXPORT_ICON.test(html)) throw new Error('index.html has no tab icon link to replace');
  return html.replace(EXPORT_ICON, `<link rel="icon" type="image/png" href="${iconUrl}" />`);
}

/** The packaged file the picture table names for `key`, from assets/images (e.g. `lobby/home_bg.webp`). */
export function pictureFileOf(key, tableSource = readFileSync(path.join(ROOT, 'src', 'theme', 'pictures.ts'), 'utf8')) {
  const match = tableSource.match(new RegExp(`^\\s*'?${key}'?: require\\('\\.\\./\\.\\./assets/images/([^']+)'\\)`, 'm'));
  if (!match) throw new Error(`The picture table names no file for ${key}`);
  return match[1];
}

/** The address in the export `out` of a packaged picture (its name carries the content hash there). */
export function exportedPictureUrl(out, file) {
  const dir = path.join(out, 'assets', 'assets', 'images', path.dirname(file));
  const ext = path.extname(file);
  const stem = path.basename(file, ext);
  const hashed = existsSync(dir) ? readdirSync(dir).find((name) => new RegExp(`^${stem.replace(/[-.]/g, '\\$&')}\\.[0-9a-f]{32}\\${ext}$`).test(name)) : undefined;
  if (!hashed) throw new Error(`The export in ${out} holds no ${file}`);
  return `/${path.relative(out, path.join(dir, hashed)).split(path.sep).join('/')}`;
}

/** Rewrites `out/index.html`: the loading view's backdrop, no page margin, a fixed viewport, the small tab icon. */
export function preparePage(out) {
  const page = path.join(out, 'index.html');
  let html = readFileSync(page, 'utf8');
  html = withFixedViewport(drawBackdrop(html, exportedPictureUrl(out, pictureFileOf('kv_bg'))));
  copyFileSync(path.join(ROOT, 'assets', 'favicon.png'), path.join(out, 'favicon.png'));
  html = withIcon(html, '/favicon.png');
  writeFileSync(page, html);
}
