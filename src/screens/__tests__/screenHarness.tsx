// Shared by the signed-out screens' tests: a started store, stand-in facades and navigation.
import { render } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createMemoryStorage, type PersistStorage } from '../../state/persistence/types';
import { createAppStore } from '../../state/store';

export function startedStore(storage: PersistStorage = createMemoryStorage()) {
  const app = createAppStore({ storage });
  return new Promise<typeof app.store>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve(app.store);
    app.persistor.subscribe(check);
    check();
  });
}

export type TestStore = Awaited<ReturnType<typeof startedStore>>;

export function renderWithStore(ui: ReactElement, store: TestStore) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  return { ...view, redraw: (next: ReactElement) => view.rerender(<Provider store={store}>{next}</Provider>) };
}

/** Facade stand-ins: each operation records its calls; `isLoading` is set by the test. */
export function fakeFacades() {
  return {
    auth: { isLoading: false, onSignin: jest.fn(), onSignInWithFB: jest.fn(), onSignInWithGoogle: jest.fn(), onResetLoading: jest.fn() },
    forgot: { isLoading: false, onForgot: jest.fn(), onResetPassword: jest.fn() },
    signup: { isLoading: false, onSignup: jest.fn(), onSignupReset: jest.fn() },
  };
}

export function fakeNavigation() {
  return { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn(), canGoBack: () => true };
}

// No picture files are needed to test what the screens do.
export const fakeImages = () => ({ images: new Proxy({}, { get: () => 1 }) });

/**
 * A plain stand-in for the kit's text field, so screen tests can read each field's message by
 * its test id (the kit's own tests cover focus, masking and drawing).
 */
export function fakeTextInput01() {
  const { Text, TextInput, View } = require('react-native');
  return function TextInput01(props: {
    testID?: string;
    value?: string;
    onChangeText?: (text: string) => void;
    placeholder?: string;
    error?: string;
    hasPassword?: boolean;
    keyboardType?: string;
  }) {
    return (
      <View testID={props.testID}>
        <TextInput
          testID={`${props.testID}-input`}
          value={props.value}
          onChangeText={props.onChangeText}
          placeholder={props.placeholder}
          secureTextEntry={props.hasPassword === true}
          keyboardType={props.keyboardType}
        />
        {props.error ? <Text testID={`${props.testID}-error`}>{props.error}</Text> : null}
      </View>
    );
  };
}

/** The message a stand-in field shows, or null. */
export function fieldError(screen: { queryByTestId: (id: string) => { props: { children?: unknown } } | null }, testID: string) {
  const node = screen.queryByTestId(`${testID}-error`);
  return node ? (node.props.children as string) : null;
}
