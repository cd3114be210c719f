/*
 * Pins the contents of the theme tables and the way their files are prepared. Loading is observed
 * or made to fail through spies on expo-asset and the font registry, and each spy is removed in a
 * finally block, so a failed expectation cannot carry it into the next test. Adding a picture,
 * sound or font means changing its count in more than one test.
 */
import { Asset } from 'expo-asset';
import { processColor } from 'react-native';

import { audio } from '../audio';
import { startFirstScreenFiles } from '../backgroundAssets';
import { colors } from '../colors';
import { fontAssets, fonts, loadFonts } from '../fonts';
import { imageFor, images } from '../images';
import { prepareAsset } from '../prepareAsset';
import * as fontRegistry from '../registerFont';

describe('theme tables', () => {
  it('hold 52 colours, 319 pictures, 14 sounds and 5 font families', () => {
    expect(Object.keys(colors)).toHaveLength(52);
    expect(Object.keys(images)).toHaveLength(319);
    expect(Object.keys(audio)).toHaveLength(14);
    expect(Object.values(fonts)).toEqual(['Roboto_Regular', 'Roboto_Light', 'Roboto_Medium', 'Roboto_Bold', 'Risque_Regular']);
  });

  it('hold colours the platform understands, written in the three notations', () => {
    // processColor gives a number only for a colour it can parse; collecting the failing entries
    // makes the failure message name them.
    const bad = Object.entries(colors).filter(([, value]) => typeof processColor(value) !== 'number');
    expect(bad).toEqual([]);
    for (const value of Object.values(colors)) {
      expect(value).toMatch(/^(#[0-9A-Fa-f]{6}|rgba?\(\s*\d+\s*,\s*\d+\s*,\s*\d+\s*(,\s*(0|1|0?\.\d+)\s*)?\)|[a-z]+)$/);
    }
  });

  it('makes black2 a 20 % black', () => {
    const argb = processColor(colors.black2) as number;
    expect(argb & 0xffffff).toBe(0);
    // Alpha is the top byte, and the unsigned shift keeps it positive where the platform returns a
    // signed number. An alpha of 51 gives 51 / 255 * 100 = 20.
    expect(Math.round(((argb >>> 24) / 255) * 100)).toBe(20);
  });

  it('are not fetched as they load: on the phones start-up prepares every picture, every sound and the fonts, and they settle', async () => {
    const prepare = jest.spyOn(Asset.prototype, 'downloadAsync');
    try {
      expect(prepare).not.toHaveBeenCalled();
      const pending = startFirstScreenFiles('terms');
      expect(pending).toHaveLength(319 + 5);
      await expect(Promise.all(pending)).resolves.toHaveLength(319 + 5);
      // The sounds too, though nothing waits for them.
      expect(prepare.mock.calls.length).toBeGreaterThanOrEqual(319 + 14);
    } finally {
      prepare.mockRestore();
    }
  });

  it('loads the five fonts when asked', async () => {
    const pending = loadFonts();
    expect(pending).toHaveLength(5);
    expect(fontAssets).toEqual(pending);
    await expect(Promise.all(pending)).resolves.toHaveLength(5);
  });

  it('fails only the font that cannot be registered, as its own entry', async () => {
    const spy = jest
      .spyOn(fontRegistry, 'registerFont')
      .mockImplementation(async (family) => {
        if (family === 'Risque_Regular') throw new Error('bad font');
      });
    try {
      const results = await Promise.allSettled(loadFonts());
      // Results follow the order of the font table, where Risque_Regular is last, so the rejection
      // must be the fifth entry.
      expect(results.map((r) => r.status)).toEqual(['fulfilled', 'fulfilled', 'fulfilled', 'fulfilled', 'rejected']);
      expect(spy.mock.calls.map(([family]) => family)).toEqual(Object.values(fonts));
    } finally {
      spy.mockRestore();
    }
  });

  it('turns a picture that cannot be prepared into a failed entry instead of a throw', async () => {
    // The throw is synchronous. If prepareAsset let it through, one bad picture would abort the
    // whole map in startFirstScreenFiles.
    const spy = jest.spyOn(Asset, 'fromModule').mockImplementation(() => {
      throw new Error('no such asset');
    });
    try {
      const pending = prepareAsset(images.btn_close);
      await expect(pending).rejects.toThrow('no such asset');
    } finally {
      spy.mockRestore();
    }
  });

  // The first three names are inherited from Object.prototype, so a plain index into an object
  // literal would find something for them.
  it.each(['constructor', 'toString', '__proto__', 'nope', ''])('gives nothing for the unknown key %p', (key) => {
    expect(imageFor(key)).toBeUndefined();
  });
});
