/*
 * Draws the error boundary around a child that throws on demand, then checks the failure view, the
 * report and the restart; a table at the end checks how a thrown value and a component stack
 * become report texts. The boundary cases share the `failing` switch, the `seen` list and two
 * mocks. The list and mocks are emptied before each case, while the switch is not, so each
 * boundary case sets it first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CustomLogEvent } from '../../utils/customLogEvent';
import { AppErrorBoundary } from '../AppErrorBoundary';
import { RENDER_FAILURE_EVENT, renderFailureParams } from '../renderFailure';

// React draws a failed tree a second time before it gives up, so failing is a switch, not a count.
let failing = false;
jest.mock('../../utils/customLogEvent', () => ({ CustomLogEvent: jest.fn() }));

/**
 * The function's name matters: React puts it at the top of the component stack, and the report is
 * expected to name `Fragile`.
 */
function Fragile() {
  if (failing) {
    throw new TypeError("Cannot read properties of undefined (reading 'find')");
  }
  return <Text testID="tree">drawn</Text>;
}

/**
 * Holds the flag from each call of the child function. React may call it more than once per mount,
 * so the cases read the first and last entries, not the length.
 */
const seen: boolean[] = [];
const onGoOn = jest.fn();
const app = () => (
  <AppErrorBoundary onGoOn={onGoOn}>
    {(restarted) => {
      seen.push(restarted);
      return <Fragile />;
    }}
  </AppErrorBoundary>
);

beforeEach(() => {
  jest.mocked(CustomLogEvent).mockClear();
  onGoOn.mockClear();
  seen.length = 0;
  // React logs a caught render error through console.error; silencing it keeps expected failures
  // out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the root error boundary', () => {
  it('shows the failure view with the general message in place of a tree that throws, and reports it', () => {
    failing = true;
    render(app());
    expect(screen.getByTestId('render-failure')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('tree')).toBeNull();
    expect(CustomLogEvent).toHaveBeenCalledWith(
      RENDER_FAILURE_EVENT,
      expect.objectContaining({ name: 'TypeError', message: "Cannot read properties of undefined (reading 'find')", component: 'Fragile' }),
    );
  });

  it('goes on by drawing the tree afresh, told that it restarts', () => {
    failing = true;
    render(app());
    // The switch has to be off before the press, because the press mounts the tree again at once.
    failing = false;
    fireEvent.press(screen.getByTestId('render-failure-continue'));
    expect(screen.getByTestId('tree')).toBeTruthy();
    expect(onGoOn).toHaveBeenCalledTimes(1);
    // `restarts` went from 0 to 1, so the child function is now given `1 > 0`.
    expect(seen.at(-1)).toBe(true);
    expect(seen[0]).toBe(false);
  });

  it('a tree that fails again shows the failure view again', () => {
    failing = true;
    render(app());
    fireEvent.press(screen.getByTestId('render-failure-continue'));
    expect(screen.getByTestId('render-failure')).toBeTruthy();
  });
});

describe('render failure report', () => {
  // In the first row the innermost frame, Home, wins over App. A thrown text has no name of its
  // own, so its type stands in, and 300 characters are cut to 100.
  it.each<[string, unknown, string | undefined, Record<string, string>]>([
    ['an error in a component', new RangeError('bad'), '\n    at Home (x.js:1)\n    at App', { name: 'RangeError', message: 'bad', component: 'Home' }],
    ['a thrown text, no stack', 'boom', undefined, { name: 'string', message: 'boom', component: '' }],
    ['a long message', new Error('x'.repeat(300)), '\n in Lobby', { name: 'Error', message: 'x'.repeat(100), component: 'Lobby' }],
  ])('%s', (_name, error, stack, expected) => {
    expect(renderFailureParams(error, stack)).toEqual(expected);
  });
});
