// On the web the loading bar sets its width and the browser eases it there (a CSS transition). Run
// through a stand-in for the browser's transitions, it must draw what the phones' bar draws.
/* eslint-disable import/no-duplicates -- the linter's resolver takes a piece and its web twin for one file */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '../ProgressBar';
import { ProgressBar as WebProgressBar } from '../ProgressBar.web';

const styleOf = (wrapper: string) => StyleSheet.flatten(screen.getByTestId(wrapper).findAll((n) => n.props.testID === 'progress-bar' && typeof n.type === 'string')[0]!.props.style);
const widthIn = (wrapper: string) => parseFloat(String(styleOf(wrapper).width));

/** A CSS `linear()` timing function: straight lines between evenly spaced points. */
function linearCurve(css: string): (t: number) => number {
  const points = css.match(/^linear\((.*)\)$/)![1]!.split(',').map(Number);
  return (t) => {
    const at = Math.min(1, Math.max(0, t)) * (points.length - 1);
    const i = Math.min(points.length - 2, Math.floor(at));
    return points[i]! + (points[i + 1]! - points[i]!) * (at - i);
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the web loading bar', () => {
  it('fills like the phones’ bar, tick by tick, and stays full', () => {
    render(
      <>
        <View testID="original"><ProgressBar /></View>
        <View testID="twin"><WebProgressBar /></View>
      </>,
    );
    const own = styleOf('twin') as { transitionProperty: string; transitionDuration: string; transitionTimingFunction: string };
    expect(own.transitionProperty).toBe('width');
    const duration = parseFloat(own.transitionDuration);
    const curve = linearCurve(own.transitionTimingFunction);

    // The browser's side: each new width starts a run from whatever is drawn then.
    let run = { at: 0, from: widthIn('twin'), to: widthIn('twin') };
    const drawn = (now: number) => run.from + (run.to - run.from) * curve((now - run.at) / duration);
    const samples = new Set([30, 60, 990, 1020, 2550, 4980, 5010, 5100, 7000]);
    for (let now = 10; now <= 7000; now += 10) {
      act(() => jest.advanceTimersByTime(10));
      const target = widthIn('twin');
      if (target !== run.to) run = { at: now, from: drawn(now), to: target };
      if (samples.has(now)) expect(Math.abs(drawn(now) - widthIn('original'))).toBeLessThanOrEqual(0.1);
    }
    expect(drawn(7000)).toBe(100);
  });
});
