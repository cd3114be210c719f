export { FacebookSignInButton } from './FacebookSignInPrompt';
