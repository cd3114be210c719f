/*
 * Steps fake time through three rounds of the badge's animation and reads its scale at each
 * turning point.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { BadgePulse, PULSE_MS, PULSE_SCALE } from '../item/BadgePulse';

type Style = { transform?: Record<string, number>[] };
/**
 * Takes the scale from the animated style that Reanimated exposes under Jest, searching the
 * transform list so that its order does not matter.
 */
const scale = () => ((screen.getByTestId('badge-pulse').props.jestAnimatedStyle.value as Style).transform ?? []).find((t) => 'scale' in t)?.scale;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the badge pulse', () => {
  it('grows to 1.1 in 500 ms and back again, without end', () => {
    render(<BadgePulse><Text>badge</Text></BadgePulse>);
    expect(scale()).toBe(1);
    // A round is 500 ms up and 500 ms down: halfway up the scale lies between 1 and 1.1. Repeating
    // it shows that the pulse does not stop after one.
    for (let round = 0; round < 3; round += 1) {
      advance(PULSE_MS / 2);
      expect(scale()).toBeGreaterThan(1);
      expect(scale()).toBeLessThan(PULSE_SCALE);
      advance(PULSE_MS / 2);
      expect(scale()).toBeCloseTo(PULSE_SCALE, 2);
      advance(PULSE_MS);
      expect(scale()).toBeCloseTo(1, 2);
    }
  });
});
