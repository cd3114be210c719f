/*
 * Covers the arithmetic of `measuresFor`, the provider that shares its result through a context,
 * and the choice between screen and window size on native and web. The provider measures while its
 * module loads, so its tests fake the sizes first and then load it in a fresh registry. Outside
 * the provider, the context falls back to a record of zeros.
 */
import { renderHook } from '@testing-library/react-native';
import { useContext } from 'react';
import { Dimensions } from 'react-native';

import { colors } from '../colors';
import { DimensionContext } from '../measures/DimensionProvider';
import { EMPTY_MEASURES, measuresFor, type Measures } from '../measures/measures';

describe('measuresFor', () => {
  it('derives the six measures from the longer and shorter side', () => {
    const m = measuresFor(1024, 768);
    expect(m.baseWidth).toBe(1024);
    expect(m.height).toBe(768);
    expect(m.baseHeight).toBeCloseTo(370.0736, 9);
    // The cap is 9/16 of the longer side: 1024 x 9 / 16 = 576.
    expect(m.maxHeight).toBe(576);
    expect(m.hudHeight).toBeCloseTo(102.93248, 9);
    expect(m.frameHeight).toBeCloseTo(218.08437248, 9);
  });

  // Bands appear only when the screen is higher than the cap. 844 wide gives 844 x 9 / 16 =
  // 474.75, more than the 390 available, so the area fills the height; 640 x 360 meets the cap
  // exactly and leaves no band either.
  it.each([
    // screen, maxHeight, whether the app area leaves letterbox bands
    [1024, 768, 576, true],
    [1280, 800, 720, true],
    [844, 390, 474.75, false],
    [640, 360, 360, false],
  ])('%p x %p caps the app area at %p', (width, height, maxHeight, banded) => {
    const m = measuresFor(width, height);
    expect(m.maxHeight).toBeCloseTo(maxHeight, 9);
    expect(m.height > m.maxHeight).toBe(banded);
  });

  it('gives the same record for a screen held in portrait', () => {
    expect(measuresFor(768, 1024)).toEqual(measuresFor(1024, 768));
    expect(measuresFor(390, 844)).toEqual(measuresFor(844, 390));
  });
});

function readMeasures(): { current: Measures } {
  // Rendered without a wrapper, so the hook sees the context's default value.
  return renderHook(() => useContext(DimensionContext)).result;
}

describe('DimensionProvider', () => {
  afterEach(() => jest.restoreAllMocks());

  // These have to come from one registry: a context made by one copy of React is not served by a
  // renderer that uses another.
  type Loaded = {
    mod: typeof import('../measures/DimensionProvider');
    React: typeof import('react');
    RN: typeof import('react-native');
    rtl: typeof import('@testing-library/react-native');
  };

  // Loads the provider in a fresh module registry whose react-native reports these sizes.
  function loadProviderFor(screen: { width: number; height: number }, window = screen): Loaded {
    let loaded!: Loaded;
    jest.isolateModules(() => {
      const RN: typeof import('react-native') = require('react-native');
      // The spy has to be in place before the provider is required below, because the sizes are
      // read during that load.
      jest
        .spyOn(RN.Dimensions, 'get')
        .mockImplementation((dim) => ({ ...(dim === 'screen' ? screen : window), scale: 1, fontScale: 1 }));
      // The `pure` entry of the testing library registers no automatic cleanup, so the tests that
      // render call `rtl.cleanup()` themselves.
      loaded = {
        RN,
        React: require('react'),
        rtl: require('@testing-library/react-native/pure'),
        mod: require('../measures/DimensionProvider'),
      };
    });
    return loaded;
  }

  it('reads 0 for every measure outside the provider', () => {
    expect(readMeasures().current).toEqual(EMPTY_MEASURES);
    expect(Object.values(EMPTY_MEASURES)).toEqual([0, 0, 0, 0, 0, 0]);
  });

  it('measures the whole screen, not the window, once at load', () => {
    const { mod, React, RN, rtl } = loadProviderFor({ width: 768, height: 1024 }, { width: 500, height: 300 });
    // Sizes reported after load do not reach the record.
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 2000, height: 1000, scale: 1, fontScale: 1 });
    const seen: Measures[] = [];
    function Probe() {
      seen.push(React.useContext(mod.DimensionContext));
      return null;
    }
    rtl.render(React.createElement(mod.DimensionProvider, null, React.createElement(Probe)));
    // The faked screen is 768 x 1024 in portrait, so this match rules out both the 500 x 300
    // window and the later 2000 x 1000.
    expect(seen[0]).toEqual(measuresFor(1024, 768));
    rtl.cleanup();
  });

  it('draws the children in a centred area at most maxHeight high on a black1 letterbox', () => {
    const { mod, React, RN, rtl } = loadProviderFor({ width: 1024, height: 768 });
    const view = rtl.render(React.createElement(mod.DimensionProvider, null, React.createElement(RN.Text, null, 'inside')));
    const letterbox = RN.StyleSheet.flatten(view.getByTestId('app-letterbox').props.style);
    const area = RN.StyleSheet.flatten(view.getByTestId('app-area').props.style);
    expect(letterbox).toMatchObject({ flex: 1, backgroundColor: colors.black1, alignItems: 'center', justifyContent: 'center' });
    // 768 high, capped at 576: bands of 96 above and below.
    expect(area).toMatchObject({ width: '100%', height: '100%', maxHeight: 576 });
    expect(view.getByText('inside')).toBeTruthy();
    rtl.cleanup();
  });
});

describe('screen size on the web', () => {
  afterEach(() => jest.restoreAllMocks());

  it('takes the browser window, not the monitor', () => {
    jest.spyOn(Dimensions, 'get').mockImplementation((dim) =>
      dim === 'window' ? { width: 1280, height: 720, scale: 1, fontScale: 1 } : { width: 2560, height: 1440, scale: 1, fontScale: 1 },
    );
    // The web variant is required by its full name, since the plain path gives the native one
    // here; both then read the same faked sizes.
    const web: typeof import('../measures/screenSize.web') = require('../measures/screenSize.web');
    const native: typeof import('../measures/screenSize') = require('../measures/screenSize');
    expect(web.screenSize()).toEqual({ width: 1280, height: 720 });
    expect(native.screenSize()).toEqual({ width: 2560, height: 1440 });
  });
});
