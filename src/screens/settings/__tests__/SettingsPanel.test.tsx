/*
 * Presses the controls of the settings drawer, the Settings pop-up and the disclaimer, and checks
 * what reaches the store, the navigation and the platform. The drawer cases mount through
 * drawer(), press by test id, then read the store's state or the payloads of its recorded actions,
 * which show order as well as result. Browser, Facebook, confirm dialog and navigation are mocks,
 * cleared before each test. Deactivation is run with Platform.OS as web and as android, because
 * each goes through a different dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, Platform, StyleSheet, type AlertButton } from 'react-native';

import { confirm } from '../../../platform/confirm';
import { facebook } from '../../../platform/facebook';
import { settings } from '../../../settings';
import { authActions } from '../../../state/auth';
import { settingsActions } from '../../../state/settings';
import { Disclaimer } from '../Disclaimer';
import { SettingScreen } from '../SettingScreen';
import { SettingsPopup } from '../SettingsPopup';
import { accountStore, fakeNavigation, hidden, renderWith, type AccountState } from './accountHarness';

/**
 * The "mock" prefix is required: Jest's Babel plugin lifts jest.mock calls above the imports and
 * refuses factories that use other outer variables.
 */
const mockNavigation = fakeNavigation();
// The icon font loads on its own schedule; the glyphs are not what these tests look at.
jest.mock('../../../components/icons/Icon', () => ({ Icon: () => null }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when a component renders. Naming it directly in the factory could fail,
  // since the factory may run during the imports, before the constant has its value.
  useNavigation: () => mockNavigation,
}));
jest.mock('../../../platform/facebook', () => ({ facebook: { logOut: jest.fn() } }));
jest.mock('../../../platform/confirm', () => ({ confirm: jest.fn() }));

const confirmMock = confirm as jest.MockedFunction<typeof confirm>;
const logOutMock = facebook.logOut as jest.Mock;
let openURL: jest.SpyInstance;

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so counts such as toHaveBeenCalledTimes(1)
  // start from zero in each test.
  jest.clearAllMocks();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Runs after a failed test too, so the fake timers of the knob tests cannot leak into tests that
// wait on real promises.
afterEach(() => {
  openURL.mockRestore();
  jest.useRealTimers();
});

/**
 * Mounts the drawer open and returns the harness. The caller's state is spread last and replaces a
 * whole entry, so a test that passes settings must repeat hasSettingsOpen: true.
 */
function drawer(state: AccountState = {}) {
  const harness = accountStore({ settings: { hasSettingsOpen: true }, ...state });
  renderWith(harness, <SettingScreen />);
  return harness;
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID, hidden));

describe('the settings panel', () => {
  it.each([
    ['settings-social', settings.socialPageUrl],
    ['settings-terms', settings.termsUrl],
    ['settings-privacy', settings.privacyUrl],
    ['settings-faq', settings.faqUrl],
  ])('%s opens its page in the system browser', (testID, url) => {
    drawer();
    press(testID);
    expect(openURL).toHaveBeenCalledWith(url);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('keeps the terms page on the product site', () => {
    // pathname keeps percent escapes as they are written, so the plus sign has to stay "%2B" in
    // the setting; a bare "+" would fail here.
    expect(new URL(settings.termsUrl).pathname).toBe('/app-terms-%2B-conditions');
  });

  it.each([
    ['settings-tier', 'TierLevel'],
    ['settings-disclaimer', 'Disclaimer'],
  ])('%s opens the %s pop-up without params', (testID, route) => {
    drawer();
    press(testID);
    // Comparing the whole call list proves a single call with the route as its one argument; an
    // extra params argument would fail.
    expect(mockNavigation.navigate.mock.calls).toEqual([[route]]);
  });

  it('lets a page that cannot be opened go without a fault', async () => {
    drawer();
    // Two kinds of failure are covered: the FAQ press gets a rejected promise, the privacy press
    // an exception thrown at once. Each "once" answer is queued just before the press that uses
    // it.
    openURL.mockRejectedValueOnce(new Error('no browser'));
    press('settings-faq');
    openURL.mockImplementationOnce(() => {
      throw new Error('no handler');
    });
    expect(() => press('settings-privacy')).not.toThrow();
    // Lets the rejected promise settle inside the test, so its handling is part of what is
    // checked.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  it('closes the drawer from the chevron and from a tap beside the panel', () => {
    const harness = drawer();
    press('settings-close');
    expect(harness.store.getState().settings.hasSettingsOpen).toBe(false);
    act(() => {
      harness.store.dispatch(settingsActions.hasSettingsOpen(true));
    });
    press('settings-drawer-outside');
    // The first false is the chevron, the true is this test's own reopening, and the last false is
    // the tap outside.
    expect(harness.payloadsOf('settings/hasSettingsOpen')).toEqual([false, true, false]);
  });

  it('turns the sound off and on from the switch', () => {
    const harness = drawer();
    press('settings-sound-switch');
    expect(harness.store.getState().auth.backgroundSound).toBe(false);
    press('settings-sound-switch');
    expect(harness.payloadsOf('auth/backgroundSound')).toEqual([false, true]);
  });
});

describe('the SOUND switch knob', () => {
  // Reads the knob's current shift from its flattened style; undefined means that no transform is
  // set.
  const knobOffsetNow = () => {
    const style = StyleSheet.flatten(screen.getByTestId('settings-sound-knob', hidden).props.style);
    const transform = (style.transform ?? []) as { translateX?: number }[];
    return transform[0]?.translateX;
  };
  // The test renderer measures nothing, so layout events are sent by hand with the width each case
  // needs.
  const layout = (testID: string, width: number) =>
    fireEvent(screen.getByTestId(testID, hidden), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });

  it('rests at the right end until the track is measured, then runs to the left end with the sound off', () => {
    jest.useFakeTimers();
    drawer({ auth: { backgroundSound: false } });
    expect(knobOffsetNow()).toBe(0);
    layout('settings-sound-knob', 48);
    act(() => jest.advanceTimersByTime(400));
    // Still unmeasured track: nothing moves.
    expect(knobOffsetNow()).toBe(0);
    layout('settings-sound-switch', 100);
    act(() => jest.advanceTimersByTime(400));
    // The travel is the track's width less the knob's width divided by 1.2: 100 - 48 / 1.2 = 60,
    // so the knob ends at -60.
    expect(knobOffsetNow()).toBeCloseTo(-(100 - 48 / 1.2));
  });

  it('uses 14 for the knob until the knob itself is measured', () => {
    jest.useFakeTimers();
    drawer({ auth: { backgroundSound: false } });
    layout('settings-sound-switch', 80);
    act(() => jest.advanceTimersByTime(400));
    // With the fallback of 14 the run ends near -68.33, as 14 / 1.2 is about 11.67.
    expect(knobOffsetNow()).toBeCloseTo(-(80 - 14 / 1.2));
  });

  it('follows the sound flag, from wherever a run has got to', () => {
    jest.useFakeTimers();
    const harness = drawer();
    layout('settings-sound-knob', 60);
    layout('settings-sound-switch', 120);
    act(() => jest.advanceTimersByTime(400));
    expect(knobOffsetNow()).toBe(0);

    press('settings-sound-switch');
    act(() => jest.advanceTimersByTime(150));
    // A missing transform becomes 0 and fails the next check instead of passing unnoticed. The
    // full run here would be 120 - 60 / 1.2 = 70, so a value strictly between -70 and 0 shows the
    // knob still under way.
    const halfway = knobOffsetNow() ?? 0;
    expect(halfway).toBeLessThan(0);
    expect(halfway).toBeGreaterThan(-70);

    // Another source of the flag (the game screen) moves the knob too.
    act(() => {
      harness.store.dispatch(authActions.backgroundSound(true));
    });
    act(() => jest.advanceTimersByTime(400));
    expect(knobOffsetNow()).toBe(0);
  });
});

describe('sign-out', () => {
  it('signs out of the game and of Facebook Login for a Facebook session', () => {
    const harness = drawer({ session: { facebookId: 'fb-77' } });
    press('settings-logout');
    expect(harness.payloadsOf('auth/logout')).toHaveLength(1);
    expect(harness.store.getState().auth.isLoggedIn).toBe(false);
    expect(logOutMock).toHaveBeenCalledTimes(1);
  });

  // An empty Facebook id counts as none, just like a missing one; the game's own logout is still
  // sent once.
  it.each([[{}], [{ facebookId: '' }]])('leaves Facebook Login alone for a session %j', (session) => {
    const harness = drawer({ session });
    press('settings-logout');
    expect(harness.payloadsOf('auth/logout')).toHaveLength(1);
    expect(logOutMock).not.toHaveBeenCalled();
  });

  it('shows a spinner while a deactivation runs and still signs out on a press', () => {
    const harness = drawer({ settings: { hasSettingsOpen: true, loading: true } });
    // Exactly one spinner means that the loading flag marks one button and leaves the panel's
    // other image buttons as they are.
    expect(screen.getAllByTestId('image-button-spinner', hidden)).toHaveLength(1);
    press('settings-logout');
    expect(harness.payloadsOf('auth/logout')).toHaveLength(1);
  });
});

describe('deactivation', () => {
  // The full argument expected by confirm on the web; the phone cases reuse its title and message.
  const dialog = {
    title: 'Deactivate Account',
    message: 'Are you sure you want to deactivate your account?',
    confirmText: 'Okay',
    cancelText: 'Cancel',
    // Drawn with "Okay" as the dangerous choice.
    destructive: true,
  };

  describe('on the web, behind the dialog the app draws', () => {
    let os: jest.ReplaceProperty<string>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'web');
    });
    afterEach(() => os.restore());

    it('asks first, and deactivates only on "Okay"', async () => {
      const harness = drawer({ session: { emailAddress: 'kim@mail.test', facebookId: 'fb-1' } });
      // The answer must be queued before the press, because the handler asks for it at once. The
      // empty act that follows lets the promise resolve and the handler go on.
      confirmMock.mockResolvedValueOnce(true);
      press('settings-deactivate');
      await act(async () => {});
      expect(confirmMock.mock.calls).toEqual([[dialog]]);
      expect(harness.payloadsOf('settings/deactivateAccount')).toEqual([{ email: 'kim@mail.test', token: 'tok-42' }]);
      expect(logOutMock).not.toHaveBeenCalled();
    });

    it('changes nothing on "Cancel"', async () => {
      const harness = drawer();
      confirmMock.mockResolvedValueOnce(false);
      // Marks the position after mounting, so that actions sent while the drawer is set up are not
      // counted against "Cancel".
      const before = harness.actions.length;
      press('settings-deactivate');
      await act(async () => {});
      expect(harness.typesAfter(before)).toEqual([]);
    });
  });

  describe('on the phone, behind the system dialog', () => {
    let alert: jest.SpyInstance;
    let os: jest.ReplaceProperty<string>;
    beforeEach(() => {
      os = jest.replaceProperty(Platform, 'OS', 'android');
      // The fake shows nothing and presses nothing, so a test has to call a button's onPress
      // itself.
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    });
    afterEach(() => {
      alert.mockRestore();
      os.restore();
    });

    // Alert.alert takes its buttons as the third argument; with no alert shown the list is empty
    // and the comparisons fail plainly.
    const shownButtons = () => (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];

    it('offers "Okay" then "Cancel" and cannot be dismissed beside the dialog', () => {
      drawer();
      press('settings-deactivate');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert.mock.calls[0]?.slice(0, 2)).toEqual([dialog.title, dialog.message]);
      expect(shownButtons().map((button) => button.text)).toEqual(['Okay', 'Cancel']);
      // Deactivating is the dangerous choice; Cancel keeps the platform's plain look.
      expect(shownButtons().map((button) => button.style)).toEqual(['destructive', undefined]);
      expect(alert.mock.calls[0]?.[3]).toEqual(expect.objectContaining({ cancelable: false }));
      expect(confirmMock).not.toHaveBeenCalled();
    });

    it.each([
      ['Okay', [{ email: 'kim@mail.test', token: 'tok-42' }]],
      ['Cancel', []],
    ])('"%s" sends the deactivation requests %j and signs nobody out itself', async (label, expected) => {
      // The session carries a Facebook id on purpose: without one, the check that Facebook's
      // logOut was not called would prove little.
      const harness = drawer({ session: { emailAddress: 'kim@mail.test', facebookId: 'fb-1' } });
      press('settings-deactivate');
      await act(async () => {
        // A button without an onPress is allowed, as a "Cancel" may have none. A missing "Okay"
        // would also do nothing here, but then the expected request is absent and the test fails.
        shownButtons().find((button) => button.text === label)?.onPress?.();
      });
      expect(harness.payloadsOf('settings/deactivateAccount')).toEqual(expected);
      expect(harness.payloadsOf('auth/logout')).toEqual([]);
      expect(logOutMock).not.toHaveBeenCalled();
    });
  });
});

describe('the Settings pop-up and the disclaimer', () => {
  it('goes back from the pop-up chevron and leaves the drawer flag alone', () => {
    const harness = accountStore();
    renderWith(harness, <SettingsPopup />);
    const before = harness.actions.length;
    press('settings-close');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // No action at all after the press shows that onBack took the place of the drawer's own
    // closing.
    expect(harness.typesAfter(before)).toEqual([]);
  });

  it.each(['disclaimer-close', 'disclaimer-done'])('%s goes back one route', (testID) => {
    renderWith(accountStore(), <Disclaimer />);
    press(testID);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
