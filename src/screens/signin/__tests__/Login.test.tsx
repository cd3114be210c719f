import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import {
  fakeFacades,
  fakeNavigation,
  fieldError,
  renderWithStore,
  startedStore,
  type TestStore,
} from '../../signin-option/__tests__/screenHarness';
import { Login } from '../Login';

const mockFacades = fakeFacades();
const mockNavigation = fakeNavigation();
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  useAuthService: () => mockFacades.auth,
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
jest.mock('../../signin-option/components/useGoogleSignIn', () => ({ useGoogleSignIn: () => [null, null, jest.fn()] }));
jest.mock('../../../platform/facebook', () => ({
  facebook: { initialize: jest.fn(), logOut: jest.fn(), logIn: jest.fn(), getCurrentAccessToken: jest.fn() },
}));

let store: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  mockFacades.auth.isLoading = false;
  store = await startedStore();
});

const type = (field: 'email' | 'password', text: string) => fireEvent.changeText(screen.getByTestId(`signin-${field}-input`), text);
const submit = () => fireEvent.press(screen.getByTestId('signin-submit'));
const messages = () => ({ email: fieldError(screen, 'signin-email'), password: fieldError(screen, 'signin-password') });

describe('Login form', () => {
  it('shows one "Required" at a time, the address first, and sends nothing', () => {
    renderWithStore(<Login />, store);
    submit();
    expect(messages()).toEqual({ email: 'Required', password: null });

    type('email', 'a');
    submit();
    expect(messages()).toEqual({ email: null, password: 'Required' });
    expect(mockFacades.auth.onSignin).not.toHaveBeenCalled();
  });

  it.each(['email', 'password'] as const)('typing into the %s field clears every message', (field) => {
    renderWithStore(<Login />, store);
    submit();
    type(field, 'x');
    expect(messages()).toEqual({ email: null, password: null });
  });

  it.each([
    ['blanks and capitals', '  Ada@Example.COM ', ' pass word '],
    ['a text that is no address', 'not-an-address', 'p'],
  ])('hands %s on exactly as typed', (_case, email, password) => {
    renderWithStore(<Login />, store);
    type('email', email);
    type('password', password);
    submit();
    expect(mockFacades.auth.onSignin).toHaveBeenCalledTimes(1);
    expect(mockFacades.auth.onSignin).toHaveBeenCalledWith({ username: email, password });
    expect(messages()).toEqual({ email: null, password: null });
  });

  it('masks the password and asks for the address keyboard', () => {
    renderWithStore(<Login />, store);
    expect(screen.getByTestId('signin-password-input').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('signin-email-input').props.keyboardType).toBe('email-address');
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(screen.getByPlaceholderText('Password')).toBeTruthy();
  });
});

describe('Login screen', () => {
  it('clears the busy flag once, when it mounts', () => {
    const view = renderWithStore(<Login />, store);
    view.redraw(<Login />);
    expect(mockFacades.auth.onResetLoading).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('lays the busy overlay over the panel exactly while a sign-in runs (%s)', (busy) => {
    mockFacades.auth.isLoading = busy;
    renderWithStore(<Login />, store);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(busy);
  });

  it('leads to password recovery and carries the social buttons', () => {
    renderWithStore(<Login />, store);
    fireEvent.press(screen.getByText('forgot password?'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Forgot');
    expect(screen.getByTestId('signin-google')).toBeTruthy();
    expect(screen.getByTestId('signin-facebook')).toBeTruthy();
  });
});
