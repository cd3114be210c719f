// Proves that every key of the theme's tables and catalogues names an existing file of
// the kind its extension promises, that pictures fit the shape of their fixed-size places and no two
// keys show one picture unless meant to, that prices, amounts and offers read what the catalogues say and
// decorative pictures carry no caption, content pictures (game tiles, icons, lettered panels) show their
// content rather than their own name, and that the animation documents' key frames run in time order.
// Exits non-zero with the list of problems otherwise.
import path from 'node:path';

import { checkLottieDocuments } from './assets/checkLottie';
import { checkDistinctPictures, checkPictureShapes } from './assets/checkPlaces';
import { checkThemeTables, unnamedAssetFiles } from './assets/checkTables';
import { checkContentWords, checkLegibleLines, checkPictureTexts } from './assets/checkTexts';
import { contentPictures } from './assets/contentPictures';
import { registerFonts } from './assets/pictureArt';
import { pictureJobs } from './assets/pictureJobs';
import { informativeTexts, loadTextSources } from './assets/pictureTexts';
import { isAssetRef, loadThemeTables } from './assets/loadTables';
import { PICTURE_PLACES } from './assets/picturePlaces';

const root = path.resolve(__dirname, '..');
const tables = loadThemeTables(root);
registerFonts(path.join(root, 'assets', 'fonts'));
const pictureFiles = Object.values(tables.images).flatMap((ref) => (isAssetRef(ref) ? [ref.assetPath] : []));
const problems = [
  ...checkThemeTables(tables, root),
  ...checkPictureShapes(tables, PICTURE_PLACES),
  ...checkDistinctPictures(tables),
  ...checkPictureTexts(tables, informativeTexts(loadTextSources(root, tables.catalogues))),
  ...checkContentWords(contentPictures(tables)),
  ...checkLegibleLines(pictureJobs(root, tables, new Set(pictureFiles)).values()),
  ...checkLottieDocuments(path.join(root, 'assets', 'lottie')),
];

// Not a failure: a stray file costs bundle size only if something requires it.
const unnamed = unnamedAssetFiles(tables, root);
if (unnamed.length > 0) {
  console.warn(`Asset check: ${unnamed.length} file(s) that no table names:`);
  for (const file of unnamed) console.warn(`  - ${file}`);
}

if (problems.length > 0) {
  console.error(`Asset check failed: ${problems.length} problem(s)`);
  for (const line of problems) console.error(`  - ${line}`);
  process.exit(1);
}
const count = (table: object) => Object.keys(table).length;
console.log(
  `Asset check passed: ${count(tables.images)} pictures, ${count(tables.audio)} sounds, ` +
    `${count(tables.fontFiles)} fonts and the catalogues resolve to files of their kind; ` +
    `${PICTURE_PLACES.length} fixed-size places fit their pictures, no two keys share a picture by mistake, ` +
    'every picture reads what its tables say, legibly, and every content picture shows its content.',
);
