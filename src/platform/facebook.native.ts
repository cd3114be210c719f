import { Platform } from 'react-native';
import { AccessToken, LoginManager, Settings } from 'react-native-fbsdk-next';

// Type-only: the bundler resolves './facebook' to this very file.
import type { FacebookLogin } from './facebook';


export const facebook: FacebookLogin = {
  // Android initialises the SDK from its manifest; iOS needs the app to do it.
  initialize: () => {
    if (Platform.OS === 'ios') Settings.initializeSDK();
  },
  logOut: () => LoginManager.logOut(),
  logIn: async (permissions) => {
    const result = await LoginManager.logInWithPermissions(permissions);
    return {
      isCancelled: result.isCancelled,
      grantedPermissions: result.grantedPermissions,
      declinedPermissions: result.declinedPermissions,
    };
  },
  getCurrentAccessToken: async () => {
    const token = await AccessToken.getCurrentAccessToken();
    return token ? { accessToken: token.accessToken } : null;
  },
};
