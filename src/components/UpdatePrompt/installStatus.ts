/** Google Play's install status numbers. */
export const InstallStatus = {
  PENDING: 1,
  DOWNLOADING: 2,
  INSTALLING: 3,
  INSTALLED: 4,
  FAILED: 5,
  CANCELED: 6,
  DOWNLOADED: 11,
} as const;

/** What the prompt does for one install status of the store. */
export type InstallStep = 'busy' | 'install' | 'fail' | 'retry' | 'none';

export function installStepFor(status: number): InstallStep {
  switch (status) {
    case InstallStatus.PENDING:
    case InstallStatus.DOWNLOADING:
      return 'busy';
    case InstallStatus.DOWNLOADED:
      return 'install';
    case InstallStatus.FAILED:
      return 'fail';
    // A download the player cancelled: drop the spinner, keep the prompt so the button works again.
    case InstallStatus.CANCELED:
      return 'retry';
    default:
      return 'none';
  }
}
