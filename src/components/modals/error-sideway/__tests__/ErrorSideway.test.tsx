/*
 * Follows the sliding notice through its life on fake timers: hidden, waiting to be measured, at
 * rest, sliding out and reporting through `onClose`. The tests send the layout event themselves
 * with `measure`, and the first such event starts both the slide in and the automatic close, so
 * times are counted from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { ErrorSideway } from '..';

// The icon font loads asynchronously and re-renders outside the test's act().
jest.mock('../../../icons/Icon', () => ({ Icon: () => null }));

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Reads the horizontal offset from the animated style; an offset equal to the window's width means
 * the box is wholly off screen.
 */
const shift = (): number => {
  const style = screen.getByTestId('error-sideway').props.jestAnimatedStyle.value as { transform: { translateX: number }[] };
  return style.transform[0]!.translateX;
};
const measure = (width: number) =>
  fireEvent(screen.getByTestId('error-sideway'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 50 } } });

const windowWidth = Dimensions.get('window').width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ErrorSideway', () => {
  it('shows nothing while not visible', () => {
    render(<ErrorSideway message="Oops" visible={false} onClose={jest.fn()} />);
    expect(screen.queryByTestId('error-sideway')).toBeNull();
  });

  it('slides in to 30 from the right edge, closes itself 3000 ms after the slide began and reports at 600 ms', () => {
    const onClose = jest.fn();
    render(<ErrorSideway message="Oops" visible onClose={onClose} />);
    // Waiting off screen until it knows its width.
    advance(5000);
    expect(shift()).toBe(windowWidth);
    expect(onClose).not.toHaveBeenCalled();

    measure(240);
    advance(250);
    expect(shift()).toBeLessThan(windowWidth);
    advance(300);
    // 550 ms have passed, so the 500 ms slide is over. The 240 wide box and the gap of 30 put its
    // left edge 270 from the right.
    expect(shift()).toBe(windowWidth - 270);

    advance(2450); // 3000 ms after the slide began: the slide out starts
    advance(300);
    expect(shift()).toBeGreaterThan(windowWidth - 270);
    advance(250);
    expect(shift()).toBe(windowWidth);
    expect(onClose).not.toHaveBeenCalled();
    // 300 + 250 + 49 makes 599 ms since the slide out began, one short of the report.
    advance(49);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    advance(10000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close button', 'error-sideway-close'],
    ['a tap on the backdrop', 'error-sideway-backdrop'],
  ])('%s closes it early, once, and cancels the automatic close', (_how, testID) => {
    const onClose = jest.fn();
    render(<ErrorSideway message="Oops" visible onClose={onClose} />);
    measure(200);
    advance(1000);
    fireEvent.press(screen.getByTestId(testID));
    // The second press finds the notice already closing and returns, so the 600 ms still count
    // from the first press.
    fireEvent.press(screen.getByTestId(testID));
    advance(599);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The automatic close would have come 2000 ms after the press; this wait goes well past it and
    // its report.
    advance(5000);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('takes a new text in place: the slide and the automatic close go on unchanged', () => {
    const onClose = jest.fn();
    const { rerender } = render(<ErrorSideway message="First" visible onClose={onClose} />);
    measure(200);
    advance(1000);
    rerender(<ErrorSideway message="Second" visible onClose={onClose} />);
    measure(320);
    expect(screen.getByTestId('error-sideway-message')).toHaveTextContent('Second');
    // The second measure is ignored, so the offset is still that of the 200 wide box plus the gap
    // of 30, not 350.
    expect(shift()).toBe(windowWidth - 230);
    // 1000 ms are already spent: 2000 more start the automatic close, and the report follows 600
    // ms later.
    advance(2000 + 599);
    expect(onClose).not.toHaveBeenCalled();
    advance(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
