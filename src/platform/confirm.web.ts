import type { ConfirmOptions } from './confirm';
import { requestConfirm } from './confirmRequests';

// The browser's own dialog runs title and message together and names its buttons itself:
// the app draws the question instead (see components/ConfirmDialog).
export function confirm(options: ConfirmOptions): Promise<boolean> {
  return requestConfirm(options);
}
