import { Alert } from 'react-native';

import { confirm as nativeConfirm } from '../confirm.native';
import { confirm as webConfirm } from '../confirm.web';
import { answerConfirm, currentConfirm } from '../confirmRequests';

const options = { title: 'An update is available', message: 'Restart your app to take effect.', confirmText: 'Restart', cancelText: 'Later' };

describe('two-button confirmation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on the web asks through the dialog the app draws, never the browser\'s: %p -> %p', async (answer, result) => {
    // Answers true, so the false row could not pass by way of the browser's own dialog.
    const browser = jest.fn(() => true);
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { confirm: browser });
    // Not awaited yet: the promise stays open until answerConfirm gets the id of the shown
    // request.
    const settled = webConfirm(options);
    const shown = currentConfirm();
    expect(shown).toEqual({ ...options, id: expect.any(Number) });
    answerConfirm(shown!.id, answer);
    // A second answer to the same question changes nothing.
    answerConfirm(shown!.id, !answer);
    await expect(settled).resolves.toBe(result);
    expect(currentConfirm()).toBeUndefined();
    expect(browser).not.toHaveBeenCalled();
  });

  it.each([
    ['Restart', true],
    ['Later', false],
  ])('on the phone settles with the button pressed: %s -> %p', async (label, result) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => {
      buttons?.find((button) => button.text === label)?.onPress?.();
    });
    await expect(nativeConfirm(options)).resolves.toBe(result);
    expect(alert.mock.calls[0]?.[2]?.map((button) => button.text)).toEqual(['Later', 'Restart']);
  });
});
