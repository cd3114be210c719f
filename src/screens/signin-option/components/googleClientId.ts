import { settings } from '../../../settings';

/** Which of the four Google client ids a build signs in with. */
export function googleClientId(os: string, inExpoGo: boolean): string {
  // Expo Go runs every project under its own identity: the development client id serves it.
  if (inExpoGo) return settings.googleClientIdDev;
  if (os === 'ios') return settings.googleClientIdIos;
  if (os === 'android') return settings.googleClientIdAndroid;
  return settings.googleClientIdWeb;
}
