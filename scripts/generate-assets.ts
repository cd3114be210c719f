// Generates the app's own pictures and sounds and copies its fonts, for every file the
// theme's tables and catalogues name. Output is deterministic: running it again changes nothing.
import fs from 'node:fs';
import path from 'node:path';

import { withCaption } from './assets/pictureCaption';
import { captionOf, drawPicture, pictureSpec, registerFonts } from './assets/pictureArt';
import { pictureJobs } from './assets/pictureJobs';
import { isAssetRef, loadThemeTables, type ThemeTables } from './assets/loadTables';
import { SAMPLE_RATE, SOUNDS, toPcm16, wavFile } from './assets/soundArt';
import { webFont } from './webFonts';

const root = path.resolve(__dirname, '..');
const assets = path.join(root, 'assets');

/**
 * Keyed by base file name, so the folder a theme table puts a font in does not matter. The values
 * are module paths that copyFonts resolves through Node; a font named by the theme without an
 * entry here stops the run.
 */
const FONT_SOURCES: Record<string, string> = {
  'Roboto-Regular.ttf': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'Roboto-Light.ttf': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Medium.ttf': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Bold.ttf': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Risque-Regular.ttf': '@expo-google-fonts/risque/400Regular/Risque_400Regular.ttf',
};

/**
 * Both counters change only in writeIfChanged, so a file written by another route would be absent
 * from the closing summary.
 */
let written = 0;
let unchanged = 0;

function writeIfChanged(file: string, bytes: Uint8Array): void {
  // The existence test comes first because readFileSync throws on a missing file. Equal bytes
  // leave the file untouched, so its modification time stays as it was.
  if (fs.existsSync(file) && Buffer.compare(fs.readFileSync(file), bytes) === 0) {
    unchanged += 1;
    return;
  }
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, bytes);
  written += 1;
}

/** Every packaged file a value names, searched through nested records and lists. */
function collectFiles(value: unknown, into: Set<string>): void {
  // The asset test must come first: a reference is itself an object and would otherwise be
  // searched field by field, losing its path. The set keeps a file named twice to one entry; other
  // values, such as numbers and null, add nothing.
  if (isAssetRef(value)) into.add(value.assetPath);
  else if (Array.isArray(value)) value.forEach((item) => collectFiles(item, into));
  else if (typeof value === 'object' && value !== null) Object.values(value).forEach((item) => collectFiles(item, into));
}

function copyFonts(files: Set<string>): void {
  for (const file of files) {
    const source = FONT_SOURCES[path.basename(file)];
    if (source === undefined) throw new Error(`No font source for ${path.relative(root, file)}`);
    writeIfChanged(file, fs.readFileSync(require.resolve(source)));
  }
}

async function encodeMp3(pcm: Int16Array): Promise<Uint8Array> {
  const { Mp3Encoder } = await import('@breezystack/lamejs');
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, 64);
  const parts: Buffer[] = [];
  // The encoder hands back views of its own buffers (Int8Array): copy each out.
  const take = (chunk: ArrayBufferView) => parts.push(Buffer.from(chunk.buffer.slice(chunk.byteOffset, chunk.byteOffset + chunk.byteLength)));
  // The last block may be shorter, since subarray stops at the end: 3000 samples go in as 1152,
  // 1152 and 696.
  const frame = 1152;
  for (let i = 0; i < pcm.length; i += frame) take(encoder.encodeBuffer(pcm.subarray(i, i + frame)));
  // The encoder holds samples back between calls, so without the flush the end of the sound would
  // be missing.
  take(encoder.flush());
  return Buffer.concat(parts);
}

async function makeSounds(files: Set<string>): Promise<void> {
  for (const file of files) {
    const ext = path.extname(file).toLowerCase();
    // The lookup drops the extension, so tap.wav and tap.mp3 would both come from the entry "tap";
    // the extension only picks the encoding below.
    const synth = SOUNDS[path.basename(file, ext)];
    if (synth === undefined) throw new Error(`No sound for ${path.relative(root, file)}`);
    const pcm = toPcm16(synth());
    if (ext === '.wav') writeIfChanged(file, wavFile(pcm));
    else if (ext === '.mpeg' || ext === '.mp3') writeIfChanged(file, await encodeMp3(pcm));
    else throw new Error(`Cannot make a ${ext} sound: ${path.relative(root, file)}`);
  }
}

async function makePictures(files: Set<string>, tables: ThemeTables): Promise<void> {
  registerFonts(path.join(assets, 'fonts'));
  for (const [file, { spec }] of pictureJobs(root, tables, files)) {
    const canvas = drawPicture(spec);
    const ext = path.extname(file).toLowerCase();
    // An extension outside these leaves undefined, which the next check turns into an error before
    // anything is written for that file.
    const bytes =
      ext === '.png'
        ? await canvas.encode('png')
        : ext === '.webp'
          ? await canvas.encode('webp', 90)
          : ext === '.jpg' || ext === '.jpeg'
            ? await canvas.encode('jpeg', 85)
            : undefined;
    if (bytes === undefined) throw new Error(`Cannot draw a ${ext} picture: ${path.relative(root, file)}`);
    // Only PNG and WebP bytes pass through withCaption; a JPEG is written just as encoded.
    writeIfChanged(file, ext === '.png' || ext === '.webp' ? withCaption(bytes, captionOf(spec)) : bytes);
  }
}

/** The web build's fonts: beside each TTF, its WOFF2 subset of the same name. */
async function makeWebFonts(files: Set<string>): Promise<void> {
  for (const file of files) {
    if (path.extname(file).toLowerCase() !== '.ttf') continue;
    // Reads the TTF from the assets folder, so copyFonts must have run first. Roboto-Bold.ttf
    // gives Roboto-Bold.woff2 beside it.
    writeIfChanged(file.replace(/\.ttf$/i, '.woff2'), await webFont(fs.readFileSync(file)));
  }
}

/** The web build's tab icon: the product logo, small. */
async function makeFavicon(): Promise<void> {
  const logo = pictureSpec(path.join('main', 'velmora_logo.png'), { ratio: 1, smallest: [48, 48] });
  // The empty text overrides whatever lettering the spec carries, and both sides are forced to 48
  // pixels.
  const canvas = drawPicture({ ...logo, width: 48, height: 48, text: '' });
  writeIfChanged(path.join(assets, 'favicon.png'), await canvas.encode('png'));
}

async function main(): Promise<void> {
  const tables = loadThemeTables(root);
  const fonts = new Set<string>();
  const sounds = new Set<string>();
  const pictures = new Set<string>();
  collectFiles(tables.fontFiles, fonts);
  collectFiles(tables.audio, sounds);
  collectFiles(tables.images, pictures);
  // Catalogue pictures join the same set as the theme's images, so a file named by both is
  // requested once.
  collectFiles(tables.catalogues, pictures);

  copyFonts(fonts); // first: the pictures' lettering uses them
  await makeWebFonts(fonts);
  await makeSounds(sounds);
  await makePictures(pictures, tables);
  await makeFavicon();
  // Written and unchanged also count the WOFF2 files and the favicon, which the sizes in brackets
  // leave out: five TTF fonts add five WOFF2 files.
  console.log(`Assets: ${written} written, ${unchanged} unchanged (${pictures.size} pictures, ${sounds.size} sounds, ${fonts.size} fonts).`);
}

// Any failure above ends here with a non-zero exit code. Files already written stay, and the next
// run finds them unchanged if their bytes still match.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
