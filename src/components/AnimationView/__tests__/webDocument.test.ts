/*
 * Pins down what webDocument hands to lottie-web: a deep copy in which file pictures carry their
 * bundled address, plus a list of the pictures for which no address was found. The sample document
 * holds one asset of each kind that must be treated differently, and `uris` is the lookup table.
 */
import type { LottieDocument } from '../types';
import { webDocument } from '../webDocument';

/**
 * A function rather than a constant, so each call gives a fresh document: tests may change theirs
 * and still compare against an untouched one.
 */
const doc = (): LottieDocument => ({
  v: '5.12.2',
  fr: 30,
  ip: 0,
  op: 180,
  w: 1920,
  h: 1080,
  assets: [
    { id: 'image_0', w: 223, h: 196, u: 'images/', p: 'img_0.png', e: 0 },
    { id: 'imgSeq_0', w: 1280, h: 720, t: 'seq', u: 'images/', p: 'seq_0_0.png', e: 0 },
    { id: 'image_1', u: '', e: 1, w: 2, h: 2, p: 'data:image/png;base64,AAAA' },
    { id: 'audio_0', u: 'images/', p: 'aud_0.mp3', e: 0, t: 2 },
    { id: 'comp_0', nm: 'Shine', fr: 30, layers: [{ ty: 2, refId: 'image_0' }] },
    { id: 'image_2', w: 10, h: 10, u: 'images/', p: 'img_2.png', e: 0 },
  ],
  layers: [{ ty: 0, refId: 'comp_0' }],
});

/**
 * Keys are an asset's `u` and `p` joined, as in 'images/' + 'img_0.png'. The sound has an entry on
 * purpose, to show it is left alone even when an address exists; img_2.png has none, so it stays
 * as it was and is reported missing.
 */
const uris = {
  'images/img_0.png': '/assets/lottie/tgif/images/img_0.abc.png',
  'images/seq_0_0.png': '/assets/lottie/tgif/images/seq_0_0.def.png',
  'images/aud_0.mp3': '/never/used.mp3',
};

describe('the copy handed to lottie-web', () => {
  it('points pictures and sequence frames at their bundled files and leaves embedded pictures, sounds and comps alone', () => {
    const { data, missing } = webDocument(doc(), uris);
    expect(data.assets).toEqual([
      { id: 'image_0', w: 223, h: 196, u: '', p: '/assets/lottie/tgif/images/img_0.abc.png', e: 1 },
      { id: 'imgSeq_0', w: 1280, h: 720, t: 'seq', u: '', p: '/assets/lottie/tgif/images/seq_0_0.def.png', e: 1 },
      doc().assets![2],
      doc().assets![3],
      doc().assets![4],
      { id: 'image_2', w: 10, h: 10, u: 'images/', p: 'img_2.png', e: 0 },
    ]);
    expect(missing).toEqual(['images/img_2.png']);
  });

  it('is a new deep copy each time and never changes the document handed in', () => {
    const original = doc();
    const first = webDocument(original, uris).data;
    const second = webDocument(original, uris).data;
    expect(original).toEqual(doc());
    expect(first).not.toBe(original);
    // Two results must not share nested objects either, so changing one player's copy cannot
    // affect another's.
    expect(first.assets).not.toBe(second.assets);
    expect(first.layers[0]).not.toBe(original.layers[0]);
  });

  it('follows a file name the screen replaced', () => {
    const replaced = doc();
    // The lookup goes by the file name found at the time of the call, so a picture must be swapped
    // before webDocument runs.
    replaced.assets![0]!.p = 'img_0_88.png';
    const { data } = webDocument(replaced, { 'images/img_0_88.png': '/x/img_0_88.png' });
    expect(data.assets![0]!.p).toBe('/x/img_0_88.png');
  });
});
