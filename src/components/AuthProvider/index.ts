export { AuthProvider } from './AuthProvider';
export { AuthContext } from './AuthContext';
export type { AuthContextValue } from './AuthContext';
