// First: its stand-ins must be in place before anything loads the modules they replace.
import { signedOutForm } from '../../__tests__/signedOutForm';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { forgotActions } from '../../../state/forgot';
import { fieldError } from '../../__tests__/screenHarness';
import { Forgot } from '../Forgot';

/**
 * One setup serves both suites; a test that needs a running request sets facades.forgot.isLoading
 * before it renders, so the first render already sees it.
 */
const form = signedOutForm();
const { facades, navigation } = form;

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-email-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('forgot-submit'));

describe('Forgot: address form', () => {
  // The untouched field holds '', which the check turns into "Required.", so onForgot is skipped.
  // Typing "a" clears the error without running the check again.
  it('asks for an address with "Required." and sends nothing', () => {
    form.render(<Forgot />);
    submit();
    expect(fieldError(screen, 'forgot-email')).toBe('Required.');
    expect(facades.forgot.onForgot).not.toHaveBeenCalled();
    typeEmail('a');
    expect(fieldError(screen, 'forgot-email')).toBeNull();
  });

  it.each([' ada@example.com ', 'not an address'])('sends %j exactly as typed', (text) => {
    form.render(<Forgot />);
    typeEmail(text);
    submit();
    expect(facades.forgot.onForgot).toHaveBeenCalledWith(text);
    expect(fieldError(screen, 'forgot-email')).toBeNull();
  });

  // The single call proves that the press got through while isLoading was true; a button disabled
  // by its spinner would leave the count at 0.
  it('closes with the back step and keeps its button pressable while busy', () => {
    facades.forgot.isLoading = true;
    form.render(<Forgot />);
    typeEmail('ada@example.com');
    submit();
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(facades.forgot.onForgot).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('forgot-close'));
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('Forgot: check your mail', () => {
  // Puts an address into the forgot state, which is what makes Forgot swap the form for
  // CheckEmail. The void keeps the dispatched action from being returned to act.
  const mailed = () => act(() => void form.store().dispatch(forgotActions.forgotSuccess({ sent: true, email: 'ada@example.com' })));

  it('switches to where the mail went once the service took the address', () => {
    form.render(<Forgot />);
    expect(screen.getByTestId('forgot-enter-email')).toBeTruthy();
    mailed();
    expect(screen.queryByTestId('forgot-enter-email')).toBeNull();
    expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent('ada@example.com');
    expect(screen.getByText("We've sent password reset instructions to:")).toBeTruthy();
  });

  // Nothing was typed here, so the address sent can come only from the state, through CheckEmail's
  // prop.
  it('sends the mail again to the address shown', () => {
    form.render(<Forgot />);
    mailed();
    fireEvent.press(screen.getByText('send the email again.'));
    expect(facades.forgot.onForgot).toHaveBeenCalledWith('ada@example.com');
  });

  it('replaces the resend link by a spinner while a request runs', () => {
    facades.forgot.isLoading = true;
    form.render(<Forgot />);
    mailed();
    expect(screen.queryByText('send the email again.')).toBeNull();
    expect(screen.getByTestId('forgot-resend-spinner')).toBeTruthy();
  });
});
