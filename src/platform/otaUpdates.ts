/**
 * Over-the-air updates of the app's own scripts. Downloaded code runs only when it carries a valid
 * signature: the app config turns on code signing, and the update client rejects anything unsigned.
 */
export interface OtaUpdates {
  /** True when an update is available; a failing or rejected check counts as none. */
  checkForUpdate(): Promise<boolean>;
  /** Fetches the update; true when the fetched update is new. A failure counts as not new. */
  fetchUpdate(): Promise<boolean>;
  /** Restarts the app on the fetched update. */
  reload(): Promise<void>;
}

export declare const otaUpdates: OtaUpdates;
