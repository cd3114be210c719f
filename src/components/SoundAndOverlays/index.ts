export { SoundAndOverlaysHost } from './SoundAndOverlaysHost';
export { AuthContext } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
