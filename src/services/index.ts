// The service directory: screens take every facade from here.
export { useAuthService } from './useAuthService';
export { useErrorService } from './useErrorService';
export { useForgotService } from './useForgotService';
export { useSignupService } from './useSignupService';
export { useSettingsService } from './useSettingsService';
export { useLobbyService } from './useLobbyService';
export { useGModeService } from './useGModeService';
