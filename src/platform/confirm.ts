/** A two-button question: the system dialog on the phones, drawn by the app on the web. */
export interface ConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
  /** The confirm button does what cannot be undone: it is drawn as the dangerous choice. */
  destructive?: boolean;
}

/** Settles true when the player takes the confirm button, false for the other. */
export declare function confirm(options: ConfirmOptions): Promise<boolean>;
