/**
 * The app store's in-app update service. Android goes through Google Play's in-app updates; the web
 * build has no store and reports no update.
 */

export interface StoreUpdateAnswer {
  /** An update is needed. */
  shouldUpdate: boolean;
  /** The app's page in the store (iOS). */
  storeUrl?: string;
}

export interface InstallStatusEvent {
  /** Google Play's install status number. */
  status: number;
  bytesDownloaded: number;
  totalBytesToDownload: number;
}

export type InstallStatusListener = (event: InstallStatusEvent) => void;

export interface InAppUpdates {
  /** Android only: the update runs in the store's flexible mode and reports install statuses. */
  readonly supportsFlexibleUpdate: boolean;
  checkNeedsUpdate(): Promise<StoreUpdateAnswer>;
  startFlexibleUpdate(): Promise<void>;
  installUpdate(): void;
  /** Returns a function that removes the listener. */
  addStatusListener(listener: InstallStatusListener): () => void;
}

/** One client for the app's whole life. */
export declare const inAppUpdates: InAppUpdates;
