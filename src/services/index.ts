// The service directory: screens take every facade from here.
export { useAuthService } from './useAuthService';
export { useErrorService } from './useErrorService';
