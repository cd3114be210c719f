// First: its stand-ins must be in place before anything loads the modules they replace.
import { signedOutForm } from '../../__tests__/signedOutForm';

import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fieldError } from '../../__tests__/screenHarness';
import { Login } from '../Login';

const form = signedOutForm();
/**
 * Every test below shares these objects and expects to start with no recorded calls: both rows of
 * the "exactly as typed" test demand exactly one call to onSignin.
 */
const { facades, navigation } = form;

const type = (field: 'email' | 'password', text: string) => fireEvent.changeText(screen.getByTestId(`signin-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));
/**
 * A field without a message yields null, so comparing the whole object also proves that the other
 * field stays silent.
 */
const messages = () => ({ email: fieldError(screen, 'signin-email'), password: fieldError(screen, 'signin-password') });

describe('Login form', () => {
  it('shows one "Required" at a time, the address first, and sends nothing', () => {
    form.render(<Login />);
    submit();
    expect(messages()).toEqual({ email: 'Required', password: null });

    // One letter is enough: checkLogin only asks whether the address is empty, so the second press
    // gets past it and reaches the password branch.
    type('email', 'a');
    submit();
    expect(messages()).toEqual({ email: null, password: 'Required' });
    expect(facades.auth.onSignin).not.toHaveBeenCalled();
  });

  it.each(['email', 'password'] as const)('typing into the %s field clears every message', (field) => {
    form.render(<Login />);
    submit();
    // The submit above flagged only the address, so the password row proves that typing in one
    // field also clears the other's message. Nothing is submitted afterwards, so the empty field
    // is not flagged again.
    type(field, 'x');
    expect(messages()).toEqual({ email: null, password: null });
  });

  it.each([
    ['blanks and capitals', '  Ada@Example.COM ', ' pass word '],
    ['a text that is no address', 'not-an-address', 'p'],
  ])('hands %s on exactly as typed', (_case, email, password) => {
    form.render(<Login />);
    type('email', email);
    type('password', password);
    submit();
    expect(facades.auth.onSignin).toHaveBeenCalledTimes(1);
    // The address travels under the key username, and its three outer blanks and its capitals must
    // survive, as must the blanks around the password.
    expect(facades.auth.onSignin).toHaveBeenCalledWith({ username: email, password });
    expect(messages()).toEqual({ email: null, password: null });
  });

  it('masks the password and asks for the address keyboard', () => {
    form.render(<Login />);
    expect(screen.getByTestId('signin-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signin-email-input').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
  });
});

describe('Login screen', () => {
  it('clears the busy flag once, when it mounts', () => {
    const view = form.render(<Login />);
    // The second drawing keeps the screen mounted, so a reset tied to drawing instead of mounting
    // would raise the count to two.
    view.redraw(<Login />);
    expect(facades.auth.onResetLoading).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('lays the busy overlay over the panel exactly while a sign-in runs (%s)', (busy) => {
    facades.auth.isLoading = busy;
    form.render(<Login />);
    // queryByTestId returns null for a missing element where getByTestId would throw, so one line
    // can check both presence and absence.
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(busy);
  });

  it('leads to password recovery and carries the social buttons', () => {
    form.render(<Login />);
    fireEvent.press(screen.getByText('forgot password?'));
    expect(navigation.navigate).toHaveBeenCalledWith('Forgot');
    expect(screen.getByTestId('signin-google')).toBeTruthy();
    expect(screen.getByTestId('signin-facebook')).toBeTruthy();
  });
});
