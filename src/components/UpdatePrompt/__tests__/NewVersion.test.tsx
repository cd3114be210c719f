/*
 * Tests the update prompt with the store, the over-the-air updates and the question dialog all
 * mocked, so each test decides what those answer. Most of the work is asynchronous: a test
 * arranges the answers, renders, lets the pending promises settle inside act, and then looks at
 * the tree or the recorded calls. Install progress is played by hand, by sending status numbers to
 * the listeners that the prompt has registered.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { confirm } from '../../../platform/confirm';
import { inAppUpdates, type InstallStatusListener } from '../../../platform/inAppUpdates';
import { otaUpdates } from '../../../platform/otaUpdates';
import { installStepFor } from '../installStatus';
import { NewVersion } from '../NewVersion';

// Jest lifts these mock calls above the imports, so the component and the tests share the same
// objects. The flexible-update flag is a plain field that the component reads at each press, which
// lets a test switch it before rendering.
jest.mock('../../../platform/inAppUpdates', () => ({
  inAppUpdates: {
    supportsFlexibleUpdate: true,
    checkNeedsUpdate: jest.fn(),
    startFlexibleUpdate: jest.fn(async () => {}),
    installUpdate: jest.fn(),
    addStatusListener: jest.fn(),
  },
}));
jest.mock('../../../platform/otaUpdates', () => ({
  otaUpdates: { checkForUpdate: jest.fn(), fetchUpdate: jest.fn(), reload: jest.fn(async () => {}) },
}));
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn() }));

const store = jest.mocked(inAppUpdates);
const ota = jest.mocked(otaUpdates);
const dialog = jest.mocked(confirm);

let statusListeners: InstallStatusListener[];
const removeListener = jest.fn();

// Clearing the mocks forgets their calls but not their implementations, so the common answers and
// the flag are set afresh. The store check gets no default here; each test that renders has to
// arrange it first.
beforeEach(() => {
  jest.clearAllMocks();
  statusListeners = [];
  (store as { supportsFlexibleUpdate: boolean }).supportsFlexibleUpdate = true;
  store.addStatusListener.mockImplementation((listener) => {
    statusListeners.push(listener);
    return removeListener;
  });
  ota.checkForUpdate.mockResolvedValue(false);
  ota.fetchUpdate.mockResolvedValue(false);
});

async function mountWithStoreUpdate() {
  store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: true, storeUrl: 'https://apps.apple.com/app/id1' });
  const view = render(<NewVersion />);
  // The empty async act lets the store check settle; before that the component draws nothing and
  // there is no button to press.
  await act(async () => {});
  return view;
}

/**
 * Sends one status to all registered listeners. Before the first press of the update button there
 * are none, and the call has no effect.
 */
const status = (value: number) => act(() => statusListeners.forEach((listener) => listener({ status: value, bytesDownloaded: 0, totalBytesToDownload: 0 })));
/**
 * Hidden elements are included so that a null result means the element is not in the tree, rather
 * than merely hidden from accessibility.
 */
const spinner = () => screen.queryByTestId('loading-overlay', { includeHiddenElements: true });
const prompt = () => screen.queryByTestId('update-prompt', { includeHiddenElements: true });

describe('install status table', () => {
  // 1, 2, 11, 5 and 6 each lead to a step; 0, 3 and 4 give none, which changes nothing in the
  // prompt.
  it.each([
    [1, 'busy'],
    [2, 'busy'],
    [11, 'install'],
    [5, 'fail'],
    [6, 'retry'],
    [0, 'none'],
    [3, 'none'],
    [4, 'none'],
  ])('status %p -> %p', (value, step) => {
    expect(installStepFor(value)).toBe(step);
  });
});

describe('NewVersion', () => {
  it('blocks the app with the prompt when the store has an update, and skips the over-the-air check', async () => {
    await mountWithStoreUpdate();
    expect(prompt()).toBeTruthy();
    expect(ota.checkForUpdate).not.toHaveBeenCalled();
  });

  it.each([
    ['no update is needed', () => store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false })],
    ['the store check fails', () => store.checkNeedsUpdate.mockRejectedValue(new Error('offline'))],
  ])('runs the over-the-air check when %s', async (_name, arrange) => {
    // A plain no and a rejected check must come out alike: no prompt, and one over-the-air check.
    arrange();
    render(<NewVersion />);
    await act(async () => {});
    expect(prompt()).toBeNull();
    expect(ota.checkForUpdate).toHaveBeenCalledTimes(1);
  });

  it('covers the prompt with the spinner while downloading, installs once downloaded, and goes away on failure', async () => {
    await mountWithStoreUpdate();
    fireEvent.press(screen.getByTestId('update-prompt-button', { includeHiddenElements: true }));
    expect(store.startFlexibleUpdate).toHaveBeenCalledTimes(1);
    // The press alone shows no spinner; the first busy status brings it.
    expect(spinner()).toBeNull();
    status(1);
    expect(spinner()).toBeTruthy();
    status(2);
    status(11);
    expect(store.installUpdate).toHaveBeenCalledTimes(1);
    // Status 5 clears both the answer and the busy state, so prompt and spinner go together.
    status(5);
    expect(spinner()).toBeNull();
    expect(prompt()).toBeNull();
  });

  it('registers the status listener once however often the button is pressed, and removes it at unmount', async () => {
    const view = await mountWithStoreUpdate();
    const button = () => screen.getByTestId('update-prompt-button', { includeHiddenElements: true });
    fireEvent.press(button());
    fireEvent.press(button());
    fireEvent.press(button());
    expect(store.addStatusListener).toHaveBeenCalledTimes(1);
    // Only the registration is guarded against repeats; each of the three presses starts the
    // update again.
    expect(store.startFlexibleUpdate).toHaveBeenCalledTimes(3);
    view.unmount();
    expect(removeListener).toHaveBeenCalledTimes(1);
  });

  it('after a cancelled download drops the spinner and keeps the prompt, so the player can try again', async () => {
    await mountWithStoreUpdate();
    fireEvent.press(screen.getByTestId('update-prompt-button', { includeHiddenElements: true }));
    status(2);
    // Status 6 clears only the busy state. The answer stays, and with it the button for the second
    // start.
    status(6);
    expect(spinner()).toBeNull();
    expect(prompt()).toBeTruthy();
    fireEvent.press(screen.getByTestId('update-prompt-button', { includeHiddenElements: true }));
    expect(store.startFlexibleUpdate).toHaveBeenCalledTimes(2);
  });

  it('without flexible updates (iOS) opens the store page of the answer', async () => {
    (store as { supportsFlexibleUpdate: boolean }).supportsFlexibleUpdate = false;
    // The spy keeps the press from opening a real page. No listener is expected, because the
    // store-page branch never reaches the registration.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await mountWithStoreUpdate();
    fireEvent.press(screen.getByTestId('update-prompt-button', { includeHiddenElements: true }));
    expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1');
    expect(store.addStatusListener).not.toHaveBeenCalled();
  });
});

describe('over-the-air check', () => {
  // With no store update the component goes on to the over-the-air check, which the tests below
  // arrange step by step.
  beforeEach(() => store.checkNeedsUpdate.mockResolvedValue({ shouldUpdate: false }));

  it('shows no dialog when the available update is fetched as not new', async () => {
    ota.checkForUpdate.mockResolvedValue(true);
    ota.fetchUpdate.mockResolvedValue(false);
    render(<NewVersion />);
    await act(async () => {});
    expect(ota.fetchUpdate).toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['Restart', true, 1],
    ['Later', false, 0],
  ])('offers a restart; %s reloads %p', async (_button, answer, reloads) => {
    ota.checkForUpdate.mockResolvedValue(true);
    ota.fetchUpdate.mockResolvedValue(true);
    // The dialog's answer is ready at once, so a single flush carries the chain from the check
    // through fetch and question to the reload.
    dialog.mockResolvedValue(answer);
    render(<NewVersion />);
    await act(async () => {});
    expect(dialog).toHaveBeenCalledWith({
      title: 'An update is available',
      message: 'Restart your app to take effect.',
      confirmText: 'Restart',
      cancelText: 'Later',
    });
    expect(ota.reload).toHaveBeenCalledTimes(reloads);
  });

  it('ends silently when a step fails', async () => {
    ota.checkForUpdate.mockResolvedValue(true);
    // The check has already said yes, so the failure comes in the middle of the chain. It must be
    // caught inside checkOTAUpdates, as its caller has no catch for it.
    ota.fetchUpdate.mockRejectedValue(new Error('network'));
    render(<NewVersion />);
    await act(async () => {});
    expect(dialog).not.toHaveBeenCalled();
    expect(prompt()).toBeNull();
  });
});
