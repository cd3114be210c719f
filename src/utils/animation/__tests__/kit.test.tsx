/*
 * Runs the animation wrappers under fake timers and compares their styles at chosen moments with
 * the expected motion. Display-thread pieces are read through `jestAnimatedStyle`, those over the
 * platform's `Animated` through the flattened style of the first host element with a transform.
 * Each `advance` adds to the time already passed, so the moments in a test are running totals.
 * Helpers such as `Slide` and `numberDigits` are called directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Dimensions, StyleSheet, Text } from 'react-native';

import * as kit from '..';
import { Bounce } from '../Bounce';
import { CoinsInsert } from '../CoinsInsert';
import { Height } from '../Height';
import { numberDigits, startDigit } from '../numberDigits';
import { Opacity } from '../Opacity';
import { Rotate } from '../Rotate';
import { Scale } from '../Scale';
import { ScaleLoop } from '../ScaleLoop';
import { Shake } from '../Shake';
import { Slide } from '../Slide';
import { TranslateX } from '../TranslateX';

type Style = { transform?: Record<string, number | string>[]; [key: string]: unknown };

/** The current display-thread style of the element holding `testID` (or the first with one). */
function animated(testID?: string): Style {
  // The fallback looks at host nodes only, whose type is a string, and skips the components around
  // them.
  const node = testID
    ? screen.getByTestId(testID)
    : screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.jestAnimatedStyle)[0]!;
  return node.props.jestAnimatedStyle.value as Style;
}
/**
 * A transform is a list of one-key objects, so the entry is found by its key; the result is
 * undefined when there is none.
 */
const transformOf = (style: Style, key: string) => style.transform?.find((t) => key in t)?.[key];
/**
 * `act` flushes the React updates that the timers cause, so the next read sees them.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Scale', () => {
  // A `scaleSize` of 0 counts as not given and also starts from 0.4.
  it.each([
    [undefined, 0.4],
    [0, 0.4],
    [0.6, 0.6],
  ])('with scaleSize %p pops in from %p to 1 in 300 ms', (scaleSize, from) => {
    render(<Scale scaleSize={scaleSize}><Text>content</Text></Scale>);
    expect(transformOf(animated(), 'scale')).toBeCloseTo(from, 5);
    advance(150);
    expect(transformOf(animated(), 'scale')).toBeGreaterThan(from);
    // 350 ms in all, past the 300 ms run, so the scale must be exactly 1.
    advance(200);
    expect(transformOf(animated(), 'scale')).toBe(1);
  });
});

describe('Opacity', () => {
  it('shows its children only once the value is exactly 1, without fading', () => {
    const { rerender } = render(<Opacity toValue={1}><Text>content</Text></Opacity>);
    expect(animated().display).toBe('none');
    // Partway up the value is still below 1, so nothing shows yet; at 250 ms in all it has
    // arrived.
    advance(150);
    expect(animated().display).toBe('none');
    advance(100);
    expect(animated().display).toBe('flex');

    rerender(<Opacity toValue={0}><Text>content</Text></Opacity>);
    // The first 20 ms of the way down are enough to hide the children, since the value is no
    // longer exactly 1.
    advance(20);
    expect(animated().display).toBe('none');
    rerender(<Opacity toValue={1}><Text>content</Text></Opacity>);
    // Going up again takes time as at first: still hidden after 100 ms, shown by 300 ms.
    advance(100);
    expect(animated().display).toBe('none');
    advance(200);
    expect(animated().display).toBe('flex');
  });
});

describe('Height', () => {
  it('stays collapsed at 0 and grows to the window height for 1 in 250 ms', () => {
    const windowHeight = Dimensions.get('window').height;
    const { rerender } = render(<Height toValue={0} />);
    advance(300);
    expect(animated().height).toBe(0);
    rerender(<Height toValue={1} />);
    advance(260);
    expect(animated().height).toBe(windowHeight);
  });
});

describe('Bounce', () => {
  const bounce = () => {
    // Bounce is read from its flattened style, where the first host element with a transform
    // carries both the scale and the hop.
    const view = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.transform)[0]!;
    const style = StyleSheet.flatten(view.props.style) as Style;
    return { scale: transformOf(style, 'scale'), y: transformOf(style, 'translateY') };
  };

  it('keeps its child invisible until animate turns true, then pauses, grows, hops and lands', () => {
    const { rerender } = render(<Bounce animate={false}><Text>key</Text></Bounce>);
    advance(5000);
    expect(bounce().scale).toBe(0);
    rerender(<Bounce animate><Text>key</Text></Bounce>);
    // Counted from `animate` turning on, the readings fall at 390, 790, 1000 and 1230 ms: still in
    // the pause, nearly or fully grown, at the top of the hop (10 up), and landed.
    advance(390);
    expect(bounce().scale).toBe(0);
    advance(400);
    expect(bounce().scale).toBeGreaterThan(0.9);
    expect(bounce().y).toBe(0);
    advance(210);
    expect(bounce().y).toBeCloseTo(-10, 0);
    advance(230);
    expect(bounce()).toEqual({ scale: 1, y: 0 });
  });
});

describe('CoinsInsert', () => {
  // Targets of 0 fall back to the defaults just as missing ones do, because `coinsInsertPath`
  // fills them in with `||`.
  it.each([
    [{}, -179, -160.57143020629883],
    [{ transX: 0, transY: 0 }, -179, -160.57143020629883],
    [{ transX: -300, transY: -120 }, -300, -120],
  ])('given %p flies by (%p, %p), shrinking to half and fading over the last tenth', (props, dx, dy) => {
    render(<CoinsInsert duration={1000} {...props} />);
    // With the default ease-in-out curve the coin is 68 % of the way at 600 ms: still opaque.
    advance(600);
    expect(animated().opacity).toBe(1);
    // 1050 ms in all, just past the 1000 ms flight, so the end values have settled.
    advance(450);
    const end = animated();
    expect(transformOf(end, 'translateX')).toBeCloseTo(dx, 5);
    expect(transformOf(end, 'translateY')).toBeCloseTo(dy, 5);
    expect(transformOf(end, 'scale')).toBe(0.5);
    expect(end.opacity).toBe(0);
  });
});

describe('TranslateX', () => {
  it('holds the strip at the first value for the whole wait of every cycle', () => {
    // The wait is 4000 ms and the sweep 2000 ms. The readings fall at 0 and 3900 ms (first wait),
    // 4900 ms (sweep), then 6100 and 9100 ms (second wait).
    render(<TranslateX duration={4000} outputRange={[-430, 400]} translateY={-40} />);
    const x = () => transformOf(animated(), 'translateX');
    expect(x()).toBe(-430);
    advance(3900);
    expect(x()).toBe(-430);
    advance(1000);
    expect(x()).toBeGreaterThan(-430);
    // The sweep ends at 6000 ms; the next wait starts from the first value again.
    advance(1200);
    expect(x()).toBe(-430);
    advance(3000);
    expect(x()).toBe(-430);
    expect(transformOf(animated(), 'translateY')).toBe(-40);
  });
});

describe('AnimatedNumber digits', () => {
  // The sign is not among the digits: -98765 reads 98,765, and the row draws the minus as an
  // element of its own.
  it.each([
    [1234567, true, '1,234,567'],
    [123, true, '123'],
    [1234, true, '1,234'],
    [-98765, true, '98,765'],
    [1234567, false, '1234567'],
    [0, true, '0'],
  ])('%p with commas %p reads %p', (n, comma, text) => {
    expect(numberDigits(n, comma).join('')).toBe(text);
  });

  it('rolls each column from the previous digit at the same place from the left, else from 0', () => {
    const previous = numberDigits(1234, true);
    // The previous list is 1, comma, 2, 3, 4. Index 1 holds the comma and so gives 0; indexes 5
    // and 6 lie beyond its end and give 0 as well.
    expect([0, 1, 2, 3, 4, 5, 6].map((index) => startDigit(previous, index))).toEqual([1, 0, 2, 3, 4, 0, 0]);
  });
});

describe('Shake', () => {
  const angle = () => {
    const view = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.transform)[0]!;
    // `parseFloat` drops the unit, so '0.2rad' reads as 0.2.
    return parseFloat(String(transformOf(StyleSheet.flatten(view.props.style) as Style, 'rotate')));
  };

  it('rests until animate turns true, then every cycle waits 2 s and wiggles three times', () => {
    const { rerender } = render(<Shake animate={false}><Text>key</Text></Shake>);
    advance(5000);
    expect(angle()).toBe(0);
    rerender(<Shake animate><Text>key</Text></Shake>);
    advance(1990);
    expect(angle()).toBe(0);
    // At 2030 ms the first swing has reached 0.2 rad, at 2130 ms the other side.
    advance(42);
    expect(angle()).toBeCloseTo(0.2, 1);
    advance(100);
    expect(angle()).toBeCloseTo(-0.2, 1);
    // Three wiggles of 160 ms end at 2480 ms; the next cycle rests again.
    advance(400);
    expect(angle()).toBe(0);
    // 4032 ms in all, inside the second rest, which lasts until 4480 ms.
    advance(1500);
    expect(angle()).toBe(0);
    // Turning animate off does not stop it: the second cycle (from 2480 ms) swings at 4510 ms too.
    rerender(<Shake animate={false}><Text>key</Text></Shake>);
    advance(480);
    expect(angle()).toBeCloseTo(0.2, 1);
  });
});

describe('main-thread loops', () => {
  const flatTransform = () => {
    const view = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && !!StyleSheet.flatten(n.props.style)?.transform)[0]!;
    return StyleSheet.flatten(view.props.style) as Style;
  };
  const rotation = () => parseFloat(String(transformOf(flatTransform(), 'rotate')));
  const breath = () => {
    const style = flatTransform();
    return [Number(transformOf(style, 'scale')), Number(style.opacity)];
  };

  // Sampled every half leg: half way out, out, half way back, home, half way out again.
  it.each([
    ['Rotate', () => render(<Rotate source={1} />), 5000, rotation, [180, 360, 180, 0, 180]],
    ['ScaleLoop', () => render(<ScaleLoop>Tap</ScaleLoop>), 1500, breath, [[0.9, 0.75], [1, 1], [0.9, 0.75], [0.8, 0.5], [0.9, 0.75]]],
  ] as const)('%s goes out and back, linearly, forever', (_name, mount, leg, read, expected) => {
    mount();
    const seen: unknown[] = [];
    for (let step = 0; step < expected.length; step += 1) {
      // Half a leg is 2500 ms for Rotate and 750 ms for ScaleLoop, so four samples make a full
      // cycle and the fifth shows that it starts again.
      advance(leg / 2);
      seen.push(read());
    }
    // A precision of -1 accepts a difference below 5 degrees, a precision of 1 one below 0.05,
    // which leaves room for the frame a sample lands on.
    expect(seen).toEqual(
      expected.map((value) =>
        typeof value === 'number' ? expect.closeTo(value, -1) : value.map((v) => expect.closeTo(v, 1)),
      ),
    );
  });
});

describe('Slide', () => {
  const width = 400;
  const offsetOf = (current: number, next?: number, inverted = 1) => {
    const { cardStyle } = Slide({
      current: { progress: new Animated.Value(current) },
      next: next === undefined ? undefined : { progress: new Animated.Value(next) },
      inverted,
      layouts: { screen: { width } },
    });
    // The offset is an animated node, not a number; `__getValue` works out its current value
    // without a mounted view.
    const shift = cardStyle.transform[0]!.translateX as unknown as { __getValue: () => number };
    return shift.__getValue();
  };

  // With a width of 400, progress 1 and next 0.5 add up to 1.5, halfway between 0 and -120, hence
  // -60. A progress of 1.4 is clamped to 1 and gives 0.
  it.each([
    [0, undefined, 1, 400],
    [0.5, undefined, 1, 200],
    [1, undefined, 1, 0],
    [1.4, undefined, 1, 0],
    [1, 0.5, 1, -60],
    [1, 1, 1, -120],
    [1, 1.5, 1, -120],
    [0, undefined, -1, -400],
  ])('progress %p, next %p, inverted %p: offset %p', (current, next, inverted, offset) => {
    expect(offsetOf(current, next, inverted)).toBeCloseTo(offset, 5);
  });
});

describe('the kit barrel', () => {
  it('offers the eleven wrappers and both card interpolators', () => {
    // The whole sorted list is compared, so an added export fails the test as well as a dropped
    // one. Types do not exist at run time and do not appear here.
    expect(Object.keys(kit).sort()).toEqual(
      [
        'Scale', 'Height', 'Opacity', 'Bounce', 'TranslateX', 'TranslateY', 'CoinsInsert',
        'Shake', 'Rotate', 'ScaleLoop', 'AnimatedNumber', 'Slide', 'FadeInterpolator',
      ].sort(),
    );
  });
});
