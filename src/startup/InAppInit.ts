import { purchases as defaultPurchases } from '../platform/purchases';
import type { ListenerHandle, PurchaseService } from '../platform/purchaseService';

export interface PurchaseConnection {
  /** Removes the update listener, then the error listener, then closes the connection. */
  close(): void;
}

/**
 * Opens the store purchase connection for the life of the app root: open, clear failed pending purchases
 * (its failure is ignored), then register the update and error listeners. The listeners change nothing:
 * the purchase sheet watches the current purchase itself. If the connection cannot be opened, no listener
 * is registered. Closing before the opening finished keeps late listeners from being registered.
 */
export function InAppInit(service: PurchaseService = defaultPurchases): PurchaseConnection {
  let updateHandle: ListenerHandle | null = null;
  let errorHandle: ListenerHandle | null = null;
  let closed = false;

  (async () => {
    try {
      await service.initConnection();
    } catch {
      return;
    }
    try {
      await service.clearFailedPendingPurchases();
    } catch {
      // Nothing to clear, or the store cannot: either way purchases go on.
    }
    if (closed) return;
    updateHandle = service.purchaseUpdatedListener(() => undefined);
    errorHandle = service.purchaseErrorListener(() => undefined);
  })();

  return {
    close() {
      closed = true;
      if (updateHandle) {
        updateHandle.remove();
        updateHandle = null;
      }
      if (errorHandle) {
        errorHandle.remove();
        errorHandle = null;
      }
      service.endConnection().catch(() => undefined);
    },
  };
}
