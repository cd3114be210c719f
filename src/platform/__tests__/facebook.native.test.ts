/*
 * Checks how the phone's facebook object hands its calls to the Facebook SDK, whose functions are
 * mocked: who initialises it, which permissions reach the login, and how the current token is
 * reduced to its text or null.
 */
import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

import { facebook } from '../facebook.native';

// Without clearing, the call counted in the ios row would still be there when the android row
// expects 0.
beforeEach(() => jest.clearAllMocks());
// Restoring also puts back Platform.OS, which the first test replaces.
afterEach(() => jest.restoreAllMocks());

describe('phone Facebook login', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ])('on %s initialises the SDK itself %i time(s)', (os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    facebook.initialize();
    expect(Settings.initializeSDK).toHaveBeenCalledTimes(times);
  });

  it('passes the permissions on and gives the current token text', async () => {
    jest.mocked(LoginManager.logInWithPermissions).mockResolvedValue({ isCancelled: false, grantedPermissions: ['email'] });
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue({ accessToken: 'fb-native' } as never);
    await expect(facebook.logIn(['public_profile', 'email'])).resolves.toEqual(
      expect.objectContaining({ isCancelled: false, grantedPermissions: ['email'] }),
    );
    expect(LoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
    await expect(facebook.getCurrentAccessToken()).resolves.toEqual({ accessToken: 'fb-native' });
  });

  it('reports no current token as null', async () => {
    jest.mocked(AccessToken.getCurrentAccessToken).mockResolvedValue(null);
    await expect(facebook.getCurrentAccessToken()).resolves.toBeNull();
  });
});
