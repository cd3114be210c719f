// The web build's social sign-in, one chunk loaded apart from the first screen's code: both buttons
// and the Facebook dialog (libraries shared by two chunks would land back in the first one).
import '../../../platform/facebookDialog';

export { FacebookSignInButton } from './FacebookSignInPrompt';
export { GoogleSignInButton } from './GoogleSignInPrompt';
