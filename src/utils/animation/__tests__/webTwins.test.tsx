// The web build draws the display-thread pieces through twins (over Animated, or as CSS animations the
// browser runs): each must move like its display-thread original, frame for frame within a frame's step
// (same timings, same curve).
/* eslint-disable import/no-duplicates -- the linter's resolver takes a piece and its web twin for one file */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { ImageButton04 as WebImageButton04 } from '../../../components/button/ImageButton04.web';
import { CoinsInsert } from '../CoinsInsert';
import { CoinsInsert as WebCoinsInsert } from '../CoinsInsert.web';
import { Height } from '../Height';
import { Height as WebHeight } from '../Height.web';
import { Opacity } from '../Opacity';
import { Opacity as WebOpacity } from '../Opacity.web';
import { Scale } from '../Scale';
import { Scale as WebScale } from '../Scale.web';
import { TranslateX } from '../TranslateX';
import { TranslateX as WebTranslateX } from '../TranslateX.web';

type Style = { transform?: Record<string, number | string>[]; [key: string]: unknown };

/**
 * A transform is a list of small objects, so a key such as `scale` or `translateX` has to be
 * looked for inside its entries as well as on the style itself.
 */
const has = (style: Style | undefined, key: string) =>
  !!style && (key in style || !!style.transform?.some((t) => key in t));
/**
 * Turns `display` into 0 for 'none' and 1 for anything else, so that visibility can be compared as
 * a number like the other properties.
 */
const read = (style: Style, key: string): number => {
  const value = key in style ? style[key] : style.transform?.find((t) => key in t)?.[key];
  return key === 'display' ? (value === 'none' ? 0 : 1) : Number(value);
};

/** The current value of `key`: on the original's display-thread style, or on the twin's own style. */
function valueIn(wrapper: string, key: string): number {
  // Keeps host elements only; their `type` is a string, while a component's is a function or an
  // object.
  const hosts = screen.getByTestId(wrapper).findAll((n) => typeof n.type === 'string');
  for (const node of hosts) {
    const animated = node.props.jestAnimatedStyle?.value as Style | undefined;
    if (has(animated, key)) return read(animated!, key);
    const own = StyleSheet.flatten(node.props.style) as Style | undefined;
    // The first host is the test's own wrapper, so its plain style is passed over.
    if (node !== hosts[0] && has(own, key)) return read(own!, key);
  }
  // Fails loudly when neither style carries the key, instead of letting a missing value reach the
  // comparison.
  throw new Error(`no ${key} in ${wrapper}`);
}
/**
 * Wrapped in `act` so that state updates set off by the timers are rendered before the next
 * reading.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake timers must be in place before a piece renders, because its animation starts in a mount
// effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const windowHeight = Dimensions.get('window').height;

// [piece, original, twin, property, the range it moves over, sample times in ms]
const cases: [string, () => ReactElement, () => ReactElement, string, number, number[]][] = [
  ['Height', () => <Height toValue={1} />, () => <WebHeight toValue={1} />, 'height', windowHeight, [0, 50, 125, 200, 270]],
  ['Opacity', () => <Opacity toValue={1} />, () => <WebOpacity toValue={1} />, 'display', 0, [0, 100, 180, 230]],
  ['CoinsInsert', () => <CoinsInsert />, () => <WebCoinsInsert />, 'translateX', 179, [0, 250, 500, 750, 1020]],
  ['CoinsInsert fading', () => <CoinsInsert />, () => <WebCoinsInsert />, 'opacity', 1, [0, 600, 960, 1020]],
];

describe.each(cases)('the web twin of %s', (_name, original, twin, key, range, times) => {
  it('follows the original over time', () => {
    // Both pieces mount in one tree, so a single clock moves them together.
    render(
      <>
        <View testID="original">{original()}</View>
        <View testID="twin">{twin()}</View>
      </>,
    );
    // Sample times count from mount, so each step advances by the difference: 0, 50, 125 becomes
    // 0, 50, 75.
    let now = 0;
    for (const at of times) {
      advance(at - now);
      now = at;
      const a = valueIn('original', key);
      const b = valueIn('twin', key);
      // Within one frame's step of a run over `range` (exactly, for a property that only switches).
      if (range === 0) expect(b).toBe(a);
      else expect(Math.abs(b - a)).toBeLessThanOrEqual(range * 0.06);
    }
  });
});

type CssAnimation = {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationIterationCount?: string;
};

/**
 * Where the twin's one CSS animation puts `pattern`'s number at `ms`: straight lines between its
 * keyframes, over and over when it repeats, else held at the end.
 */
function cssValueAt(ms: number, pattern: RegExp): number {
  const animated = screen.getByTestId('twin').findAll((n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.animationKeyframes);
  // The reading below takes the first match, which is only meaningful if there is exactly one.
  expect(animated).toHaveLength(1);
  const own = StyleSheet.flatten(animated[0]?.props.style) as CssAnimation;
  // `parseFloat` drops the unit, so '300ms' becomes 300.
  const cycle = parseFloat(own.animationDuration);
  const steps = Object.entries(own.animationKeyframes[0]!)
    .map(([at, { transform }]) => [parseFloat(at), Number(transform.match(pattern)?.[1])] as const)
    .sort((a, b) => a[0] - b[0]);
  // Time as a percentage of the cycle. In a 300 ms run that plays once, 150 ms gives 50 and 900 ms
  // is capped at 100; a repeating run wraps round by the remainder instead.
  const at = own.animationIterationCount === 'infinite' ? ((ms % cycle) / cycle) * 100 : Math.min(100, (ms / cycle) * 100);
  const next = steps.findIndex(([p]) => p >= at);
  // At the first keyframe there is no earlier one to draw a line from, so its own value is the
  // answer.
  if (next <= 0) return steps[0]![1];
  const [p0, x0] = steps[next - 1]!;
  const [p1, x1] = steps[next]!;
  // Halfway between 0.4 and 0.8 this gives 0.6. Two keyframes at the same percentage would divide
  // by zero, so the later value is taken.
  return p1 === p0 ? x1 : x0 + ((x1 - x0) * (at - p0)) / (p1 - p0);
}

describe('the web twin of Scale', () => {
  // The third column is the distance the scale travels: 1 - 0.4 = 0.6 by default, 1 - 0.7 = 0.3 in
  // the second row. Samples past the duration check that the piece stays at full size and does not
  // start again.
  it.each<[string, object, number, number[]]>([
    ['its defaults', {}, 0.6, [0, 60, 150, 240, 320, 900]],
    ['from 0.7 in 500 ms', { scaleSize: 0.7, duration: 500 }, 0.3, [0, 100, 250, 400, 520, 900]],
  ])('pops in like the original, once, with %s', (_name, props, range, times) => {
    render(
      <>
        <View testID="original"><Scale {...props}><Text>a</Text></Scale></View>
        <View testID="twin"><WebScale {...props}><Text>a</Text></WebScale></View>
      </>,
    );
    let now = 0;
    for (const at of times) {
      advance(at - now);
      now = at;
      // Allows 6% of the travel, so 0.036 for the default pop-in.
      expect(Math.abs(cssValueAt(at, /^scale\((-?[\d.]+)\)/) - valueIn('original', 'scale'))).toBeLessThanOrEqual(range * 0.06);
    }
  });
});

describe('the web twin of TranslateX', () => {
  // Anchored at the start because the same transform string also holds a rotation and a
  // `translateY`.
  const cssPositionAt = (ms: number) => cssValueAt(ms, /^translateX\((-?[\d.]+)px\)/);

  it.each<[string, object]>([
    ['its defaults', {}],
    ['a tile’s sweep', { duration: 4000, outputRange: [-430, 400], translateY: -40 }],
  ])('moves like the original over two turns, with %s', (_name, props) => {
    render(
      <>
        <View testID="original"><TranslateX {...props} /></View>
        <View testID="twin"><WebTranslateX {...props} /></View>
      </>,
    );
    let now = 0;
    for (const at of [0, 3900, 4500, 5000, 5600, 6200, 6900, 9900, 10500, 11000]) {
      advance(at - now);
      now = at;
      // 830 is the width of the tile's sweep, from -430 to 400, which allows a gap of 49.8 px.
      expect(Math.abs(cssPositionAt(at) - valueIn('original', 'translateX'))).toBeLessThanOrEqual(830 * 0.06);
    }
  });
});

describe('the web twin of ImageButton04', () => {
  it('shrinks to its factor while held, back when let go, and calls its handler', () => {
    const pressed: string[] = [];
    render(<WebImageButton04 testID="b" source={1} accessibilityLabel="Go" onPress={() => pressed.push('b')} scaleSize={0.8} />);
    // A function rather than a stored number, so every call reads the style as currently rendered.
    const scale = () => read(StyleSheet.flatten(screen.getByTestId('b').props.style) as Style, 'scale');
    fireEvent(screen.getByTestId('b'), 'pressIn');
    advance(150);
    expect(scale()).toBeCloseTo(0.8, 5);
    fireEvent(screen.getByTestId('b'), 'pressOut');
    advance(150);
    expect(scale()).toBe(1);
    fireEvent.press(screen.getByTestId('b'));
    // One entry shows that the press called the handler once and that the earlier pressIn and
    // pressOut did not call it.
    expect(pressed).toEqual(['b']);
  });
});
