/*
 * Renders the number, fires a layout event so that it learns its line height, then reads the row
 * back as a string from how far each digit column is shifted. Fake timers let the rolling test
 * jump past the end of the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { AnimatedNumber } from '../AnimatedNumber';

const LINE = 20;

/**
 * The test renderer computes no layout, so the event is fired by hand on the first text reading 0.
 * Call it before `shownDigits`, as the row does not exist until then.
 */
function measure() {
  fireEvent(screen.getAllByText('0')[0]!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 10, height: LINE } } });
}

/** What the row shows: the sign, the commas, and for each column the digit its stack is shifted to. */
function shownDigits(): string {
  const row = screen.getByTestId('animated-number');
  return row
    .findAll((node) => typeof node.type === 'string' && ['number-sign', 'number-comma', 'number-digits'].includes(node.props.testID))
    .map((node) => {
      if (node.props.testID === 'number-sign') return '-';
      if (node.props.testID === 'number-comma') return ',';
      const transform = StyleSheet.flatten(node.props.style).transform as { translateY: number }[];
      // A column shifted by -60 with a line of 20 shows 3; in mid-roll, rounding gives the nearest
      // digit.
      return String(Math.round(-transform[0]!.translateY / LINE));
    })
    .join('');
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AnimatedNumber', () => {
  it('draws nothing until its line height is measured, then the number without rolling', () => {
    render(<AnimatedNumber animateToNumber={1234567} includeComma />);
    expect(screen.queryByTestId('animated-number')).toBeNull();
    measure();
    expect(shownDigits()).toBe('1,234,567');
  });

  it('shows a minus before the columns of a negative number', () => {
    render(<AnimatedNumber animateToNumber={-305} />);
    measure();
    expect(shownDigits()).toBe('-305');
  });

  it('rolls every column from the previous digit at its place to the new one in the given time', () => {
    const { rerender } = render(<AnimatedNumber animateToNumber={100} animationDuration={400} />);
    measure();
    rerender(<AnimatedNumber animateToNumber={1290} animationDuration={400} />);
    // Columns start at 1, 0, 0 and (no digit there) 0.
    expect(shownDigits()).toBe('1000');
    // 50 ms past the 400 ms roll, so the columns have settled.
    act(() => jest.advanceTimersByTime(450));
    expect(shownDigits()).toBe('1290');
  });
});

