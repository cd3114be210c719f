/*
 * Checks the loading screen, the step function behind its bar, and the busy overlay. The screen's
 * tests run on fake timers and read the bar's width from its rendered style; the other two groups
 * need no clock.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Loading, Loading01 } from '../Loading';
import { LoadingScreen } from '../LoadingScreen';
import { nextProgress } from '../progress';

/**
 * The width is a percentage string, so '40%' comes back as the number 40.
 */
const barPercent = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('progress-bar').props.style).width));

// The tick and the bar's animation each need React to settle, so time moves in small steps.
const advance = (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) act(() => jest.advanceTimersByTime(50));
};

describe('LoadingScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // An empty label falls back like a missing one because the screen chooses with `||`; with `??`
  // the empty text would be drawn.
  it.each([[undefined], ['']])('shows "Loading..." for the label %p', (label) => {
    render(<LoadingScreen label={label} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });

  it('shows its own label and the version of the package', () => {
    const { version } = require('../../../../package.json');
    render(<LoadingScreen label="Please wait" />);
    expect(screen.getByText('Please wait')).toBeTruthy();
    expect(screen.getByText(`Version ${version}`)).toBeTruthy();
  });

  it('draws outside every provider (before the store and the size classes exist)', () => {
    expect(() => render(<LoadingScreen />)).not.toThrow();
  });

  it('fills its bar evenly for five seconds and keeps it full for as long as it stays up', () => {
    render(<LoadingScreen />);
    expect(barPercent()).toBe(0);
    advance(1000);
    // Ten ticks of 100 ms bring the count near 10 of 50, hence 20%. With -1 digits the matcher
    // accepts a difference below 5, which leaves room for the animation trailing the count.
    expect(barPercent()).toBeCloseTo(20, -1);
    advance(1600);
    expect(barPercent()).toBeCloseTo(50, -1);
    advance(2500);
    expect(barPercent()).toBe(100);
    // The count goes on from 50 to 90 in this stretch, so this also shows that the width does not
    // pass 100%.
    advance(55000);
    expect(barPercent()).toBe(100);
  });

  it('starts a fresh bar at every mount', () => {
    const first = render(<LoadingScreen />);
    advance(6000);
    first.unmount();
    render(<LoadingScreen />);
    expect(barPercent()).toBe(0);
  });
});

describe('progress value', () => {
  it('climbs by one per tick and stops at 90', () => {
    let value = 0;
    // 600 ticks stand for a minute, far more than the 90 needed to reach the ceiling.
    for (let tick = 0; tick < 600; tick += 1) value = nextProgress(value);
    expect(value).toBe(90);
    expect(nextProgress(89)).toBe(90);
    expect(nextProgress(0)).toBe(1);
  });
});

describe('Loading', () => {
  it.each([[undefined], [false]])('draws nothing when isLoading is %p', (isLoading) => {
    render(<Loading isLoading={isLoading} />);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows a white spinner by default and the given colour otherwise', () => {
    const { rerender } = render(<Loading isLoading />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe('white');
    rerender(<Loading isLoading color="black" />);
    expect(screen.getByTestId('loading-spinner').props.color).toBe('black');
  });

  it('is the same component under both names', () => {
    expect(Loading01).toBe(Loading);
  });
});
