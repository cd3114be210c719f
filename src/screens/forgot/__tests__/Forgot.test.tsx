import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { forgotActions } from '../../../state/forgot';
import {
  fakeFacades,
  fakeNavigation,
  fieldError,
  renderWithStore,
  startedStore,
  type TestStore,
} from '../../signin-option/__tests__/screenHarness';
import { Forgot } from '../Forgot';

const mockFacades = fakeFacades();
const mockNavigation = fakeNavigation();
jest.mock('../../../services', () => ({
  ...jest.requireActual('../../../services'),
  useForgotService: () => mockFacades.forgot,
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

let store: TestStore;
beforeEach(async () => {
  jest.clearAllMocks();
  mockFacades.forgot.isLoading = false;
  store = await startedStore();
});

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('forgot-email-input'), text);
const submit = () => fireEvent.press(screen.getByTestId('forgot-submit'));

describe('Forgot: address form', () => {
  it('asks for an address with "Required." and sends nothing', () => {
    renderWithStore(<Forgot />, store);
    submit();
    expect(fieldError(screen, 'forgot-email')).toBe('Required.');
    expect(mockFacades.forgot.onForgot).not.toHaveBeenCalled();
    typeEmail('a');
    expect(fieldError(screen, 'forgot-email')).toBeNull();
  });

  it.each([' ada@example.com ', 'not an address'])('sends %j exactly as typed', (text) => {
    renderWithStore(<Forgot />, store);
    typeEmail(text);
    submit();
    expect(mockFacades.forgot.onForgot).toHaveBeenCalledWith(text);
    expect(fieldError(screen, 'forgot-email')).toBeNull();
  });

  it('closes with the back step and keeps its button pressable while busy', () => {
    mockFacades.forgot.isLoading = true;
    renderWithStore(<Forgot />, store);
    typeEmail('ada@example.com');
    submit();
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();
    expect(mockFacades.forgot.onForgot).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('forgot-close'));
    expect(mockNavigation.goBack).toHaveBeenCalled();
  });
});

describe('Forgot: check your mail', () => {
  const mailed = () => act(() => void store.dispatch(forgotActions.forgotSuccess({ sent: true, email: 'ada@example.com' })));

  it('switches to where the mail went once the service took the address', () => {
    renderWithStore(<Forgot />, store);
    expect(screen.getByTestId('forgot-enter-email')).toBeTruthy();
    mailed();
    expect(screen.queryByTestId('forgot-enter-email')).toBeNull();
    expect(screen.getByTestId('forgot-sent-to')).toHaveTextContent('ada@example.com');
    expect(screen.getByText("We've sent password reset instructions to:")).toBeTruthy();
  });

  it('sends the mail again to the address shown', () => {
    renderWithStore(<Forgot />, store);
    mailed();
    fireEvent.press(screen.getByText('send the email again.'));
    expect(mockFacades.forgot.onForgot).toHaveBeenCalledWith('ada@example.com');
  });

  it('replaces the resend link by a spinner while a request runs', () => {
    mockFacades.forgot.isLoading = true;
    renderWithStore(<Forgot />, store);
    mailed();
    expect(screen.queryByText('send the email again.')).toBeNull();
    expect(screen.getByTestId('forgot-resend-spinner')).toBeTruthy();
  });
});
