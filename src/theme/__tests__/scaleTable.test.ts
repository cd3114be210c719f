/*
 * Checks two sets of size scalers against fixed results for a size of 100. Each table row builds
 * both sets for its window, merges them and turns every expected column into a test of its own;
 * further tests cover rotation and the moderate factor. The last block reloads the platform module
 * in isolation, because its ready-made scalers take the window size once, at load.
 */
import * as RN from 'react-native';

import { platformScalersFor } from '../measures/platformScale';
import { scalersFor } from '../measures/scale';

// Every scaler of the measures, for a size of 100, on the two windows the app is laid out for.
// The kit's scale works from a 375 x 812 design window; the platform's from a 350 x 680 phone by
// its short and long sides: the same word in their names never gives the same size.
const TABLE = [
  {
    window: { width: 1280, height: 720 },
    horizontalScale: 341.3333,
    verticalScale: 88.67,
    moderateScale: 220.6667,
    moderateHScale: 93.202,
    platformVerticalScale: 188.2353,
    platformModerateScale: 152.8571,
  },
  {
    window: { width: 844, height: 390 },
    horizontalScale: 225.0667,
    verticalScale: 48.0296,
    moderateScale: 162.5333,
    moderateHScale: 68.8177,
    platformVerticalScale: 124.1176,
    platformModerateScale: 105.7143,
  },
] as const;

describe.each(TABLE)('at $window.width x $window.height', ({ window, ...expected }) => {
  const kit = scalersFor(window);
  const platform = platformScalersFor(window);
  // Both sets share one lookup by name; a name present in both would resolve to the platform's
  // scaler.
  const actual = { ...kit, ...platform };

  it.each(Object.keys(expected) as (keyof typeof expected)[])('%s (100)', (name) => {
    expect(actual[name](100)).toBeCloseTo(expected[name], 3);
  });

  it('the platform scale keeps its sizes when the screen is held the other way up', () => {
    const turned = platformScalersFor({ width: window.height, height: window.width });
    expect(turned.platformVerticalScale(100)).toBeCloseTo(platform.platformVerticalScale(100), 9);
    expect(turned.platformModerateScale(100)).toBeCloseTo(platform.platformModerateScale(100), 9);
  });

  it('the moderate scales take their factor: 0 keeps the size, 1 gives the full scale', () => {
    expect(platform.platformModerateScale(100, 0)).toBe(100);
    // Factor 1 removes the damping: on 1280 x 720 the short side gives 720 / 350 * 100 = 205.714,
    // while the table's 152.8571 goes half of the way there from 100.
    expect(platform.platformModerateScale(100, 1)).toBeCloseTo((Math.min(window.width, window.height) / 350) * 100, 6);
    expect(kit.moderateScale(100, 1)).toBeCloseTo(expected.horizontalScale, 3);
  });
});

describe('module-level platform scale', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keeps the window size read when the module loaded', () => {
    let scale!: typeof import('../measures/platformScale');
    jest.isolateModules(() => {
      // Must be this registry's own copy: a spy on the outer import's Dimensions would not reach
      // the module loaded below.
      const isolatedRN: typeof RN = require('react-native');
      const get = jest.spyOn(isolatedRN.Dimensions, 'get').mockReturnValue({ width: 844, height: 390, scale: 1, fontScale: 1 });
      scale = require('../measures/platformScale');
      expect(get).toHaveBeenCalledWith('window');
      get.mockReturnValue({ width: 1280, height: 720, scale: 1, fontScale: 1 });
    });
    // 844 / 680 * 100 is 124.1176; a fresh read would give 1280 / 680 * 100 = 188.2353.
    expect(scale.platformVerticalScale(100)).toBeCloseTo(124.1176, 3);
    expect(scale.platformModerateScale(100)).toBeCloseTo(105.7143, 3);
  });
});
