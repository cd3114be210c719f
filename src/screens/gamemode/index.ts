export { GameMode } from './GameMode';
export { GModeContext } from './GModeContext';
export { GModeProvider } from './GModeProvider';
