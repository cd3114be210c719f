/** A two-button system dialog. */
export interface ConfirmOptions {
  title: string;
  message: string;
  confirmText: string;
  cancelText: string;
}

/** Settles true when the player takes the confirm button, false for the other. */
export declare function confirm(options: ConfirmOptions): Promise<boolean>;
