/*
 * Tests the rule that the key frames of an animated property must have strictly ascending times,
 * at the two places that keep it. keyframeOrderFaults and checkLottieDocuments look for breaches
 * in finished documents, in memory and on disk, while assertAscending and prop refuse them as a
 * document is built.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { checkLottieDocuments, keyframeOrderFaults } from '../assets/checkLottie';
import { assertAscending, prop } from '../lottie/keyframes';

/**
 * Builds an animated property: keys(0, 10) gives a set to 1 and two frames, at times 0 and 10.
 */
const keys = (...times: number[]) => ({ a: 1, k: times.map((t) => ({ t, s: [t] })) });

/** A small document: one layer at the top, one inside a precomposition. */
const documentWith = (topTimes: number[], compTimes: number[]) => ({
  v: '5.12.2',
  layers: [{ nm: 'logo', ks: { o: keys(...topTimes), r: { a: 0, k: 0 } } }],
  assets: [{ id: 'comp_3', layers: [{ nm: 'shine', ks: { o: keys(...compTimes) } }] }],
});

describe('key frame order', () => {
  it('finds a step back, naming the precomposition, the layer and the property', () => {
    // Each time is compared with the one before it, so only the step from 102 to 101 is reported;
    // 101 to 120 ascends again.
    expect(keyframeOrderFaults(documentWith([0, 10, 20], [1, 102, 101, 120]))).toEqual([
      'assets[comp_3].layers[shine].ks.o: 102 then 101',
    ]);
  });

  // Equal times count as a fault too: 10 followed by 10 does not ascend.
  it.each([
    ['ascending times', [0, 10, 20], [1, 100, 101], []],
    ['two equal times', [0, 10, 10], [1, 2], ['layers[logo].ks.o: 10 then 10']],
  ])('%s', (_name, top, comp, expected) => {
    expect(keyframeOrderFaults(documentWith(top, comp))).toEqual(expected);
  });

  it('reads a missing time as a fault rather than skipping it', () => {
    const doc = { layers: [{ nm: 'x', ks: { p: { a: 1, k: [{ t: 0 }, { s: [1] }] } } }] };
    expect(keyframeOrderFaults(doc)).toEqual(['layers[x].ks.p: 0 then undefined']);
  });

  it('fails the asset check for a document on disk with key frames out of order', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'lottie-check-'));
    try {
      fs.writeFileSync(path.join(dir, 'good.json'), JSON.stringify(documentWith([0, 1], [0, 1])));
      fs.writeFileSync(path.join(dir, 'bad.json'), JSON.stringify(documentWith([0, 1], [5, 4])));
      // A file that cannot be parsed must become a problem in the list, not an exception that
      // hides the results of the others.
      fs.writeFileSync(path.join(dir, 'broken.json'), '{');
      const problems = checkLottieDocuments(dir);
      expect(problems).toHaveLength(2);
      expect(problems[0]).toBe('lottie/bad.json: key frames out of order at assets[comp_3].layers[shine].ks.o: 5 then 4');
      expect(problems[1]).toMatch(/^lottie\/broken\.json: not JSON/);
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });

  it('passes for every document the generator wrote', () => {
    expect(checkLottieDocuments(path.resolve(__dirname, '..', '..', 'assets', 'lottie'))).toEqual([]);
  });

  it('is refused by the document builders', () => {
    expect(() => assertAscending([1, 102, 101, 120])).toThrow('102 then 101');
    // prop takes pairs of time and value, so these two frames both sit at time 0.
    expect(() => prop([[0, 0], [0, 1]])).toThrow('must ascend');
    expect(prop([[0, 0], [5, 1]])).toMatchObject({ a: 1 });
  });
});
