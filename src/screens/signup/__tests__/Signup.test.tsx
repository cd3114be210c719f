// First: its stand-ins must be in place before anything loads the modules they replace.
import { signedOutForm } from '../../__tests__/signedOutForm';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '../../../platform/analytics';
import { signupActions } from '../../../state/signup';
import { fieldError } from '../../__tests__/screenHarness';
import { Signup } from '../Signup';

const form = signedOutForm();
const { facades, navigation } = form;

/**
 * These keys are also the middle part of the test ids, as in signup-firstName-input, so they must
 * match the keys the form uses. The const assertion lets Field be derived from the list.
 */
const FIELDS = ['firstName', 'lastName', 'emailAddress', 'password', 'cpassword', 'referral'] as const;
type Field = (typeof FIELDS)[number];

const type = (field: Field, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
/**
 * Fields without a message are dropped, so an empty object means that the form shows none, and an
 * unexpected message on any field, the referral code included, fails the comparison.
 */
const messages = () => Object.fromEntries(FIELDS.map((f) => [f, fieldError(screen, `signup-${f}`)]).filter(([, m]) => m !== null));
/**
 * Fields left out of values keep their initial empty text. Object.entries types its keys as plain
 * strings, hence the cast.
 */
const fill = (values: Partial<Record<Field, string>>) => Object.entries(values).forEach(([f, v]) => type(f as Field, v));

/**
 * Both odd values have to pass: a first name of one blank is not empty, and the address is valid
 * once its outer blanks are trimmed for the check.
 */
const complete = {
  firstName: ' ',
  lastName: 'Lovelace',
  emailAddress: '  Ada@Example.com ',
  password: 'secret',
  cpassword: 'secret',
};

describe('Signup form', () => {
  it('shows every message at once, never one for the referral code', () => {
    form.render(<Signup />);
    submit();
    expect(messages()).toEqual({
      firstName: 'Required',
      lastName: 'Required',
      emailAddress: 'Required',
      password: 'Required',
      cpassword: 'Required',
    });
    expect(facades.signup.onSignup).not.toHaveBeenCalled();
  });

  it('shows the format, length and match messages side by side', () => {
    form.render(<Signup />);
    // Each of the last three values breaks one rule: 'ada@' has nothing after the @, 'abcde' has
    // five characters instead of six, and 'abcdf' differs from it in the last letter. The
    // one-letter last name passes.
    fill({ firstName: 'Ada', lastName: 'L', emailAddress: 'ada@', password: 'abcde', cpassword: 'abcdf' });
    submit();
    expect(messages()).toEqual({
      emailAddress: 'Invalid email format.',
      password: 'Password must be at least six characters.',
      cpassword: 'Passwords do not match.',
    });
  });

  it.each(FIELDS)('typing into %s clears every message', (field) => {
    form.render(<Signup />);
    submit();
    // Four or five required fields are still empty at this point, yet no message may remain,
    // because the checks run on submit and not while typing.
    type(field, 'x');
    expect(messages()).toEqual({});
  });

  it('hands over the whole record as typed, fixed keys included', () => {
    form.render(<Signup />);
    fill({ ...complete, referral: 'FRIEND ' });
    submit();
    expect(facades.signup.onSignup).toHaveBeenCalledTimes(1);
    // The keys after referral have no input on the form; they come from initialSignupRecord and
    // must survive the typing. The blanks around the address and after the referral code must
    // arrive too.
    expect(facades.signup.onSignup).toHaveBeenCalledWith({
      ...complete,
      referral: 'FRIEND ',
      changeOnNextLogon: 0,
      userTypeID: 1,
      gender: '',
      country: '',
      apiKey: '',
    });
  });

  it('masks both password fields and closes with the back step', () => {
    form.render(<Signup />);
    expect(screen.getByTestId('signup-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-cpassword-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-emailAddress-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signup-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps its submit button pressable while the spinner shows', () => {
    facades.signup.isLoading = true;
    form.render(<Signup />);
    fill(complete);
    submit();
    submit();
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(facades.signup.onSignup).toHaveBeenCalledTimes(2);
  });
});

describe('Signup thank-you panel', () => {
  // Signup reads success from the store and not from the signup facade, so the flag is dispatched
  // directly. The void makes the callback return nothing, which keeps act synchronous, and act
  // applies the redraw and effects before the next assertion.
  const succeed = () => act(() => void form.store().dispatch(signupActions.signupSuccess(true)));

  it('replaces the form once the account exists and logs "signup_completed" once', () => {
    form.render(<Signup />);
    succeed();
    expect(screen.queryByTestId('signup-form')).toBeNull();
    expect(screen.getByText('You may now enjoy playing Velmora’s')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('signup_completed', { value: 'success' });
  });

  it('navigates to the e-mail sign-in first, then clears the success flag', () => {
    const order: string[] = [];
    navigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    facades.signup.onSignupReset.mockImplementation(() => order.push('reset'));
    form.render(<Signup />);
    succeed();
    fireEvent.press(screen.getByTestId('signup-login-again'));
    expect(order).toEqual(['navigate SignIn', 'reset']);
  });

  it('is cleared when the route closes on it, so the next visit starts with the form', () => {
    const view = form.render(<Signup />);
    succeed();
    // No button is pressed here, so the single reset can only come from the cleanup in Signup,
    // which reads the latest flag through its ref.
    view.unmount();
    expect(facades.signup.onSignupReset).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag alone when the route closes on the form', () => {
    const view = form.render(<Signup />);
    // The flag was never set, so the same cleanup runs but must skip the reset.
    view.unmount();
    expect(facades.signup.onSignupReset).not.toHaveBeenCalled();
  });
});
