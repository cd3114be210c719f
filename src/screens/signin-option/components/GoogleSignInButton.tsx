export { GoogleSignInButton } from './GoogleSignInPrompt';
