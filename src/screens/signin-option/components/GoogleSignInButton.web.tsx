// The web build loads the Google sign-in libraries apart from the first screen's code.
import { laterSignInButton } from './laterSignInButton';

export const GoogleSignInButton = laterSignInButton(
  () => import('./socialSignIn').then((m) => m.GoogleSignInButton),
  'Sign in with Google',
);
