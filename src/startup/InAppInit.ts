import { purchases as defaultPurchases } from '../platform/purchases';
import type { ListenerHandle, PurchaseService, StorePurchase } from '../platform/purchaseService';

export interface PurchaseConnection {
  /** Removes the update listener, then the error listener, then closes the connection. */
  close(): void;
}

/** Where the store's purchase reports go: the app's purchase recorder. */
export interface PurchaseSink {
  purchaseUpdated(purchase: StorePurchase): void;
  /** The connection is open: time to look at what the store still holds unfinished. */
  reconcile(): void;
}

const nowhere: PurchaseSink = { purchaseUpdated: () => undefined, reconcile: () => undefined };

/**
 * Opens the store purchase connection for the life of the app root: open, clear failed pending purchases
 * (its failure is ignored), then register the update and error listeners. Updates go to the purchase
 * recorder, which is then asked to reconcile; errors (a cancelled dialog) change nothing. If the connection
 * cannot be opened, no listener is registered. Closing before the opening finished keeps late listeners
 * from being registered.
 */
export function InAppInit(service: PurchaseService = defaultPurchases, sink: PurchaseSink = nowhere): PurchaseConnection {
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
    updateHandle = service.purchaseUpdatedListener((purchase) => sink.purchaseUpdated(purchase));
    errorHandle = service.purchaseErrorListener(() => undefined);
    sink.reconcile();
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

/**
 * A sink for a recorder that is still loading: each report waits for it and reaches it in the order
 * given, so nothing the store reports meanwhile is lost.
 */
export function sinkWhenReady(recorder: Promise<PurchaseSink>): PurchaseSink {
  return {
    purchaseUpdated: (purchase) => void recorder.then((ready) => ready.purchaseUpdated(purchase)),
    reconcile: () => void recorder.then((ready) => ready.reconcile()),
  };
}
