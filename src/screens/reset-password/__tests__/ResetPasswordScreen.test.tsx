// First: its stand-ins must be in place before anything loads the modules they replace.
import { signedOutForm } from '../../__tests__/signedOutForm';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { forgotActions } from '../../../state/forgot';
import { fieldError } from '../../__tests__/screenHarness';
import { ResetPasswordScreen } from '../ResetPasswordScreen';

/**
 * Tests steer the screen through this object: facades.forgot holds the recorded onResetPassword
 * and the isLoading flag, and the store takes the action that marks a reset as done.
 */
const form = signedOutForm();
const { facades, navigation } = form;

type Params = { otp?: string | number; email?: string } | undefined;
/**
 * The route is built by hand with just key, name and params, hence the casts; params may be
 * undefined, as on the plain path.
 */
const open = (params: Params) =>
  form.render(
    <ResetPasswordScreen route={{ key: 'reset', name: 'ResetPassword', params } as never} navigation={navigation as never} />,
  );
const type = (field: 'new' | 'confirm', text: string) =>
  fireEvent.changeText(screen.getByTestId(field === 'new' ? 'reset-new-password-input' : 'reset-confirm-password-input'), text);
const press = () => fireEvent.press(screen.getByTestId('reset-submit'));
/**
 * Reads both fields together, so one comparison shows which message is present and that the other
 * is absent.
 */
const messages = () => ({
  newPassword: fieldError(screen, 'reset-new-password'),
  confirmPassword: fieldError(screen, 'reset-confirm-password'),
});

describe('ResetPassword form', () => {
  // Errors are worked out only on a press. Both fields empty gives the first message, and typing
  // "abc" leaves it standing. The next press compares "abc" with an empty confirmation, the last
  // one "abc" with "abd".
  it('shows one message at a time and keeps it while the player types', () => {
    open({ otp: '123456', email: 'ada@example.com' });
    press();
    expect(messages()).toEqual({ newPassword: 'Required.', confirmPassword: null });
    type('new', 'abc');
    expect(messages()).toEqual({ newPassword: 'Required.', confirmPassword: null });
    press();
    expect(messages()).toEqual({ newPassword: null, confirmPassword: 'Required.' });
    type('confirm', 'abd');
    press();
    expect(messages()).toEqual({ newPassword: null, confirmPassword: 'Not match.' });
    expect(facades.forgot.onResetPassword).not.toHaveBeenCalled();
  });

  // The last column is the record without its password. Only null and undefined are replaced by
  // empty text, so the number 0 and an empty address pass through.
  it.each<[string, Params, object]>([
    ['the link code and address', { otp: '123456', email: 'ada@example.com' }, { otp: '123456', email: 'ada@example.com' }],
    ['a link without a code: otp 0', { otp: 0, email: '' }, { otp: 0, email: '' }],
    ['the plain path: empty texts, never "undefined"', undefined, { otp: '', email: '' }],
  ])('sends %s with the password as typed', (_case, params, expected) => {
    open(params);
    // The leading blank shows that nothing is trimmed between the field and the service.
    type('new', ' x');
    type('confirm', ' x');
    press();
    expect(facades.forgot.onResetPassword).toHaveBeenCalledWith({ ...expected, password: ' x' });
    expect(messages()).toEqual({ newPassword: null, confirmPassword: null });
  });

  it('masks both fields and keeps the reset button pressable while busy', () => {
    facades.forgot.isLoading = true;
    open({ otp: '1', email: 'a@b.co' });
    expect(screen.getByTestId('reset-new-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('reset-confirm-password-input').props.secureTextEntry).toBe(true);
    type('new', 'a');
    type('confirm', 'a');
    press();
    // A second press while busy must reach the service too, hence two calls below.
    press();
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(facades.forgot.onResetPassword).toHaveBeenCalledTimes(2);
  });
});

describe('ResetPassword success', () => {
  it('shows the success view after a reset and leads to the e-mail sign-in', () => {
    open({ otp: '1', email: 'a@b.co' });
    // The dispatch sets the success flag the screen selects on, which swaps the form for the
    // success view. The void drops the action, so act receives nothing back.
    act(() => void form.store().dispatch(forgotActions.resetSuccess({})));
    expect(screen.queryByTestId('reset-password-form')).toBeNull();
    expect(screen.getByText('Your password has been updated.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reset-success-login'));
    expect(navigation.navigate).toHaveBeenCalledWith('SignIn');
  });
});
