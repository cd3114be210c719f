/*
 * Checks the scaling arithmetic against a 375 x 812 design size, in the functions fixed at module
 * load and in the hooks that follow the window. The window hook of react-native is replaced by one
 * fed from `mockWindowSize`, so a test can resize the window and have mounted hooks render again.
 * The last part checks that panel text keeps its proportion to the panel.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';

import { panelTextScaleFor, scalersFor, useMetrics, useShortWindowStyle, useTallWindowStyle } from '../measures/scale';

type Size = { width: number; height: number };

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names start with `mock`, so the prefix has to stay.
 */
let mockWindowSize: Size = { width: 800, height: 360 };
const mockListeners = new Set<() => void>();

// The hooks follow the window through useWindowDimensions; drive it from the test.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => {
  const { useSyncExternalStore } = jest.requireActual('react');
  return {
    __esModule: true,
    default: function useWindowDimensions() {
      return useSyncExternalStore(
        (listener: () => void) => {
          mockListeners.add(listener);
          return () => mockListeners.delete(listener);
        },
        () => mockWindowSize,
      );
    },
  };
});

function resizeWindow(size: Size) {
  act(() => {
    // The size is replaced before the listeners run, because React then reads it again and renders
    // only if it is a different object. Changing the old object's fields would go unnoticed.
    mockWindowSize = size;
    mockListeners.forEach((listener) => listener());
  });
}

beforeEach(() => {
  mockWindowSize = { width: 800, height: 360 };
});

describe('scalersFor', () => {
  it('scales a 375 x 812 design size to an 800 x 360 window', () => {
    // Horizontal: 10 x 800 / 375 = 21.33. Vertical: 10 x 360 / 812 = 4.43. The moderate scales go
    // only part of the way from 10 to those values: half by default for `moderateScale`, 10 +
    // 11.33 x 0.5 = 15.67, and 0.6 for `moderateHScale`, 10 - 5.57 x 0.6 = 6.66.
    const s = scalersFor({ width: 800, height: 360 });
    expect(s.horizontalScale(10)).toBeCloseTo(21.3333333, 6);
    expect(s.verticalScale(10)).toBeCloseTo(4.4334975, 6);
    expect(s.moderateScale(10)).toBeCloseTo(15.6666667, 6);
    expect(s.moderateHScale(10)).toBeCloseTo(6.6600985, 6);
  });

  it('takes the factor of the moderate scales when given', () => {
    // This window is twice the design size both ways, so a factor of 0 keeps 10, 1 gives the full
    // 20, and 0.25 gives 10 + 10 x 0.25 = 12.5.
    const s = scalersFor({ width: 750, height: 1624 });
    expect(s.moderateScale(10, 0)).toBe(10);
    expect(s.moderateScale(10, 1)).toBe(20);
    expect(s.moderateHScale(10, 0.25)).toBe(12.5);
  });
});

describe('module-level scaling functions', () => {
  afterEach(() => jest.restoreAllMocks());

  it('keep the window size read when the module loaded', () => {
    let scale!: typeof import('../measures/scale');
    jest.isolateModules(() => {
      const isolatedRN: typeof RN = require('react-native');
      const get = jest.spyOn(isolatedRN.Dimensions, 'get').mockReturnValue({ width: 800, height: 360, scale: 1, fontScale: 1 });
      scale = require('../measures/scale');
      expect(get).toHaveBeenCalledWith('window');
      // Changed only after the load; a function that read the window at each call would now return
      // 10.
      get.mockReturnValue({ width: 375, height: 812, scale: 1, fontScale: 1 });
    });
    expect(scale.horizontalScale(10)).toBeCloseTo(21.3333333, 6);
    expect(scale.verticalScale(10)).toBeCloseTo(4.4334975, 6);
    expect(scale.moderateScale(10)).toBeCloseTo(15.6666667, 6);
    expect(scale.moderateHScale(10)).toBeCloseTo(6.6600985, 6);
  });
});

describe('window hooks', () => {
  it('useMetrics follows the window size', () => {
    const { result } = renderHook(() => useMetrics());
    expect(result.current.verticalScale(812)).toBeCloseTo(360, 9);
    resizeWindow({ width: 375, height: 812 });
    expect(result.current.verticalScale(812)).toBeCloseTo(812, 9);
    expect(result.current.horizontalScale(10)).toBeCloseTo(10, 9);
  });

  const style = { height: '80%' };

  // Both limits are exclusive: a window is short below 340 and tall above 700, so exactly 340 or
  // 700 gets neither style.
  it.each([
    [339, style, false],
    [340, false, false],
    [700, false, false],
    [701, false, style],
  ])('at a window height of %p: short %p, tall %p', (height, short, tall) => {
    mockWindowSize = { width: 800, height };
    expect(renderHook(() => useShortWindowStyle(style)).result.current).toEqual(short);
    expect(renderHook(() => useTallWindowStyle(style)).result.current).toEqual(tall);
  });

  it('take another limit when given, and switch as the window changes', () => {
    const { result } = renderHook(() => [useShortWindowStyle(style, 400), useTallWindowStyle(style, 300)]);
    // A height of 360 is below 400 and above 300, so both styles apply at once.
    expect(result.current).toEqual([style, style]);
    resizeWindow({ width: 800, height: 250 });
    expect(result.current).toEqual([style, false]);
  });
});

describe('panelTextScaleFor', () => {
  // A line of 15 units beside a 1000-unit panel: its share of the panel's width.
  const share = (window: Size) => panelTextScaleFor(window, 15) / scalersFor(window).verticalScale(1000);

  // On 1280 x 720 the moderate size is 15 + (51.2 - 15) / 2 = 33.1. The result is the smaller of
  // the window's own moderate size and 33.1 scaled by height / 720. At 1920 x 1080 that is 45.9
  // against 49.65; at 844 x 390 it is 24.38 against 17.93.
  it.each([
    ['1280 x 720, the size the panels are laid out for', { width: 1280, height: 720 }, 15 + (15 * 1280 / 375 - 15) / 2],
    ['1920 x 1080, where the moderate size is the smaller', { width: 1920, height: 1080 }, 15 + (15 * 1920 / 375 - 15) / 2],
    ['844 x 390, wide and low', { width: 844, height: 390 }, (15 + (15 * 1280 / 375 - 15) / 2) * (390 / 720)],
  ])('at %s', (_name, window, expected) => {
    expect(panelTextScaleFor(window, 15)).toBeCloseTo(expected, 6);
  });

  it('never lets the text take a larger share of its panel than on 1280 x 720', () => {
    const reference = share({ width: 1280, height: 720 });
    for (const window of [{ width: 844, height: 390 }, { width: 2400, height: 1080 }, { width: 640, height: 360 }]) {
      // On 640 x 360 the text is 33.1 x 360 / 720, exactly the reference share, so the small
      // allowance absorbs floating-point rounding.
      expect(share(window)).toBeLessThanOrEqual(reference + 1e-9);
    }
  });
});
