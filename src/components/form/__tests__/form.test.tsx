/*
 * Pins down the two form fields, the select option helpers and the form state hook. The field
 * tests render a component, find it by testID or text, fire events at it and look at what is drawn
 * next; the helpers are called directly with tables of inputs. Both fields are memoised on a few
 * props, so a rerender must change one of those before its other new props take effect.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { dropDownPlacement, hasError, optionLabel } from '../options';
import { TextInput01 } from '../TextInput01';
import { TextInput02 } from '../TextInput02';
import { formReducer, useInputHelper } from '../useInputHelper';

const borderOf = (node: ReturnType<typeof screen.getByTestId>) => StyleSheet.flatten(node.props.style) as { borderWidth?: number; borderColor?: string };

describe('TextInput01', () => {
  it('shows the error text and red border; focusing hides the text, keeps the border; leaving shows it again', () => {
    render(<TextInput01 testID="email" value="" placeholder="E-mail" error="Invalid e-mail" />);
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
    // A function, so that each check reads the style of the current drawing and not one from
    // before the focus.
    const border = () => borderOf(screen.getByTestId('email-field'));
    expect(border()).toMatchObject({ borderWidth: 2, borderColor: 'red' });
    fireEvent(screen.getByTestId('email'), 'focus');
    expect(screen.queryByText('Invalid e-mail')).toBeNull();
    expect(border()).toMatchObject({ borderWidth: 2 });
    fireEvent(screen.getByTestId('email'), 'blur');
    expect(screen.getByText('Invalid e-mail')).toBeTruthy();
  });

  it('shows the placeholder only while not focused, and hands every change on whole', () => {
    const onChangeText = jest.fn();
    render(<TextInput01 testID="email" value="" placeholder="E-mail" onChangeText={onChangeText} keyboardType="email-address" />);
    const input = () => screen.getByTestId('email');
    expect(input().props.placeholder).toBe('E-mail');
    expect(input().props).toMatchObject({ autoCorrect: false, autoCapitalize: 'none', keyboardType: 'email-address' });
    fireEvent(input(), 'focus');
    expect(input().props.placeholder).toBeUndefined();
    // The spaces at both ends are deliberate: they show that the field does not trim what it hands
    // on.
    fireEvent.changeText(input(), ' a@b.c ');
    expect(onChangeText).toHaveBeenCalledWith(' a@b.c ');
  });

  it('masks a password until the eye shows it, and never masks other text', () => {
    const { rerender } = render(<TextInput01 testID="pw" value="secret" hasPassword />);
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(screen.getByTestId('pw').props.secureTextEntry).toBe(false);
    // The changed value is what gets this rerender past the memo comparison. The same field
    // instance lives on with its mask state, yet without hasPassword the secureTextEntry prop is
    // left out altogether, not set to false.
    rerender(<TextInput01 testID="name" value="Ann" />);
    expect(screen.getByTestId('name').props).not.toHaveProperty('secureTextEntry');
    expect(screen.queryByTestId('name-eye')).toBeNull();
  });

  it('draws again only for a new value, container style or error', () => {
    const { rerender } = render(<TextInput01 testID="email" value="a" placeholder="first" />);
    rerender(<TextInput01 testID="email" value="a" placeholder="second" />);
    // The placeholder is not compared, so a change to it alone leaves the old one standing until
    // the value changes too.
    expect(screen.getByTestId('email').props.placeholder).toBe('first');
    rerender(<TextInput01 testID="email" value="ab" placeholder="second" />);
    expect(screen.getByTestId('email').props.placeholder).toBe('second');
  });
});

describe('TextInput02', () => {
  const countries = [{ code: 'AFG', name: 'Afghanistan' }, { code: 'ALB', name: 'Albania' }];

  // A text, a boolean and a record all count as errors, and each leads to the same fixed word.
  it.each([['Country is required'], [true], [{ any: 'thing' }]])('shows "Required" for the error %p, never its own text', (error) => {
    render(<TextInput02 testID="country" value="" placeholder="Country" options={countries} error={error} />);
    expect(screen.getByText('Required')).toBeTruthy();
    expect(borderOf(screen.getByTestId('country'))).toMatchObject({ borderWidth: 2, borderColor: 'red' });
  });

  it('shows the placeholder while empty, opens its list on a press and hands on the chosen record whole', () => {
    const onChangeText = jest.fn();
    render(<TextInput02 testID="country" value="" placeholder="Country" options={countries} onChangeText={onChangeText} />);
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByText('Albania')).toBeNull();
    fireEvent.press(screen.getByTestId('country'));
    fireEvent.press(screen.getByText('Albania'));
    expect(onChangeText).toHaveBeenCalledWith(countries[1]);
    // The value prop is still empty, as the mock stores nothing; had the list stayed open,
    // "Albania" would still be found in it.
    expect(screen.queryByText('Albania')).toBeNull();
  });

  it('closes its list on a press outside it without choosing', () => {
    const onChangeText = jest.fn();
    render(<TextInput02 testID="month" value="May" options={['April', 'May']} onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('month'));
    // Looks for "April" because "May" is on screen twice while the list is open, in the field and
    // in the list, and getByText throws on more than one match.
    expect(screen.getByText('April')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dropdown-outside'));
    expect(screen.queryByText('April')).toBeNull();
    expect(onChangeText).not.toHaveBeenCalled();
  });
});

describe('select options', () => {
  it.each([
    [{ name: { common: 'Albania' } }, 'Albania'],
    [{ name: 'Andorra' }, 'Andorra'],
    ['MALE', 'MALE'],
    [1999, '1999'],
  ])('%p is labelled %p', (option, label) => {
    expect(optionLabel(option)).toBe(label);
  });

  // Emptiness is judged only for texts and lists: an empty list is no error, while an empty record
  // is one.
  it.each([
    [undefined, false],
    ['', false],
    [[], false],
    ['x', true],
    [['x'], true],
    [{}, true],
  ])('error %p counts as an error: %p', (error, expected) => {
    expect(hasError(error)).toBe(expected);
  });

  // The first field has 400 - 100 - 40 = 260 below it, at least half of the 100 above, so the list
  // opens downwards at 100 + 5 with 0.8 * 260 = 208. The second has only 60 below against half of
  // 300, so it opens upwards: 0.7 * 300 = 210 high, from 300 - 210 = 90.
  it.each([
    [{ x: 20, y: 100, w: 300, h: 40 }, { left: 20, width: 300, top: 105, height: 208 }],
    [{ x: 20, y: 300, w: 300, h: 40 }, { left: 20, width: 300, top: 90, height: 210 }],
  ])('in a window 400 high a field at %p opens its list at %p', (field, placement) => {
    const actual = dropDownPlacement(field, 400);
    expect(actual.left).toBe(placement.left);
    expect(actual.width).toBe(placement.width);
    // Top and height come from multiplying by 0.7 or 0.8, so they are compared with a tolerance
    // for floating-point rounding.
    expect(actual.top).toBeCloseTo(placement.top, 10);
    expect(actual.height).toBeCloseTo(placement.height, 10);
  });
});

describe('useInputHelper', () => {
  it('changes one field, replaces the whole record, and resets to empty', () => {
    const { result } = renderHook(() => useInputHelper({ firstName: 'Ann', lastName: 'Lee' }));
    act(() => result.current.onDispatch('firstName')('Bea'));
    expect(result.current.state).toEqual({ firstName: 'Bea', lastName: 'Lee' });
    // lastName must be gone afterwards: the given record replaces the state and is not merged into
    // it.
    act(() => result.current.onSetInitial({ firstName: 'Cy' }));
    expect(result.current.state).toEqual({ firstName: 'Cy' });
    act(() => result.current.handleFormReset());
    expect(result.current.state).toEqual({});
  });

  it('counts the initial record only at creation', () => {
    // Declared with let because the hook callback reads the variable on each render, so the
    // rerender really passes the second record.
    let initial = { a: 1 };
    const { result, rerender } = renderHook(() => useInputHelper(initial));
    initial = { a: 2 };
    rerender({});
    expect(result.current.state).toEqual({ a: 1 });
  });

  it('rejects any other action type', () => {
    // The cast gets a type past the compiler that the action union does not allow. The call is
    // wrapped in a function so that expect can catch the throw.
    expect(() => formReducer({}, { type: 'CLEAR' } as never)).toThrow('Unhandled action type: CLEAR');
  });
});
