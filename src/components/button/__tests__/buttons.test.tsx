/*
 * Pins down the behaviour of the button family: the shrink and its timing, the order of handler
 * and click, the disabled and busy states, the passes of the shine, and the handling of picture
 * load failures. Tests that involve motion run on fake timers and move the clock by hand, then
 * read the scale or offset from the rendered props. Order is checked through a calls array which
 * both the handlers and the click mock push into.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { AuthContext } from '../../SoundAndOverlays/AuthContext';
import { Button01, FastImageComponent, ImageButton, ImageButton02, ImageButton03, ImageButton04, ShinyEffect } from '../index';

/**
 * Reads the first transform entry, so the scale has to stay first in the button's transform list.
 */
const scaleOf = (testID: string) => {
  const transform = StyleSheet.flatten(screen.getByTestId(testID).props.style).transform as { scale: number }[];
  return transform[0]!.scale;
};

/**
 * Builds a wrapper whose context click records 'click' in the caller's array. Handlers in the
 * tests push 'handler' into the same array, so its contents show both what ran and in which order.
 */
function withSounds(calls: string[]) {
  const handleClick = jest.fn(() => calls.push('click'));
  return function Wrapper({ children }: { children?: React.ReactNode }) {
    return <AuthContext.Provider value={{ handleClick }}>{children}</AuthContext.Provider>;
  };
}

type Member = 'ImageButton' | 'ImageButton02' | 'ImageButton03';
/**
 * These three expose their scale in the ordinary style, so one suite covers them. ImageButton04
 * keeps its scale in a Reanimated style and has its own suite below.
 */
const mainThreadMembers: Member[] = ['ImageButton', 'ImageButton02', 'ImageButton03'];

function renderMember(member: Member, props: Record<string, unknown>, calls: string[]) {
  const Component = { ImageButton, ImageButton02, ImageButton03 }[member] as React.ComponentType<Record<string, unknown>>;
  // ImageButton draws its picture from source, while the other two show only what they are given
  // as children.
  const content = member === 'ImageButton' ? {} : { children: <Text>content</Text> };
  return render(<Component testID="btn" source={1} {...content} {...props} />, { wrapper: withSounds(calls) });
}

describe.each(mainThreadMembers)('%s', (member) => {
  // The shrink advances only when a test moves the clock; real timers come back after each test so
  // the later suites are unaffected.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Pairs of scaleSize and expected held scale: undefined and 0 both fall back to 0.9, while 1 is
  // kept and so gives no shrink.
  it.each([
    [undefined, 0.9],
    [0, 0.9],
    [0.97, 0.97],
    [1, 1],
  ])('with scaleSize %p shrinks to %p over 100 ms while held and returns to 1 when let go', (scaleSize, pressed) => {
    renderMember(member, { scaleSize, onPress: jest.fn() }, []);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(50));
    // Halfway through the 100 ms the scale must still be on its way down. The check is skipped for
    // 1, where the scale never moves.
    if (pressed < 1) expect(scaleOf('btn')).toBeGreaterThan(pressed);
    // 50 + 60 = 110 ms, just past the 100 ms run, so the scale has settled on its target.
    act(() => jest.advanceTimersByTime(60));
    expect(scaleOf('btn')).toBeCloseTo(pressed, 5);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(110));
    expect(scaleOf('btn')).toBeCloseTo(1, 5);
  });

  it('runs the handler first, then the click, even with scaleSize 1', () => {
    const calls: string[] = [];
    // With a scale of 1 there is no motion to wait for, and the press must still do its work.
    renderMember(member, { scaleSize: 1, onPress: () => calls.push('handler') }, calls);
    fireEvent.press(screen.getByTestId('btn'));
    expect(calls).toEqual(['handler', 'click']);
  });

  it('when disabled neither shrinks, nor calls its handler, nor clicks', () => {
    const calls: string[] = [];
    renderMember(member, { disabled: true, onPress: () => calls.push('handler') }, calls);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    // Twice the run time with no pressOut: a shrink that had started would be fully drawn by now.
    act(() => jest.advanceTimersByTime(200));
    expect(scaleOf('btn')).toBe(1);
    expect(calls).toEqual([]);
  });

  it('sliding off before lifting scales back without the handler or the click', () => {
    const calls: string[] = [];
    renderMember(member, { onPress: () => calls.push('handler') }, calls);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(100));
    // A pressOut with no press event stands for a finger that slid off before lifting.
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(100));
    expect(scaleOf('btn')).toBeCloseTo(1, 5);
    expect(calls).toEqual([]);
  });
});

describe('ImageButton04 (display thread)', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // In Jest, Reanimated publishes the current animated style through the jestAnimatedStyle prop,
  // so the scale is read from there.
  const scale = () => (screen.getByTestId('btn').props.jestAnimatedStyle.value.transform as { scale: number }[])[0]!.scale;

  it.each([
    [undefined, 0.9],
    [0, 0.9],
    [0.96, 0.96],
  ])('with scaleSize %p shrinks to %p in 100 ms and back to 1 when let go', (scaleSize, pressed) => {
    render(<ImageButton04 testID="btn" source={1} accessibilityLabel="Go" scaleSize={scaleSize} onPress={jest.fn()} />);
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBeCloseTo(pressed, 5);
    fireEvent(screen.getByTestId('btn'), 'pressOut');
    act(() => jest.advanceTimersByTime(110));
    expect(scale()).toBe(1);
  });

  it('when disabled neither shrinks nor presses', () => {
    const calls: string[] = [];
    render(<ImageButton04 testID="btn" source={1} accessibilityLabel="Go" disabled onPress={() => calls.push('handler')} />, { wrapper: withSounds(calls) });
    fireEvent(screen.getByTestId('btn'), 'pressIn');
    fireEvent.press(screen.getByTestId('btn'));
    act(() => jest.advanceTimersByTime(200));
    expect(scale()).toBe(1);
    expect(calls).toEqual([]);
  });
});

describe('busy picture buttons', () => {
  it('ImageButton shows a spinner instead of its picture and still presses and clicks', () => {
    const calls: string[] = [];
    render(<ImageButton testID="btn" source={1} accessibilityLabel="Go" isLoad onPress={() => calls.push('handler')} />, { wrapper: withSounds(calls) });
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    // The query form returns null when nothing matches, where the get form would throw.
    expect(screen.UNSAFE_queryByType(FastImageComponent)).toBeNull();
    fireEvent.press(screen.getByTestId('btn'));
    expect(calls).toEqual(['handler', 'click']);
  });

  it('ImageButton04 lays its spinner over the picture and still presses unless disabled', () => {
    const calls: string[] = [];
    const { rerender } = render(<ImageButton04 testID="btn" source={1} accessibilityLabel="Go" isLoading onPress={() => calls.push('handler')} />, {
      wrapper: withSounds(calls),
    });
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(screen.UNSAFE_getByType(FastImageComponent)).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn'));
    expect(calls).toEqual(['handler', 'click']);
    // The array still holds the two entries of the first press, so finding it unchanged proves the
    // disabled press added nothing.
    rerender(<ImageButton04 testID="btn" source={1} accessibilityLabel="Go" isLoading disabled onPress={() => calls.push('handler')} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(calls).toEqual(['handler', 'click']);
  });

  it('a handler that unmounts its own button still gets its click', () => {
    const calls: string[] = [];
    // Its handler removes the button during the press. The handler records nothing itself, so the
    // lone 'click' shows that the click outlived the unmount.
    function Closing() {
      const [open, setOpen] = React.useState(true);
      return open ? <ImageButton testID="btn" source={1} accessibilityLabel="Go" onPress={() => setOpen(false)} /> : <Text>closed</Text>;
    }
    render(<Closing />, { wrapper: withSounds(calls) });
    fireEvent.press(screen.getByTestId('btn'));
    expect(screen.getByText('closed')).toBeTruthy();
    expect(calls).toEqual(['click']);
  });
});

describe('ShinyEffect', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('sweeps from -50 to the window width 25 times, each pass from -50 again, then rests at the width', () => {
    const width = Dimensions.get('window').width;
    render(<ShinyEffect />);
    // Takes the first host element that carries an animated style, which is the moving layer, and
    // reads its horizontal offset.
    const x = () => {
      const layer = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.jestAnimatedStyle)[0]!;
      return (layer.props.jestAnimatedStyle.value.transform as { translateX: number }[])[0]!.translateX;
    };
    const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    expect(x()).toBe(-50);
    advance(1500);
    expect(x()).toBeGreaterThan(-50);
    expect(x()).toBeLessThan(width);
    // The second pass starts again at the left.
    advance(1600);
    // At 3100 ms the second 3000 ms pass is only 100 ms old, so the layer must be within the first
    // tenth of the path. With a width of 750 that limit is -50 + 80 = 30; a sweep that ran
    // backwards instead of restarting would still be near the right edge.
    expect(x()).toBeLessThan(-50 + (width + 50) * 0.1);
    // Brings the total to 75100 ms, just beyond 25 passes of 3000 ms.
    advance(24 * 3000);
    expect(x()).toBe(width);
    // Time for two more passes, so an unwanted 26th would show as movement.
    advance(6000);
    expect(x()).toBe(width);
  });
});

describe('FastImageComponent', () => {
  it("replaces the caller's load-failure handler with one that does nothing", () => {
    const onError = jest.fn();
    render(<FastImageComponent testID="pic" source={1} onError={onError} />);
    // Takes the inner picture element, so its onError can be called directly as a failed load
    // would.
    const image = screen.UNSAFE_getByType(FastImageComponent).children[0] as unknown as { props: { onError: () => void } };
    expect(() => image.props.onError()).not.toThrow();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('Button01', () => {
  it('says "Next" without a label, presses without a click, and shows only a spinner while busy', () => {
    const calls: string[] = [];
    const onPress = jest.fn();
    const { rerender } = render(<Button01 onPress={onPress} />, { wrapper: withSounds(calls) });
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Unlike the picture buttons, this one leaves the context's click alone even though the
    // wrapper supplies it.
    expect(calls).toEqual([]);
    rerender(<Button01 onPress={onPress} label="Go" isLoad />);
    expect(screen.queryByText('Go')).toBeNull();
  });
});
