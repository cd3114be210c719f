import { Alert } from 'react-native';

import { confirm as nativeConfirm } from '../confirm.native';
import { confirm as webConfirm } from '../confirm.web';

const options = { title: 'An update is available', message: 'Restart your app to take effect.', confirmText: 'Restart', cancelText: 'Later' };

describe('two-button confirmation', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on the web uses the browser dialog: OK %p -> %p', async (answer, result) => {
    const spy = jest.fn(() => answer);
    (globalThis as { window?: unknown }).window = Object.assign(globalThis.window ?? {}, { confirm: spy });
    await expect(webConfirm(options)).resolves.toBe(result);
    expect(spy).toHaveBeenCalledWith('An update is available\n\nRestart your app to take effect.');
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
