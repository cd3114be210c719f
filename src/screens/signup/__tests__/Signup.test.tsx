import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { analytics } from '../../../platform/analytics';
import { signupActions } from '../../../state/signup';
import {
  fakeFacades,
  fakeNavigation,
  fieldError,
  renderWithStore,
  startedStore,
  type TestStore,
} from '../../signin-option/__tests__/screenHarness';
import { Signup } from '../Signup';

const mockFacades = fakeFacades();
const mockNavigation = fakeNavigation();
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  useSignupService: () => mockFacades.signup,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../components/form', () => ({
  ...jest.requireActual('../../../components/form'),
  TextInput01: require('../../signin-option/__tests__/screenHarness').fakeTextInput01(),
}));
jest.mock('../../../theme/images', () => require('../../signin-option/__tests__/screenHarness').fakeImages());
jest.mock('../../../platform/analytics', () => ({ analytics: { logEvent: jest.fn(async () => undefined) } }));

const FIELDS = ['firstName', 'lastName', 'emailAddress', 'password', 'cpassword', 'referral'] as const;
type Field = (typeof FIELDS)[number];

let store: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  mockFacades.signup.isLoading = false;
  store = await startedStore();
});

const type = (field: Field, text: string) => fireEvent.changeText(screen.getByTestId(`signup-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('signup-submit'));
const messages = () => Object.fromEntries(FIELDS.map((f) => [f, fieldError(screen, `signup-${f}`)]).filter(([, m]) => m !== null));
const fill = (values: Partial<Record<Field, string>>) => Object.entries(values).forEach(([f, v]) => type(f as Field, v));

const complete = {
  firstName: ' ',
  lastName: 'Lovelace',
  emailAddress: '  Ada@Example.com ',
  password: 'secret',
  cpassword: 'secret',
};

describe('Signup form', () => {
  it('shows every message at once, never one for the referral code', () => {
    renderWithStore(<Signup />, store);
    submit();
    expect(messages()).toEqual({
      firstName: 'Required',
      lastName: 'Required',
      emailAddress: 'Required',
      password: 'Required',
      cpassword: 'Required',
    });
    expect(mockFacades.signup.onSignup).not.toHaveBeenCalled();
  });

  it('shows the format, length and match messages side by side', () => {
    renderWithStore(<Signup />, store);
    fill({ firstName: 'Ada', lastName: 'L', emailAddress: 'ada@', password: 'abcde', cpassword: 'abcdf' });
    submit();
    expect(messages()).toEqual({
      emailAddress: 'Invalid email format.',
      password: 'Password must be at least six characters.',
      cpassword: 'Passwords do not match.',
    });
  });

  it.each(FIELDS)('typing into %s clears every message', (field) => {
    renderWithStore(<Signup />, store);
    submit();
    type(field, 'x');
    expect(messages()).toEqual({});
  });

  it('hands over the whole record as typed, fixed keys included', () => {
    renderWithStore(<Signup />, store);
    fill({ ...complete, referral: 'FRIEND ' });
    submit();
    expect(mockFacades.signup.onSignup).toHaveBeenCalledTimes(1);
    expect(mockFacades.signup.onSignup).toHaveBeenCalledWith({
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
    renderWithStore(<Signup />, store);
    expect(screen.getByTestId('signup-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-cpassword-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signup-emailAddress-input').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('signup-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });

  it('keeps its submit button pressable while the spinner shows', () => {
    mockFacades.signup.isLoading = true;
    renderWithStore(<Signup />, store);
    fill(complete);
    submit();
    submit();
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(mockFacades.signup.onSignup).toHaveBeenCalledTimes(2);
  });
});

describe('Signup thank-you panel', () => {
  const succeed = () => act(() => void store.dispatch(signupActions.signupSuccess(true)));

  it('replaces the form once the account exists and logs "signup_completed" once', () => {
    renderWithStore(<Signup />, store);
    succeed();
    expect(screen.queryByTestId('signup-form')).toBeNull();
    expect(screen.getByText('You may now enjoy playing Velmora’s')).toBeTruthy();
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(analytics.logEvent).toHaveBeenCalledWith('signup_completed', { value: 'success' });
  });

  it('navigates to the e-mail sign-in first, then clears the success flag', () => {
    const order: string[] = [];
    mockNavigation.navigate.mockImplementation((route: string) => order.push(`navigate ${route}`));
    mockFacades.signup.onSignupReset.mockImplementation(() => order.push('reset'));
    renderWithStore(<Signup />, store);
    succeed();
    fireEvent.press(screen.getByTestId('signup-login-again'));
    expect(order).toEqual(['navigate SignIn', 'reset']);
  });

  it('is cleared when the route closes on it, so the next visit starts with the form', () => {
    const view = renderWithStore(<Signup />, store);
    succeed();
    view.unmount();
    expect(mockFacades.signup.onSignupReset).toHaveBeenCalledTimes(1);
  });

  it('leaves the flag alone when the route closes on the form', () => {
    const view = renderWithStore(<Signup />, store);
    view.unmount();
    expect(mockFacades.signup.onSignupReset).not.toHaveBeenCalled();
  });
});
