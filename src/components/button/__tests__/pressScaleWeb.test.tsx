// On the web the press shrink is a target scale the browser runs itself (Web Animations). Against a
// small stand-in for the browser's animation engine, the drawn scale must follow the phones' Animated
// run frame for frame: same time, same curve, each run taking over from wherever the scale is.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useImperativeHandle, forwardRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT_CURVE } from '../../../utils/animation/timingCurve';
import { ImageButton } from '../ImageButton';
import { ImageButton04 as WebImageButton04 } from '../ImageButton04.web';
import { PRESS_DURATION } from '../pressScale';

jest.mock('../AnimatedPressable', () => jest.requireActual('../AnimatedPressable.web'));
jest.mock('../usePressScale', () => jest.requireActual('../usePressScale.web'));

const { usePressScale: phoneUsePressScale } = jest.requireActual<typeof import('../usePressScale')>('../usePressScale');

interface Run {
  keyframes: { offset: number; transform: string }[];
  duration: number;
  start: number;
  cancelled: boolean;
}
let runs: Run[] = [];
const scaleIn = (transform: string) => Number(transform.match(/^scale\((-?[\d.]+)\)/)?.[1]);
const live = (run: Run | undefined) => !!run && !run.cancelled && Date.now() - run.start < run.duration;

/** The scale a run draws now: straight lines between its keyframes. */
function drawnBy(run: Run): number {
  const at = Math.min(1, (Date.now() - run.start) / run.duration);
  const next = run.keyframes.findIndex((k) => k.offset >= at);
  if (next <= 0) return scaleIn(run.keyframes[0]!.transform);
  const [a, b] = [run.keyframes[next - 1]!, run.keyframes[next]!];
  return scaleIn(a.transform) + ((scaleIn(b.transform) - scaleIn(a.transform)) * (at - a.offset)) / (b.offset - a.offset);
}

// The button's element as the browser gives it: animate() starts a run, the computed style shows it.
const element = {
  animate: (keyframes: Run['keyframes'], options: { duration: number }) => {
    const run: Run = { keyframes, duration: options.duration, start: Date.now(), cancelled: false };
    runs.push(run);
    return {
      get playState() {
        return live(run) ? 'running' : 'finished';
      },
      cancel: () => {
        run.cancelled = true;
      },
    };
  },
};
(globalThis as { getComputedStyle?: unknown }).getComputedStyle = () => {
  const run = runs[runs.length - 1];
  const s = run && live(run) ? drawnBy(run) : 1;
  return { transform: `matrix(${s}, 0, 0, ${s}, 0, 0)` };
};

/** What the page shows: the latest live run, else the scale in the element's own style. */
function webScale(): number {
  const run = runs[runs.length - 1];
  if (live(run)) return drawnBy(run!);
  const transform = StyleSheet.flatten(screen.getByTestId('web').props.style).transform as { scale: number }[];
  return transform[0]!.scale;
}

// The phones' press shrink, driven from the test.
type Presses = { onPressIn: () => void; onPressOut: () => void };
const Phone = forwardRef<Presses, { scaleSize?: number; curve?: (t: number) => number }>(function Phone({ scaleSize, curve }, ref) {
  const { scale, onPressIn, onPressOut } = phoneUsePressScale(scaleSize);
  const toValue = (v: number) => Animated.timing(scale, { toValue: v, duration: PRESS_DURATION, easing: curve, useNativeDriver: false }).start();
  useImperativeHandle(ref, () => (curve ? { onPressIn: () => toValue(scaleSize ?? 0.9), onPressOut: () => toValue(1) } : { onPressIn, onPressOut }));
  return <Animated.View testID="phone" style={{ transform: [{ scale }] }} />;
});
const phoneScale = () => (StyleSheet.flatten(screen.getByTestId('phone').props.style).transform as { scale: number }[])[0]!.scale;

beforeEach(() => {
  jest.useFakeTimers();
  runs = [];
});
afterEach(() => jest.useRealTimers());

// [button, its web twin, the phones' curve for it (none: Animated's default)]
const buttons: [string, (scaleSize: number) => React.ReactElement, ((t: number) => number) | undefined][] = [
  ['ImageButton', (scaleSize) => <ImageButton testID="web" source={1} accessibilityLabel="Go" scaleSize={scaleSize} />, undefined],
  ['ImageButton04', (scaleSize) => <WebImageButton04 testID="web" source={1} accessibilityLabel="Go" scaleSize={scaleSize} />, DEFAULT_CURVE],
];

describe.each(buttons)('the web %s', (_name, web, curve) => {
  // [case, scaleSize, [at ms, 'in' | 'out' | sample]]
  it.each<[string, number, (number | 'in' | 'out')[]]>([
    ['held, then let go', 0.8, ['in', 0, 20, 50, 80, 100, 150, 'out', 170, 200, 230, 260, 300]],
    ['let go half way down', 0.5, ['in', 10, 40, 'out', 45, 70, 100, 130, 150, 200]],
    ['pressed again on its way back', 0.7, ['in', 100, 'out', 130, 'in', 150, 190, 240, 300]],
  ])('moves like the phones’ when %s', (_case, scaleSize, script) => {
    const phone = React.createRef<Presses>();
    render(
      <>
        <Phone ref={phone} scaleSize={scaleSize} curve={curve} />
        {web(scaleSize)}
      </>,
    );
    // The button's host view stands for its element (the test renderer's views are class mocks).
    let host = screen.getByTestId('web').parent;
    while (host && !(host.instance && typeof host.instance === 'object' && 'measure' in host.instance)) host = host.parent;
    Object.assign(host!.instance as object, element);
    let now = 0;
    let last = 0;
    for (const step of script) {
      if (step === 'in' || step === 'out') {
        act(() => (step === 'in' ? phone.current!.onPressIn() : phone.current!.onPressOut()));
        fireEvent(screen.getByTestId('web'), step === 'in' ? 'pressIn' : 'pressOut');
        continue;
      }
      act(() => jest.advanceTimersByTime(step - now));
      now = step;
      last = webScale();
      // Within a hair of the run (the curves of the two buttons differ by 3.5% of it at most).
      expect(Math.abs(last - phoneScale())).toBeLessThanOrEqual((1 - scaleSize) * 0.015);
    }
    expect(last).toBeCloseTo(phoneScale(), 5);
  });
});
