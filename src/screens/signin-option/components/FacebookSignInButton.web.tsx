// The web build loads the Facebook sign-in libraries apart from the first screen's code, together with
// the dialog, so a press opens the pop-up at once.
import { laterSignInButton } from './laterSignInButton';

export const FacebookSignInButton = laterSignInButton(
  () => import('./socialSignIn').then((m) => m.FacebookSignInButton),
  'Sign in with Facebook',
);
