/*
 * Drives the dialog from both ends: requestConfirm puts a question in the store, a press on a
 * button answers it, and the promise that requestConfirm returned shows which answer arrived. The
 * store lives outside the rendered tree, so each test answers every question it asks before it
 * ends. Requests are made inside act, so that the dialog has redrawn before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { requestConfirm } from '../../../platform/confirmRequests';
import { colors } from '../../../theme/colors';
import { ConfirmDialog } from '../ConfirmDialog';

/**
 * Carries no destructive flag; the colour table below adds it by spreading this object.
 */
const deactivate = {
  title: 'Deactivate Account',
  message: 'Are you sure you want to deactivate your account?',
  confirmText: 'Okay',
  cancelText: 'Cancel',
};

describe('the app-drawn two-button question', () => {
  it('shows title, message and the two buttons in order, and settles with the one pressed', async () => {
    render(<ConfirmDialog />);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    let answer: Promise<boolean> | undefined;
    // The braces matter: a callback that returned the promise would make act asynchronous, waiting
    // for an answer no button has given yet.
    act(() => {
      answer = requestConfirm(deactivate);
    });
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Deactivate Account');
    expect(screen.getByTestId('confirm-dialog-message')).toHaveTextContent('Are you sure you want to deactivate your account?');
    // The buttons come back in tree order, so this equality checks their order and also that there
    // is no third one.
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['confirm-dialog-confirm', 'confirm-dialog-cancel']);
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('Okay');
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent('Cancel');

    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await expect(answer).resolves.toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();

    // Asking again after an answer shows that the mounted dialog opens a second time, now for the
    // other result.
    act(() => {
      answer = requestConfirm(deactivate);
    });
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await expect(answer).resolves.toBe(true);
  });

  it('takes a touch beside the panel without answering, and asks queued questions one after another', async () => {
    render(<ConfirmDialog />);
    let first: Promise<boolean> | undefined;
    let second: Promise<boolean> | undefined;
    // Both questions are asked before either is answered, so the second has to wait while the
    // first is drawn.
    act(() => {
      first = requestConfirm(deactivate);
      second = requestConfirm({ title: 'Restart', message: 'An update is ready.', confirmText: 'Restart', cancelText: 'Later' });
    });
    const layer = screen.getByTestId('confirm-dialog');
    // The handler is called directly: true means the layer claims the touch, and the title checked
    // next is still the first question's.
    expect(layer.props.onStartShouldSetResponder()).toBe(true);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Deactivate Account');

    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    await expect(first).resolves.toBe(true);
    expect(screen.getByTestId('confirm-dialog-title')).toHaveTextContent('Restart');
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    await expect(second).resolves.toBe(false);
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  // The colour a player reads as "danger" goes to the choice that cannot be undone, and never to Cancel.
  it.each([
    ['a destructive question', { ...deactivate, destructive: true }, colors.red7],
    ['a safe question', { title: 'Restart', message: 'An update is ready.', confirmText: 'Restart', cancelText: 'Later' }, colors.green1],
  ])('draws %s with its confirm button in its colour and Cancel calm', (_name, question, confirmColour) => {
    render(<ConfirmDialog />);
    act(() => {
      void requestConfirm(question);
    });
    // The style prop may be a function of the pressed state or a plain style, so both forms are
    // resolved to one flat object before the colour is read.
    const background = (id: string) => {
      const style = screen.getByTestId(id).props.style;
      return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style).backgroundColor;
    };
    expect(background('confirm-dialog-confirm')).toBe(confirmColour);
    expect([colors.red7, colors.green1, confirmColour]).not.toContain(background('confirm-dialog-cancel'));
    // Answering here settles the question; left pending, it would still be first in the store when
    // the next row renders.
    act(() => {
      fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    });
  });
});
