/*
 * Checks how an error message shares one line with the text of a field. The first group feeds
 * numbers straight to fitMessage; the second renders TextInput01 and reads the resulting styles. A
 * rendered field starts with width 0, so these tests fire a layout event by hand before they
 * expect a shrunk message.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { fitMessage, MESSAGE_MIN_FONT_SIZE } from '../fieldMessage';
import { TextInput01 } from '../TextInput01';

// The icon font loads on its own schedule; the eye's glyph is not what these tests look at.
jest.mock('../../icons/Icon', () => ({ Icon: () => null }));

describe('fitMessage', () => {
  // Row four, traced: the room is 226 - 40 - 10 = 176, and typed text of 30 plus the gap of 4
  // leaves 142. The size is 10 * 142 / 185 = 7.67, cut down to 7.6. With 170 typed only 2 would be
  // left, so the 0.6 share applies: 105.6.
  it.each([
    // natural width at 10, field width, right inset, typed width -> font size, widest drawn
    ['fits as it is', 40, 200, 10, 30, { fontSize: 10, maxWidth: 146 }],
    ['not laid out yet: as it is', 185, 0, 40, 0, { fontSize: 10, maxWidth: 185 }],
    ['over an empty field it may take the whole room', 185, 226, 40, 0, { fontSize: 9.5, maxWidth: 176 }],
    ['beside typed text it shrinks to the room left', 185, 226, 40, 30, { fontSize: 7.6, maxWidth: 142 }],
    ['long typed text leaves it a share of the room', 185, 226, 40, 170, { fontSize: 6, maxWidth: 105.6 }],
    ['stops shrinking at the smallest size', 185, 120, 40, 10, { fontSize: MESSAGE_MIN_FONT_SIZE, maxWidth: 56 }],
    ['a field too narrow for any text', 185, 30, 40, 0, { fontSize: MESSAGE_MIN_FONT_SIZE, maxWidth: 0 }],
  ])('%s', (_case, natural, field, right, typed, expected) => {
    expect(fitMessage(natural, field, right, typed)).toEqual(expected);
  });
});

describe('TextInput01 with a long message', () => {
  const layout = (width: number) =>
    fireEvent(screen.getByTestId('pw-field'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });
  const message = () => StyleSheet.flatten(screen.getByTestId('pw-message').props.style) as TextStyle;
  // Undefined when the field adds no right padding of its own, which the last test relies on.
  const inputRight = () => (StyleSheet.flatten(screen.getByTestId('pw').props.style) as TextStyle).paddingRight;

  it('keeps it on one line beside the eye, shrunk to the field, and ends the typed text before it', () => {
    render(<TextInput01 testID="pw" value="abc" hasPassword error="Password must be at least six characters." />);
    expect(screen.getByTestId('pw-message').props.numberOfLines).toBe(1);
    layout(226);
    expect(message()).toMatchObject({ right: 40 });
    expect(message().fontSize).toBeLessThan(10);
    // 176 is the whole room; the typed text must have taken some of it.
    expect(message().maxWidth).toBeLessThan(226 - 40 - 10);
    expect(inputRight()).toBeGreaterThan(40);
    // The padding is the eye's inset, the drawn width of the message and the gap of 4. The drawn
    // width can be less than maxWidth, hence an upper bound and not an exact figure.
    expect(inputRight()).toBeLessThanOrEqual(40 + (message().maxWidth as number) + 4);
  });

  it('keeps the placeholder of an empty field clear of the eye and of the message', () => {
    render(<TextInput01 testID="pw" value="" hasPassword placeholder="Confirm Password *" error="Required" />);
    layout(226);
    expect(screen.getByTestId('pw-message')).toBeTruthy();
    // The placeholder ends where the message begins, beyond the eye's room.
    expect(inputRight()).toBeGreaterThan(40);
  });

  it('gives the typed text its room back while the field has the focus', () => {
    render(<TextInput01 testID="pw" value="abc" hasPassword error="Passwords do not match." />);
    layout(226);
    expect(inputRight()).toBeGreaterThan(40);
    fireEvent(screen.getByTestId('pw'), 'focus');
    expect(screen.queryByTestId('pw-message')).toBeNull();
    // Focus removes the message, so only the 40 kept for the eye remains.
    expect(inputRight()).toBe(40);
  });

  it('needs no room on the right without an eye or a message', () => {
    render(<TextInput01 testID="pw" value="Ann" />);
    expect(inputRight()).toBeUndefined();
  });
});
