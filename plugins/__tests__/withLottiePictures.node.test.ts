/*
 * Checks that the picture copy made at prebuild and the folder names the Android player is given
 * agree with each other. The tests that copy run the plugin's real copyLottiePictures on this
 * checkout's own animation files, writing into an empty temporary Android root that each test gets
 * afresh. What lands there is then compared with the file names the documents themselves ask for.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidImageFolder } from '../../src/components/AnimationView/androidFolder';
import { animationDocuments } from '../../src/components/AnimationView/documents';

/**
 * The plugin is a plain CommonJS module with the copy function hung on its export, so this type is
 * written by hand and must be kept in step with the plugin.
 */
const { copyLottiePictures } = require('../with-lottie-pictures') as {
  copyLottiePictures: (projectRoot: string, androidRoot: string) => string[];
};

const ROOT = path.resolve(__dirname, '../..');

interface Asset {
  p?: string;
  e?: number;
  t?: string | number;
  layers?: unknown[];
}

describe('the Android picture folders', () => {
  let android: string;
  beforeEach(() => {
    android = mkdtempSync(path.join(os.tmpdir(), 'lottie-android-'));
  });
  afterEach(() => rmSync(android, { recursive: true, force: true }));

  it('hold every picture file of every document where the Android player is told to look', () => {
    copyLottiePictures(ROOT, android);
    const assetsRoot = path.join(android, 'app', 'src', 'main', 'assets');
    for (const entry of Object.values(animationDocuments)) {
      const folder = androidImageFolder(entry.folder);
      // A document whose pictures are embedded has no folder, so there are no files to look for.
      if (folder === undefined) continue;
      const doc = JSON.parse(readFileSync(path.join(ROOT, 'assets', 'lottie', entry.file), 'utf8')) as { assets: Asset[] };
      const present = new Set(readdirSync(path.join(assetsRoot, folder)));
      // An entry with layers is a precomposition and one with e equal to 1 carries its picture
      // inside the document; neither names a file on disk.
      const files = doc.assets.filter((a) => !a.layers && a.e !== 1 && typeof a.p === 'string' && a.t !== 2).map((a) => a.p!);
      // Comparing a list of missing names with an empty one makes a failure print the names. Extra
      // files in the folder do not fail here.
      expect(files.filter((f) => !present.has(f))).toEqual([]);
    }
    // The prize pictures the daily bonus swaps in lie beside the machine's own.
    const machine = readdirSync(path.join(assetsRoot, androidImageFolder('lottie/random-slot-machine')!));
    // The whole list is compared, so adding or dropping a prize picture means changing these
    // numbers too.
    expect(machine.filter((f) => f.startsWith('img_0_')).sort()).toEqual(
      ['01', '03', '06', '07', '08', '09', '11', '88'].map((n) => `img_0_${n}.png`),
    );
  });

  it('drops pictures a previous prebuild left behind', () => {
    // This must be a folder that has pictures in the repository, because the copy clears only the
    // destinations it is about to fill.
    const stale = path.join(android, 'app', 'src', 'main', 'assets', 'lottie', 'vault', 'images');
    mkdirSync(stale, { recursive: true });
    writeFileSync(path.join(stale, 'img_99.png'), 'old');
    copyLottiePictures(ROOT, android);
    expect(readdirSync(stale)).not.toContain('img_99.png');
  });

  it('names no folder for a document with embedded pictures', () => {
    expect(androidImageFolder(animationDocuments.featureFrameAnimation.folder)).toBeUndefined();
    expect(androidImageFolder(animationDocuments.vaultAnimation.folder)).toBe('lottie/vault/images');
  });
});
